/*
 * Turns page events into new states and one-off effects for a campaign or cash box. A load fetches
 * campaign, funders and viewer together and publishes them in one step; only then does the second
 * tab start, through the payments part for a cash box or the timeline part for a campaign with a
 * report. Both parts read this bloc's current state and write through the emit handed to them.
 * Like and bookmark pass a permission gate, show their outcome at once and are rolled back when
 * the service answers with a failure.
 */
import { filter as keepWhen } from 'rxjs';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ViewBloc } from '@/core/presentation/view_bloc';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { EmptyResultException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { remainingWithinTarget } from '@/domain/model/crowdfunding/expiry';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import type { RankedItem } from '@/domain/model/gamification/ranked_item';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import { ClientPermissions, type Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';
import type { UserInformation } from '@/domain/model/user/user_information';
import { gatePermission } from '@/framework/permission_gate';
import { CashBoxPayments } from './cash_box_payments';
import {
  DisplayNamedPokeConfirmationModal,
  NavigateToProjectWithTagFilter,
  OnOpenImages,
  OnOpenProjectFunders,
  OnOpenProjectImage,
  OnOpenShareProject,
  PokeProjectFailed,
  PokeProjectSuccess,
  type ProjectDetailEffect,
  ShowPaymentModal,
  ShowScoreBottomModal,
} from './project_detail_effect';
import {
  BookmarkFailed,
  BookmarkSuccess,
  LikeFailed,
  LikeSuccess,
  NavigateToSelectedBreadcrumb,
  NavigateToUserPage,
  NotAuthenticated,
  NotAuthorized,
  RemoveBookmarkFailed,
  RemoveBookmarkSuccess,
  RemoveLikeFailed,
  RemoveLikeSuccess,
} from '@/framework/presentation/effect/common_effects';
import {
  InitialData,
  InMemoryPermissionsChanged,
  OnBookmarkClicked,
  OnBreadcrumbClicked,
  OnFetchPaymentsDataFailed,
  OnPaymentsRetryClicked,
  OnFundingClicked,
  OnLikeClicked,
  OnLoadProjectTransparencies,
  OnPokeClicked,
  OnPokeConfirmationAccepted,
  OnProjectChanged,
  OnProjectFundersClicked,
  OnProjectImageClicked,
  OnProjectReportImageClicked,
  OnReceivedPayments,
  OnScoreClicked,
  OnShareClicked,
  OnTagClicked,
  OnUserProfileClicked,
  SecondTabScrollReachedBottom,
  UpdateCurrentPayments,
  type ProjectDetailEvent,
} from './project_detail_event';
import { appProjectDetailServices, type ProjectDetailServices } from './project_detail_services';
import { likeToggled, ProjectDetailState, type ProjectDetailEmit } from './project_detail_state';
import { ProjectTimeline } from './project_timeline';

/**
 * A promise can reject with something that is not an Error; wrapping it keeps the `exception` of a
 * ResultFailed a real Error.
 */
const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** The trustee as the poke sheet names them: the organisation, else the full name; empty without either. */
const trusteeNameOf = (project: Project): string => project.creator.profile.organizationName || project.creator.profile.fullName || '';

/**
 * One campaign or cash box: the campaign with its top funders and the viewer, the transparency
 * timeline of a campaign, the polled payment history of a cash box, and every action of the page.
 */
export class ProjectDetailBloc extends ViewBloc<ProjectDetailState, ProjectDetailEvent, ProjectDetailEffect> {
  /**
   * Holds the paging of the timeline outside the state; it must be closed with the bloc.
   */
  private readonly timeline: ProjectTimeline;
  /**
   * Polls and pages the payments of a cash box; it must be closed with the bloc.
   */
  private readonly payments: CashBoxPayments;

  /**
   * The default reaches the app's singletons; a test passes its own services instead.
   */
  constructor(private readonly services: ProjectDetailServices = appProjectDetailServices()) {
    super(new ProjectDetailState());
    this.timeline = new ProjectTimeline(services, () => this.state);
    // Both parts get the state as a function, because each emit replaces the state object and a
    // stored reference would go stale. The payments part can also raise events here; the handlers
    // for received and failed payments hand them back to it together with an emit.
    this.payments = new CashBoxPayments(services, () => this.state, (event) => this.add(event));

    this.on(InitialData, (event, emit) => this.load(event, emit), 'latest');
    this.on(OnProjectChanged, (_event, emit) => this.reread(emit), 'latest');
    // The failure effect is picked when the permission load fails, not when the tap is made: a
    // neutral campaign gives LikeFailed, a liked or disliked one RemoveLikeFailed.
    this.on(OnLikeClicked, (_event, emit) => this.gated(ClientPermissions.reactionUpsert, emit, (e) => (this.likingNext() ? new LikeFailed(e) : new RemoveLikeFailed(e)), () => this.like(emit)));
    // The event carries the mark as it was shown at the tap, so the wanted value is its opposite:
    // a tap on a bookmarked campaign asks for `bookmark(false)` and reports a removal.
    this.on(OnBookmarkClicked, ({ isBookmarked }, emit) =>
      this.gated(ClientPermissions.markupStore, emit, (e) => (isBookmarked ? new RemoveBookmarkFailed(e) : new BookmarkFailed(e)), () => this.bookmark(!isBookmarked, emit)),
    );
    this.on(OnFundingClicked, ({ project }, emit) => {
      // Read at the tap, so the sheet gets the balance cached at that moment; without a cached
      // profile it is undefined.
      const balance = services.cachedProfile()?.balance;
      emit.effect(new ShowPaymentModal(project.toProjectBrief(), TransceiverType.project, remainingWithinTarget(project.goalBudget, project.fundedBudget), balance));
    });
    this.on(OnPokeClicked, (_event, emit) => {
      const project = this.state.loadedProject;
      if (project) emit.effect(new DisplayNamedPokeConfirmationModal(project.title, trusteeNameOf(project), project.id));
    });
    // The id comes from the accepted sheet, which got it in its effect, so the poke goes to the
    // campaign the sheet named. The campaign in the state is not touched.
    this.on(OnPokeConfirmationAccepted, async ({ projectId }, emit) => {
      const result = await services.poke(projectId);
      emit.effect(result instanceof Success ? new PokeProjectSuccess() : new PokeProjectFailed(result.exception));
    });
    this.on(OnScoreClicked, ({ project }, emit) => emit.effect(new ShowScoreBottomModal(project.id, project.title)));
    this.on(OnShareClicked, (_event, emit) => {
      const project = this.state.loadedProject;
      if (project) emit.effect(new OnOpenShareProject(project, this.state.userInformation));
    });
    this.on(OnTagClicked, ({ tag }, emit) => emit.effect(new NavigateToProjectWithTagFilter(tag)));
    this.on(OnUserProfileClicked, ({ userId }, emit) => emit.effect(new NavigateToUserPage(userId)));
    this.on(OnProjectFundersClicked, ({ projectId }, emit) => emit.effect(new OnOpenProjectFunders(projectId)));
    this.on(OnProjectImageClicked, ({ project }, emit) => emit.effect(new OnOpenProjectImage(project.title, project.slides())));
    this.on(OnProjectReportImageClicked, ({ report }, emit) => emit.effect(new OnOpenImages(report.projectTitle, report.slides)));
    this.on(OnBreadcrumbClicked, (_event, emit) => emit.effect(new NavigateToSelectedBreadcrumb(new BrandRoute())));
    this.on(InMemoryPermissionsChanged, ({ permissions }, emit) => emit(this.state.copyWith({ permissions })));
    this.on(OnLoadProjectTransparencies, (_event, emit) => this.timeline.loadFirstPage(emit), 'latest');
    // The cash box check comes first, so a cash box pages its payments even if it also has a
    // report. Before the campaign has loaded neither branch applies and the scroll is ignored.
    this.on(SecondTabScrollReachedBottom, (_event, emit) => {
      const project = this.state.loadedProject;
      if (project?.isCashBox) return this.payments.loadOlderPage(emit);
      if (project?.isReportAvailable) return this.timeline.loadNextPage(emit);
    });
    this.on(OnReceivedPayments, ({ data }, emit) => this.payments.received(data, emit));
    this.on(OnFetchPaymentsDataFailed, ({ exception }, emit) => this.payments.failed(exception, emit));
    this.on(UpdateCurrentPayments, (_event, emit) => this.payments.merge(emit));
    // `retryOlderPage` gives back nothing when there is no older page to ask for again; only then
    // does `??` go on to a full load.
    this.on(OnPaymentsRetryClicked, ({ projectId, referrerId }, emit) => this.payments.retryOlderPage(emit) ?? this.add(new InitialData(projectId, referrerId)));

    // A null from the cache is not a list of permissions and is dropped, so the state keeps its
    // last list. Lists arrive as events, so they change the state through a handler like
    // everything else.
    const permissions = services
      .cachedPermissions()
      .pipe(keepWhen((list): list is Permission[] => Array.isArray(list)))
      .subscribe((list) => this.add(new InMemoryPermissionsChanged(list)));
    // The subscription and both parts outlive single events, so they are released here when the
    // bloc is torn down.
    this.addTeardown(() => {
      permissions.unsubscribe();
      this.payments.close();
      this.timeline.close();
    });
  }

  private async load({ projectId, referrerId }: InitialData, emit: ProjectDetailEmit): Promise<void> {
    emit(this.state.copyWith({ dataInitializationResult: ResultLoading.instance }));
    // Null means a guest: the viewer is then not asked for, and the load can still succeed without
    // one.
    const userId = this.services.storedUserId();
    emit(this.state.copyWith({ projectId, referrerId: referrerId ?? undefined }));
    let results: [DataResult<Project>, DataResult<RankedItem<LeaderboardEntry>[]>, DataResult<UserInformation> | null];
    // A service reports an expected failure as a Failure value, handled below; this catch is for a
    // promise that rejects, which fails the load at once without waiting for the other requests.
    try {
      results = await Promise.all([
        this.services.getProjectById(projectId),
        this.services.getFunderLeaderboard(projectId),
        userId === null ? Promise.resolve(null) : this.services.getUserInformation(String(userId)),
      ]);
    } catch (error) {
      emit(this.state.copyWith({ dataInitializationResult: new ResultFailed(asError(error)) }));
      return;
    }
    // A newer load may have taken over during the wait; the results of this run are then dropped
    // so they cannot replace newer ones.
    if (emit.isDone) return;
    const [project, funders, viewer] = results;
    // The order decides which error is shown: campaign, then funders, then viewer. Any one of them
    // fails the whole screen, while the null viewer of a guest is not a Failure and passes.
    const failure = [project, funders, viewer].find((result): result is Failure => result instanceof Failure);
    if (failure) {
      emit(this.state.copyWith({ dataInitializationResult: new ResultFailed(failure.exception) }));
      return;
    }
    // The cast admits what the declared type denies: a success without a campaign. It ends as an
    // EmptyResultException rather than as a loaded screen with nothing in it.
    const campaign = (project as Success<Project | null | undefined>).data;
    if (!campaign) {
      emit(this.state.copyWith({ dataInitializationResult: new ResultFailed(new EmptyResultException()) }));
      return;
    }
    // An empty list still counts as a result; only a missing one gives no success here.
    const related = campaign.relatedProjects;
    // One emit for everything, so no state in between shows the campaign without its funders or
    // viewer.
    emit(
      this.state.copyWith({
        project: new ResultSuccess(campaign),
        funders: (funders as Success<RankedItem<LeaderboardEntry>[]>).data,
        userInformation: viewer instanceof Success ? viewer.data : undefined,
        userId: userId ?? undefined,
        dataInitializationResult: new ResultSuccess(undefined),
        similarProjectsResult: related ? new ResultSuccess(related) : undefined,
      }),
    );
    // The second tab's history is not on the first screen: on a first visit it waits until that screen has drawn.
    const secondTab = campaign.isCashBox ? () => this.payments.start(campaign.id) : campaign.hasReport ? () => this.add(new OnLoadProjectTransparencies()) : null;
    // Not awaited, so the load ends here and does not stay open until the screen has drawn. The
    // timeline goes through an event because this run's emit is then no longer the one to use.
    if (secondTab) void this.services.firstScreenDrawn().then(secondTab);
  }

  /** The campaign and its funders read again after the viewer's own act; a failure keeps what is shown. */
  private async reread(emit: ProjectDetailEmit): Promise<void> {
    const id = this.state.projectId;
    if (!this.state.loadedProject) return;
    const [project, funders] = await Promise.all([this.services.getProjectById(id), this.services.getFunderLeaderboard(id)]);
    // Leaving without an emit is what keeps the screen as it is; a success without data is treated
    // like a failure.
    if (emit.isDone || !(project instanceof Success) || !project.data) return;
    emit(this.state.copyWith({ project: new ResultSuccess(project.data), funders: funders instanceof Success ? funders.data : undefined }));
  }

  /** A tap made before a signed-in user's permissions arrive waits for them; a failed load ends in `failed`. */
  private gated(permission: Permission, emit: ProjectDetailEmit, failed: (exception: Error) => ProjectDetailEffect, action: () => Promise<void>): Promise<void> | void {
    // The gate may answer later than the tap, so the actions read the campaign from the state when
    // they run. Once the three named outcomes are ruled out, what remains is an object with the
    // exception of the failed permission load.
    return gatePermission(permission, this.state.permissions, this.services.permissionGate, (outcome) => {
      if (outcome === 'notAuthenticated') return emit.effect(new NotAuthenticated());
      if (outcome === 'notAuthorized') return emit.effect(new NotAuthorized());
      if (outcome !== 'allowed') return emit.effect(failed(outcome.exception));
      return action();
    });
  }

  /** Whether a like tap now would like the campaign (rather than take a reaction back). */
  private likingNext(): boolean {
    const project = this.state.loadedProject;
    // Asks the same rule that `like` applies, so the effect and the action agree. Without a loaded
    // campaign the answer is false.
    return project !== undefined && likeToggled({ reaction: project.reaction, likeReactionCount: project.likeReactionCount }).reaction === Reaction.like;
  }

  private async like(emit: ProjectDetailEmit): Promise<void> {
    const project = this.state.loadedProject;
    if (!project) return;
    // Kept for the way back. A neutral campaign with 4 likes shows as liked with 5 at once; if the
    // service fails, neutral and 4 return.
    const before = { reaction: project.reaction, likeReactionCount: project.likeReactionCount };
    const after = likeToggled(before);
    emit(this.state.setLikeLook(after));
    // Sends the reaction that should hold afterwards, not a request to flip it.
    const result = await this.services.setReaction(project.id, after.reaction);
    const liking = after.reaction === Reaction.like;
    if (result instanceof Success) return emit.effect(liking ? new LikeSuccess() : new RemoveLikeSuccess());
    emit.effect(liking ? new LikeFailed(result.exception) : new RemoveLikeFailed(result.exception));
    // Puts back only the reaction and the count, on the campaign now in the state, so other fields
    // that changed during the request stay.
    emit(this.state.setLikeLook(before));
  }

  private async bookmark(next: boolean, emit: ProjectDetailEmit): Promise<void> {
    const project = this.state.loadedProject;
    if (!project) return;
    // Shown before the service answers: bookmarking at a count of 7 shows 8, and a failure brings
    // back 7 through the opposite call below.
    emit(this.state.setBookmark(next));
    const result = await this.services.setBookmark(project.id, next);
    if (result instanceof Success) return emit.effect(next ? new BookmarkSuccess() : new RemoveBookmarkSuccess());
    emit.effect(next ? new BookmarkFailed(result.exception) : new RemoveBookmarkFailed(result.exception));
    emit(this.state.setBookmark(!next));
  }
}
