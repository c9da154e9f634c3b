/*
 * Turns the events of an admin list into state changes, one-off effects and service calls. Opening
 * the list builds a pagination loader, whose results come back as events and are appended to the
 * models in the state. Taps either emit a navigation or modal effect or run a request through
 * whileBusy, which guards against a second request for the same item. An accepted command shrinks
 * the models and reports the removal to the shared offsets, from which the loader takes its next
 * page position. Scrolling and refreshing do nothing until a loader exists.
 */
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { UnknownOutcomeException } from '@/domain/model/base/exceptions';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import type { Model } from '@/domain/model/base/model';
import { ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import type { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import type { ModelType } from '@/domain/model/cms/model_type';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { ReportType } from '@/domain/model/crowdfunding/report_type';
import type { Filter } from '@/domain/model/filter/filter';
import { PaginationManager } from '@/framework/presentation/pagination_manager';
import { RemovalAwareOffset } from '@/framework/presentation/removal_aware_offset';
import * as Effects from './admin_management_effect';
import {
  DisplayInsufficientWalletBalanceModal,
  NavigateToCreatePost,
  NavigateToCreateProject,
  RenewalFeeAmountIsUnknown,
  SettlementProjectFailed,
  SettlementProjectSuccess,
  StartFeeAmountIsUnknown,
} from '@/framework/presentation/effect/campaign_action_effects';
import * as Events from './admin_management_event';
import { appAdminManagementServices, type AdminManagementServices } from './admin_management_services';
import { AdminManagementState } from './admin_management_state';
import { projectQueueFilter, reportQueueFilter } from './admin_queue_filters';

type Emit = Emitter<AdminManagementState, Effects.AdminManagementEffect>;

/** How starting and renewing differ: the fee they take, and what they answer. */
interface FeeAction {
  /**
   * Undefined means the fee is not known; 0 is a valid fee and goes on to the balance check.
   */
  readonly fee: (project: ProjectOverview) => number | undefined;
  readonly unknownFee: () => Effects.AdminManagementEffect;
  readonly confirm: (projectId: number, fee: number) => Effects.AdminManagementEffect;
}

const start: FeeAction = {
  fee: (project) => project.startFee,
  unknownFee: () => new StartFeeAmountIsUnknown(),
  confirm: (id, fee) => new Effects.DisplayPublishProjectConfirmationModal(id, fee),
};

const renewal: FeeAction = {
  fee: (project) => project.renewalFee,
  unknownFee: () => new RenewalFeeAmountIsUnknown(),
  confirm: (id, fee) => new Effects.DisplayExpendProjectExpiredTimeConfirmationModal(id, fee),
};

/** A command that takes an item out of the queue when the server accepts it. */
interface QueueCommand {
  /**
   * Called as a plain function, so a service method handed over directly must not depend on its
   * own this.
   */
  readonly send: (id: number) => Promise<DataResult<unknown>>;
  readonly succeeded: () => Effects.AdminManagementEffect;
  readonly failed: (error: Error) => Effects.AdminManagementEffect;
}

/**
 * One administration work queue, five items a page. A campaign's start and renewal fees come
 * from its trustee's wallet, whose balance is read on every tap; each command marks its item busy
 * until the reply, and an accepted one takes the item out of the list (the next page then starts
 * that many places earlier).
 */
export class AdminManagementBloc extends ViewBloc<AdminManagementState, Events.AdminManagementEvent, Effects.AdminManagementEffect> {
  /**
   * Stays null until an opening event yields a filter, and is then kept for the life of the bloc.
   */
  private loader: PaginationManager<Model> | null = null;
  /**
   * Shared by the loader, which asks it for the next offset, and by command, which tells it how
   * many items left the list.
   */
  private readonly offsets = new RemovalAwareOffset();

  constructor(private readonly services: AdminManagementServices = appAdminManagementServices()) {
    super(new AdminManagementState());

    this.on(Events.InitialData, ({ modelType, activityStatus }, emit) => this.load(modelType, activityStatus, emit));
    this.on(Events.OnModelsDataResultChanged, ({ result }, emit) => {
      // A success holds one page and is appended; other results, such as a failure, keep the items
      // already loaded. This is why a refresh has to empty the list first.
      const models = result instanceof ResultSuccess ? [...this.state.models, ...result.data] : this.state.models;
      emit(this.state.copyWith({ result, models, isPaginating: false }));
    });
    this.on(Events.OnScrollReachedBottom, (_event, emit) => {
      const loader = this.loader;
      // Scroll events can come in bursts; the loading check keeps them from asking for the same
      // page twice, and the ended check stops after the last one.
      if (loader === null || loader.isEnded || loader.isLoading) return;
      emit(this.state.copyWith({ isPaginating: true }));
      void loader.loadNextPage();
    });
    this.on(Events.OnRefreshModels, (_event, emit) => {
      const loader = this.loader;
      if (loader === null) return;
      // Emptying the list comes before the request, as the first page would otherwise be added
      // behind the old items.
      emit(this.state.copyWith({ models: [], result: ResultLoading.instance, isPaginating: false }));
      // Removals counted against the old list must not shift the pages of the new one.
      this.offsets.reset();
      // refresh repeats the loader's current filter, so the offset has to be put back to 0 first.
      // The rest of the filter, including any time in it, stays as first built.
      loader.updateFilter(loader.filter.copyWith({ offset: 0 }));
      void loader.refresh();
    });

    this.on(Events.OnModelMenuClicked, ({ id }, emit) => emit.effect(new Effects.DisplayModelMenuModal(id)));
    this.on(Events.OnProjectViewRecordsClicked, ({ id }, emit) => emit.effect(new Effects.NavigateToProjectRecords(id)));
    this.on(Events.OnEditProjectClicked, ({ id }, emit) => emit.effect(new NavigateToCreateProject(id)));
    this.on(Events.OnEditProjectReportClicked, ({ id }, emit) => {
      // The event carries just the report's id; the campaign's id comes from the loaded report,
      // and nothing happens if that report has left the list.
      const report = this.reportOf(id);
      if (report) emit.effect(new NavigateToCreatePost(report.project.id, report.id, ReportType.financial));
    });
    this.on(Events.OnCreateFinancialProjectReportClicked, ({ id }, emit) => {
      const project = this.projectOf(id);
      // Checkout state 3 asks for a settlement report and any other state for a financial one. The
      // null says there is no existing report to edit.
      if (project) emit.effect(new NavigateToCreatePost(project.id, null, project.checkoutStatusId === 3 ? ReportType.settlement : ReportType.financial));
    });

    this.on(Events.OnPublishProjectClicked, ({ id }, emit) => this.askFee(id, start, emit));
    this.on(Events.OnExtendProjectExpiredTimeClicked, ({ id }, emit) => this.askFee(id, renewal, emit));
    this.on(Events.OnSettlementProjectClicked, ({ id }, emit) => {
      const project = this.projectOf(id);
      // No request is needed here, because the figures are already on the loaded campaign. A
      // missing account number is passed on as an empty string.
      if (project && !this.state.isBusy(id))
        emit.effect(new Effects.DisplaySettlementProjectConfirmationModal(project.id, project.accountNo ?? '', project.settlementFee, project.settlementAmount));
    });
    this.on(Events.OnApproveProjectReportClicked, ({ id }, emit) => {
      if (!this.state.isBusy(id)) emit.effect(new Effects.DisplayApprovalProjectReportConfirmationModal(id));
    });
    this.on(Events.OnRejectProjectReportClicked, ({ id }, emit) => {
      if (!this.state.isBusy(id)) emit.effect(new Effects.DisplayRejectProjectReportConfirmationModal(id));
    });

    this.on(Events.OnPublishProjectConfirmationClicked, ({ id }, emit) =>
      this.command(id, emit, { send: services.startProject, succeeded: () => new Effects.PublishProjectSuccess(), failed: (e) => new Effects.PublishProjectFailed(e) }),
    );
    this.on(Events.OnExtendProjectExpiredTimeConfirmationClicked, ({ id }, emit) =>
      this.command(id, emit, { send: services.renewalProject, succeeded: () => new Effects.ExtendProjectExpiredTimeSuccess(), failed: (e) => new Effects.ExtendProjectExpiredTimeFailed(e) }),
    );
    this.on(Events.OnSettlementProjectConfirmationClicked, ({ id }, emit) =>
      this.command(id, emit, { send: services.settlementProject, succeeded: () => new SettlementProjectSuccess(), failed: (e) => new SettlementProjectFailed(e) }),
    );
    this.on(Events.OnApprovalProjectReportConfirmationClicked, ({ id }, emit) =>
      this.command(id, emit, {
        // Approval and rejection share one service call and differ in the status sent: approving a
        // report means publishing it.
        send: (reportId) => services.setProjectReportStatus(reportId, PublishStatus.published),
        succeeded: () => new Effects.ApproveProjectReportSuccess(),
        failed: (e) => new Effects.ApproveProjectReportFailed(e),
      }),
    );
    this.on(Events.OnRejectProjectReportConfirmationClicked, ({ id }, emit) =>
      this.command(id, emit, {
        send: (reportId) => services.setProjectReportStatus(reportId, PublishStatus.rejected),
        succeeded: () => new Effects.RejectProjectReportSuccess(),
        failed: (e) => new Effects.RejectProjectReportFailed(e),
      }),
    );

    // The loader is created later than this line runs, so it is looked up at teardown; the list
    // may also close without ever having had one.
    this.addTeardown(() => this.loader?.close());
  }

  private load(modelType: ModelType, activityStatus: AdminActivityStatus | null, emit: Emit): void {
    // The kind must be in the state before the next step, since isProject is read from there to
    // choose the filter and the service.
    emit(this.state.copyWith({ result: ResultLoading.instance, modelType }));
    // A later opening event keeps the existing loader and its filter, so after a failed page it
    // acts as a retry: with five items loaded and offset 5 failed, offset 5 is asked again. The
    // clock is read once, when the filter is built.
    if (this.loader === null) {
      const filter = this.state.isProject ? (activityStatus === null ? null : projectQueueFilter(activityStatus, this.services.now())) : reportQueueFilter();
      // A campaign list without a campaign queue has nothing to ask for.
      if (filter === null) return emit(this.state.copyWith({ result: new ResultSuccess([]) }));
      this.loader = this.pagerFor(filter);
    }
    void this.loader.refresh();
  }

  private pagerFor(filter: Filter): PaginationManager<Model> {
    // The service is chosen at the time of each request, from the kind the state then holds.
    const fetch = (asked: Filter) => (this.state.isProject ? this.services.getAllProjects(asked) : this.services.getAllProjectReports(asked));
    // The offsets object wraps the fetch and also supplies the next position, so both sides work
    // from the same count.
    const loader = new PaginationManager<Model>(this.offsets.fetch<Model>(fetch), filter, this.offsets.nextOffset);
    // Results go through an event instead of changing the state here, which keeps appending in one
    // handler.
    const subscription = loader.stream.subscribe((result) => this.add(new Events.OnModelsDataResultChanged(result)));
    this.addTeardown(() => subscription.unsubscribe());
    return loader;
  }

  /**
   * Looks in the loaded items alone. The type check matters because campaigns and reports share
   * one list type and their ids may coincide.
   */
  private projectOf(id: number): ProjectOverview | undefined {
    return this.state.models.find((model): model is ProjectOverview => model instanceof ProjectOverview && model.id === id);
  }

  private reportOf(id: number): ProjectReport | undefined {
    return this.state.models.find((model): model is ProjectReport => model instanceof ProjectReport && model.id === id);
  }

  /** Checks the trustee's wallet against the fee before the confirmation: creator loaded, fee known, balance not below it. */
  private askFee(id: number, action: FeeAction, emit: Emit): Promise<void> | void {
    const project = this.projectOf(id);
    if (!project) return;
    return this.whileBusy(id, emit, async () => {
      // The wallet belongs to the campaign's creator, not to the admin who taps.
      const creator = await this.services.getUserInformation(String(project.creator.id));
      // A failed reply and a creator without a balance both end up undefined. A balance of 0 does
      // not, so an empty wallet is still compared with the fee.
      const balance = creator instanceof Success ? creator.data.balance : undefined;
      if (balance === undefined) return emit.effect(new Effects.FailedToGetInformation());
      const fee = action.fee(project);
      if (fee === undefined) return emit.effect(action.unknownFee());
      // An equal balance is enough: with a fee of 50, a balance of 50 leads to the confirmation
      // and 49 to the insufficient balance modal.
      emit.effect(balance < fee ? new DisplayInsufficientWalletBalanceModal() : action.confirm(project.id, fee));
    });
  }

  private command(id: number, emit: Emit, { send, succeeded, failed }: QueueCommand): Promise<void> | void {
    return this.whileBusy(id, emit, async () => {
      const result = await send(id);
      if (!(result instanceof Success)) {
        emit.effect(failed(result.exception));
        // No reply came: the server may have done it, so the queue is read again.
        if (result.exception instanceof UnknownOutcomeException) this.add(new Events.OnRefreshModels());
        return;
      }
      // The state is read after the reply, so items taken out by another command in the meantime
      // stay out.
      const models = this.state.models.filter((model) => model.id !== id);
      // Counts what really left the list. With five loaded and two taken out, the next page starts
      // at 3; if a refresh had already dropped the item, the difference is 0 and nothing shifts.
      this.offsets.removed(this.state.models.length - models.length);
      emit(this.state.copyWith({ models }));
      emit.effect(succeeded());
    });
  }

  /** Runs an item's request unless one already runs for it; its buttons do nothing until the reply. */
  private whileBusy(id: number, emit: Emit, request: () => Promise<void>): Promise<void> | void {
    if (this.state.isBusy(id)) return;
    // Marked before the request starts, so a second tap handled right after this one already finds
    // the item busy.
    emit(this.state.copyWith({ busyIds: [...this.state.busyIds, id] }));
    // finally clears the mark when the request fails too, or the item would stay locked. The ids
    // are read from the state at that moment, which keeps the marks of other items still waiting.
    return request().finally(() => emit(this.state.copyWith({ busyIds: this.state.busyIds.filter((busy) => busy !== id) })));
  }
}
