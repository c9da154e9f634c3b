/*
 * Runs the bookmarks screen: events come in, states and one-off effects go out. Pages are
 * requested through the pagination manager, whose results return on its stream and re-enter as
 * events, as do the cached permissions. A like and a bookmark share one toggle routine, configured
 * by two small records. The set of running toggles is shared with the campaign re-read, which
 * consults it to leave pending changes alone.
 */
import { filter as keepWhen } from 'rxjs';
import { SingleFlight } from '@/core/utils/single_flight';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import type { Model } from '@/domain/model/base/model';
import { ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { fundingOffer } from '@/domain/model/crowdfunding/funding_offer';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { Filter } from '@/domain/model/filter/filter';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';
import { ClientPermissions, type Permission } from '@/domain/model/user/permission';
import { gatePermission } from '@/framework/permission_gate';
import { PaginationManager, advanceByItems } from '@/framework/presentation/pagination_manager';
import type { BookmarksEffect } from './bookmarks_effect';
import { BookmarkFailed, BookmarkSuccess, LikeFailed, LikeSuccess, NotAuthenticated, NotAuthorized, RemoveBookmarkFailed, RemoveBookmarkSuccess, RemoveLikeFailed, RemoveLikeSuccess, ShowPaymentDialog } from '@/framework/presentation/effect/common_effects';
import { ShowAlbumDialog } from '@/framework/presentation/effect/campaign_card_effects';
import {
  BookmarksDataResultChanged,
  InMemoryPermissionChanged,
  InitialData,
  OnBookmarkClicked,
  OnFundingClicked,
  OnLikeClicked,
  OnProjectUpdated,
  OnRefresh,
  OnSlideClicked,
  ScrollProjectReachedBottom,
  type BookmarksEvent,
} from './bookmarks_event';
import { appBookmarksServices, type BookmarksServices } from './bookmarks_services';
import { ProjectBookmarksState } from './bookmarks_state';

type Emit = Emitter<ProjectBookmarksState, BookmarksEffect>;

export const bookmarksPageSize = 10;

/** How one toggle differs between a like and a bookmark. */
interface Toggle {
  /**
   * First half of the key under which a change runs; `patched` spells the same keys out, so the
   * two must stay in step.
   */
  readonly kind: 'like' | 'bookmark';
  readonly permission: Permission;
  /**
   * Takes the state as an argument, so each call can work on the state of that moment and not on
   * one captured earlier.
   */
  readonly set: (state: ProjectBookmarksState, id: number, flag: boolean) => ProjectBookmarksState;
  readonly send: (id: number, flag: boolean) => Promise<DataResult<void>>;
  /** The effects when the new flag is on, then when it is off: success, failure. */
  readonly on: readonly [() => BookmarksEffect, (error: Error) => BookmarksEffect];
  readonly off: readonly [() => BookmarksEffect, (error: Error) => BookmarksEffect];
}

/**
 * The signed-in user's bookmarks, ten at a time, drawn as campaign cards. Likes and bookmarks
 * change a card before the server answers and change back when it refuses; a tap on a card
 * whose change still runs is ignored, and a re-read of a campaign never overwrites it.
 */
export class BookmarksBloc extends ViewBloc<ProjectBookmarksState, BookmarksEvent, BookmarksEffect> {
  private readonly loader: PaginationManager<Model>;
  /**
   * Keys look like `like:5` or `bookmark:5`. `toggle` runs its work under them and `patched` asks
   * whether one is still running.
   */
  private readonly running = new SingleFlight();
  private readonly like: Toggle;
  private readonly bookmark: Toggle;

  constructor(private readonly services: BookmarksServices = appBookmarksServices()) {
    super(new ProjectBookmarksState());
    // The starting filter: from offset 0, highest id first.
    const base = new Filter({ limit: bookmarksPageSize, offset: 0, sorts: [new Sort('id', SortType.desc)] });
    // The requests below are not awaited; their results arrive through the subscription to
    // `stream` further down.
    this.loader = new PaginationManager<Model>((filter) => services.getMarkups(filter), base, advanceByItems);
    this.like = {
      kind: 'like',
      permission: ClientPermissions.reactionUpsert,
      set: (state, id, flag) => state.setLiked(id, flag),
      send: services.setLike,
      on: [() => new LikeSuccess(), (error) => new LikeFailed(error)],
      off: [() => new RemoveLikeSuccess(), (error) => new RemoveLikeFailed(error)],
    };
    this.bookmark = {
      kind: 'bookmark',
      permission: ClientPermissions.markupStore,
      set: (state, id, flag) => state.setBookmarked(id, flag),
      send: services.setBookmark,
      on: [() => new BookmarkSuccess(), (error) => new BookmarkFailed(error)],
      off: [() => new RemoveBookmarkSuccess(), (error) => new RemoveBookmarkFailed(error)],
    };

    // Also used for a retry. Unlike `OnRefresh` it leaves the items in place.
    this.on(InitialData, () => void this.loader.refresh());
    this.on(OnRefresh, (_event, emit) => {
      // Results are appended to `items`, so without emptying the list first the refreshed page
      // would land after the old cards. The loading result also replaces an earlier failure at
      // once.
      emit(this.state.copyWith({ items: [], latestResult: ResultLoading.instance }));
      // Set before the refresh, so that reading starts again from the top of the list.
      this.loader.updateFilter(this.loader.filter.copyWith({ offset: 0 }));
      void this.loader.refresh();
    });
    this.on(ScrollProjectReachedBottom, (_event, emit) => {
      // The bottom can be reported again during a load or after the last page; leaving here avoids
      // a second request and an `isPaginating` flag with no load behind it.
      if (this.loader.isEnded || this.loader.isLoading) return;
      emit(this.state.copyWith({ isPaginating: true }));
      void this.loader.loadNextPage();
    });
    this.on(BookmarksDataResultChanged, ({ result }, emit) => {
      // Only a success adds items: with 10 loaded and a page of 1 the list becomes 11. A failure
      // keeps the 10 and is visible through `latestResult` alone.
      const items = result instanceof ResultSuccess ? [...this.state.items, ...result.data] : this.state.items;
      emit(this.state.copyWith({ latestResult: result, items, isPaginating: false }));
    });
    this.on(InMemoryPermissionChanged, ({ permissions }, emit) => emit(this.state.copyWith({ permissions })));
    this.on(OnLikeClicked, ({ id, isLiked }, emit) => this.toggle(this.like, id, isLiked, emit));
    this.on(OnBookmarkClicked, ({ id, isBookmarked }, emit) => this.toggle(this.bookmark, id, isBookmarked, emit));
    this.on(OnFundingClicked, ({ project }, emit) => {
      // The offer is worked out at the tap from the profile cached then and from the amounts on
      // the card.
      const offer = fundingOffer(services.cachedProfile(), project.goalBudget, project.fundedAmount);
      emit.effect(new ShowPaymentDialog(project.id, offer.walletBalance, offer.remainingAmount));
    });
    this.on(OnSlideClicked, ({ project }, emit) => emit.effect(new ShowAlbumDialog(project)));
    this.on(OnProjectUpdated, async ({ projectId }, emit) => {
      const result = await services.getProjectById(projectId);
      // The state is read after the await, so whatever changed during the request is kept. A
      // failed read emits nothing, and the card stays as it was.
      if (result instanceof Success) emit(this.state.mapCampaigns(projectId, (card) => this.patched(card, result.data)));
    });

    const results = this.loader.stream.subscribe((result) => this.add(new BookmarksDataResultChanged(result)));
    const permissions = services
      .cachedPermissions()
      .pipe(keepWhen((list): list is Permission[] => list !== null))
      .subscribe((list) => this.add(new InMemoryPermissionChanged(list)));
    // Both subscriptions outlive the constructor and add events to this bloc, so they have to end
    // with it, along with the loader.
    this.addTeardown(() => {
      results.unsubscribe();
      permissions.unsubscribe();
      this.loader.close();
    });
  }

  /** A tap made before a signed-in user's permissions arrive waits for them, with no new look meanwhile. */
  private toggle(toggle: Toggle, id: number, flag: boolean, emit: Emit): Promise<void> {
    // `flag` is what the card showed at the tap. For a card not yet liked it is false, so `next`
    // is true and the `on` pair supplies the effects.
    const next = !flag;
    const [succeeded, failed] = next ? toggle.on : toggle.off;
    // One run per kind and id: liking card 5 blocks neither its bookmark nor card 6. The
    // permission check lies inside the run, so a tap still waiting for permissions already holds
    // the key.
    return this.running.run(`${toggle.kind}:${id}`, async () =>
      gatePermission(toggle.permission, this.state.permissions, this.services.permissionGate, async (outcome) => {
        // These three exits come before the first emit, so a refused tap leaves the card untouched
        // and there is nothing to undo.
        if (outcome === 'notAuthenticated') return emit.effect(new NotAuthenticated());
        if (outcome === 'notAuthorized') return emit.effect(new NotAuthorized());
        if (outcome !== 'allowed') return emit.effect(failed(outcome.exception));
        // Shown before the request is sent: a card with 3 bookmarks, tapped to remove, shows 2 at
        // once.
        emit(toggle.set(this.state, id, next));
        const result = await toggle.send(id, next);
        if (result instanceof Success) return emit.effect(succeeded());
        // Puts the old flag back on the current state, not on a saved copy, so pages or re-read
        // values that arrived meanwhile survive. The setter moves the count only when the flag
        // differs: 2 goes back to 3, but a card reloaded with the old flag keeps its count.
        emit(toggle.set(this.state, id, flag));
        emit.effect(failed(result.exception));
      }),
    );
  }

  /** The card brought up to date from the re-read campaign, except a like or bookmark whose change still runs. */
  private patched(card: ProjectOverview, project: Project): ProjectOverview {
    // The running change is on the card but perhaps not in the campaign just read, so taking the
    // read value could undo it on screen.
    const liking = this.running.isRunning(`like:${card.id}`);
    const marking = this.running.isRunning(`bookmark:${card.id}`);
    // Flag and count are taken or left together. With a new count beside a pending flag, undoing a
    // refused change would shift the count by one from the wrong start.
    return card.copyWith({
      fundingProgress: project.budgetProgress,
      balance: project.balance,
      fundedAmount: project.fundedBudget,
      funderCount: project.funderCount,
      userContributionAmount: project.userContributionAmount,
      isPinned: project.isPinned,
      isUserMuted: project.isMuted,
      isUserBlocked: project.isBlocked,
      isUserFollowed: project.isFollowed,
      ...(liking ? {} : { likeReactionCount: project.likeReactionCount, isLiked: project.isLiked }),
      ...(marking ? {} : { bookmarkCount: project.bookmarkCount, isBookmarked: project.isBookmarked }),
    });
  }
}
