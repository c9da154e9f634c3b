/*
 * Turns a trustee's taps and confirmations on a campaign into local checks, server requests and
 * effects for the page. A tap that needs a confirmation only emits the effect that opens it; the
 * confirmed event comes back through handle and starts the request. On a Success the host updates
 * its lists first and the success effect follows, while any other result only emits a failure
 * effect. The requests share one SingleFlight keyed by campaign id, which is what makes a campaign
 * busy.
 */
import { SingleFlight } from '@/core/utils/single_flight';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import type { FeeTransaction } from '@/domain/model/cms/fee_transaction';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { ReportType } from '@/domain/model/crowdfunding/report_type';
import type { Profile } from '@/domain/model/user/profile';
import { UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import {
  DisplaySendProjectForReviewConfirmationModal,
  DisplaySettlementConfirmationModal,
  type LifecycleEffect,
  NavigateToCreateProjectReport,
  ProjectExpiredTimeExtensionConfirmationModal,
  ProjectExpiredTimeExtensionFailed,
  ProjectExpiredTimeExtensionSuccess,
  ProjectPublishConfirmationModal,
  ProjectPublishedFailed,
  ProjectPublishedSuccess,
  ProjectSubmitForReviewFailed,
  ProjectSubmittedForReviewSuccess,
} from './trustee_desk_effects';
import {
  DisplayInsufficientWalletBalanceModal,
  NavigateToCreatePost,
  NavigateToCreateProject,
  RenewalFeeAmountIsUnknown,
  SettlementProjectFailed,
  SettlementProjectSuccess,
  StartFeeAmountIsUnknown,
} from '@/framework/presentation/effect/campaign_action_effects';
import {
  OnCreateFinancialProjectReportClicked,
  OnCreatePostClicked,
  OnEditProjectClicked,
  OnExtendProjectExpiredTimeClicked,
  OnExtendProjectExpiredTimeConfirmationClicked,
  OnPublishProjectClicked,
  OnPublishProjectConfirmationClicked,
  OnSendProjectForReviewConfirmationClicked,
  OnSettlementConfirmationClicked,
  OnSettlementProjectClicked,
  OnSubmitForReviewClicked,
  type LifecycleEvent,
} from './trustee_desk_events';

/** The four server actions; each reads the campaign from its own list on the dashboard. */
export type LifecycleAction = 'review' | 'publish' | 'extend' | 'settle';

/**
 * Callers decide by testing for Success and catch nothing, so a failure has to arrive as a
 * DataResult; a rejected promise would skip both the failure effect and the host update.
 */
export interface CampaignLifecycleServices {
  setProjectPublishStatusId(id: number, status: PublishStatus): Promise<DataResult<void>>;
  startProject(id: number): Promise<DataResult<FeeTransaction>>;
  renewalProject(id: number): Promise<DataResult<FeeTransaction>>;
  settlementProject(id: number): Promise<DataResult<void>>;
  /** Reloads the signed-in user's profile; the balance then arrives through the cached profile. */
  getProfileIfLoggedIn(): Promise<DataResult<Profile> | null>;
}

/**
 * Looks up the repository when called, not when the module loads. The arrow functions call the
 * methods on their owner, so `this` stays right when a service is passed around.
 */
export const appCampaignLifecycleServices = (): CampaignLifecycleServices => {
  const projects = ProjectRepositoryImpl.instance;
  return {
    setProjectPublishStatusId: (id, status) => projects.setProjectPublishStatusId(id, status),
    startProject: (id) => projects.startProject(id),
    renewalProject: (id) => projects.renewalProject(id),
    settlementProject: (id) => projects.settlementProject(id),
    getProfileIfLoggedIn: () => UsecaseUtils.getProfileIfLoggedIn(),
  };
};

/** What publishes the effects of one handler run. */
export interface LifecycleEmit {
  /**
   * Hosts may use a richer emitter: the class is generic over Emit and hands the same object on to
   * succeeded.
   */
  effect(effect: LifecycleEffect): void;
}

/** The screen that holds the campaigns: where each action finds its campaign and what a success changes. */
export interface LifecycleHost<Emit extends LifecycleEmit> {
  /**
   * Undefined means the campaign is no longer in the list of that action; the tap is then dropped
   * without an effect.
   */
  find(action: LifecycleAction, id: number): ProjectOverview | undefined;
  /** The wallet balance in coins, or undefined until a profile arrived. */
  balance(): number | undefined;
  /** Moves or removes the campaign after the action succeeded (nothing when it is gone). */
  succeeded(action: LifecycleAction, id: number, emit: Emit): void;
}

/**
 * The points where publishing and extending differ before the request: which fee counts, which
 * effect reports a missing fee and which confirmation opens. Both confirm classes take the same
 * FeeConfirmation, so askFee can build either.
 */
const fee = {
  publish: { of: (p: ProjectOverview) => p.startFee, unknown: () => new StartFeeAmountIsUnknown(), confirm: ProjectPublishConfirmationModal },
  extend: { of: (p: ProjectOverview) => p.renewalFee, unknown: () => new RenewalFeeAmountIsUnknown(), confirm: ProjectExpiredTimeExtensionConfirmationModal },
} as const;

/**
 * The trustee's campaign actions, shared by the dashboard and the per-status list: a tap checks
 * what it can locally and asks for a confirmation; only the confirmation sends the request. A
 * campaign whose request runs is busy: taps and confirmations on it do nothing until the reply.
 */
export class CampaignLifecycle<Emit extends LifecycleEmit> {
  /**
   * Keyed by campaign id alone, not by action: a running publish also blocks settling campaign 7,
   * while campaign 8 stays usable.
   */
  private readonly running = new SingleFlight();

  constructor(
    private readonly services: CampaignLifecycleServices,
    private readonly host: LifecycleHost<Emit>,
  ) {}

  /**
   * Returns a promise just for the three kinds of confirmation that send a request; the other
   * events finish synchronously.
   */
  handle(event: LifecycleEvent, emit: Emit): Promise<void> | void {
    const id = event.projectId;
    // Covers every event, so even editing or posting is ignored while a request for this campaign
    // runs.
    if (this.running.isRunning(String(id))) return;
    // Sending for review has no fee or account to check, so the confirmation opens without a
    // lookup in the host.
    if (event instanceof OnSubmitForReviewClicked) emit.effect(new DisplaySendProjectForReviewConfirmationModal(id));
    else if (event instanceof OnSendProjectForReviewConfirmationClicked) return this.review(id, emit);
    else if (event instanceof OnPublishProjectClicked) this.askFee('publish', id, emit);
    else if (event instanceof OnExtendProjectExpiredTimeClicked) this.askFee('extend', id, emit);
    else if (event instanceof OnPublishProjectConfirmationClicked) return this.payFee('publish', id, emit);
    else if (event instanceof OnExtendProjectExpiredTimeConfirmationClicked) return this.payFee('extend', id, emit);
    else if (event instanceof OnSettlementProjectClicked) this.askSettlement(id, emit);
    else if (event instanceof OnSettlementConfirmationClicked) return this.settle(id, emit);
    else if (event instanceof OnEditProjectClicked) emit.effect(new NavigateToCreateProject(id));
    else if (event instanceof OnCreatePostClicked) emit.effect(new NavigateToCreateProjectReport(id));
    else if (event instanceof OnCreateFinancialProjectReportClicked) emit.effect(new NavigateToCreatePost(id, null, ReportType.financial));
  }

  /**
   * Submits the campaign by setting its publish status to pending; the reply carries no data, so
   * the success effect has none either.
   */
  private review(id: number, emit: Emit): Promise<void> {
    return this.running.run(String(id), async () => {
      const result = await this.services.setProjectPublishStatusId(id, PublishStatus.pending);
      // Leaves before the host is told, so a failed request keeps the campaign where it was and
      // the trustee can try again.
      if (!(result instanceof Success)) return emit.effect(new ProjectSubmitForReviewFailed(result.exception));
      this.host.succeeded('review', id, emit);
      emit.effect(new ProjectSubmittedForReviewSuccess());
    });
  }

  /**
   * Checks run in a fixed order: campaign, fee, balance. An unknown fee is therefore reported even
   * when the balance is unknown too.
   */
  private askFee(action: 'publish' | 'extend', id: number, emit: Emit): void {
    const project = this.host.find(action, id);
    if (project === undefined) return;
    const amount = fee[action].of(project);
    // Tests for undefined, not for a falsy value: a fee of 0 is a known fee and goes on to the
    // balance check.
    if (amount === undefined) return emit.effect(fee[action].unknown());
    const balance = this.host.balance();
    // Without a profile there is nothing to compare with, so the tap ends here with no message.
    if (balance === undefined) return;
    // A balance equal to the fee is enough: with a fee of 50, a balance of 50 opens the
    // confirmation and 49 shows the insufficient balance effect.
    if (balance < amount) return emit.effect(new DisplayInsufficientWalletBalanceModal());
    const Confirm = fee[action].confirm;
    // Missing values become null here, as FeeConfirmation expects; the picture is the campaign's
    // first slide.
    emit.effect(new Confirm({ title: project.title, image: project.slides()[0] ?? null, id, funderCount: project.funderCount, goalBudget: project.goalBudget ?? null, fee: amount }));
  }

  /**
   * Sends the paid request without repeating the checks of askFee; from here on the server's reply
   * decides.
   */
  private payFee(action: 'publish' | 'extend', id: number, emit: Emit): Promise<void> {
    return this.running.run(String(id), async () => {
      const result = await (action === 'publish' ? this.services.startProject(id) : this.services.renewalProject(id));
      if (!(result instanceof Success)) return emit.effect(action === 'publish' ? new ProjectPublishedFailed(result.exception) : new ProjectExpiredTimeExtensionFailed(result.exception));
      // The host moves the campaign before the success effect is emitted, so the page reacts to
      // lists that are already up to date.
      this.host.succeeded(action, id, emit);
      emit.effect(action === 'publish' ? new ProjectPublishedSuccess(result.data) : new ProjectExpiredTimeExtensionSuccess(result.data));
      // The payment changes the wallet, so the profile is loaded again for the next balance check.
      // Its result is ignored: the payment has already been reported and a failed reload must not
      // turn it into an error.
      await this.services.getProfileIfLoggedIn();
    });
  }

  private askSettlement(id: number, emit: Emit): void {
    const project = this.host.find('settle', id);
    // One test covers both a campaign that is gone and one without an account number; neither
    // opens the confirmation.
    if (!project?.accountNo) return;
    emit.effect(new DisplaySettlementConfirmationModal(id, project.accountNo, project.settlementFee, project.settlementAmount));
  }

  /**
   * Unlike payFee it does not reload the profile after a success.
   */
  private settle(id: number, emit: Emit): Promise<void> {
    return this.running.run(String(id), async () => {
      const result = await this.services.settlementProject(id);
      if (!(result instanceof Success)) return emit.effect(new SettlementProjectFailed(result.exception));
      this.host.succeeded('settle', id, emit);
      emit.effect(new SettlementProjectSuccess());
    });
  }
}
