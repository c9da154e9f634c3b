/*
 * Turns scroll, retry and start events into page requests and collects the answers in one state. A
 * request goes out through a pagination manager; the manager publishes its result on a stream, the
 * constructor's subscription wraps that result in an event, and the event's handler appends the
 * rows. State changes thus happen in handlers alone, even for answers that arrive later.
 * InitialData has to come first, as it sets the user id that both loaders read.
 */
import { ViewBloc } from '@/core/presentation/view_bloc';
import { ResultSuccess } from '@/domain/model/base/result';
import { Filter } from '@/domain/model/filter/filter';
import type { UserOverview } from '@/domain/model/user/user_overview';
import { PaginationManager, advanceByItems } from '@/framework/presentation/pagination_manager';
import { type FollowEffect } from './follow_effect';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import {
  FollowersDataResultChanged,
  FollowersScrollReachedBottom,
  FollowingDataResultChanged,
  FollowingsScrollReachedBottom,
  InitialData,
  OnBreadcrumbClicked,
  ReFetchFollowersData,
  ReFetchFollowingsData,
  type FollowEvent,
} from './follow_event';
import { appFollowServices, type FollowServices } from './follow_services';
import { FollowState } from './follow_state';

export const followPageSize = 15;

const firstPage = () => new Filter({ limit: followPageSize, offset: 0 });

/**
 * A user's followers and followings, each paged fifteen at a time by its own loader: the
 * followings load first, the followers once the followings' first page has answered.
 */
export class FollowBloc extends ViewBloc<FollowState, FollowEvent, FollowEffect> {
  /**
   * Holds -1 until InitialData arrives. The loaders read this field at the time of each request,
   * so it must be set before the first refresh.
   */
  private userId = -1;
  private readonly followersManager: PaginationManager<UserOverview>;
  private readonly followingsManager: PaginationManager<UserOverview>;

  constructor(services: FollowServices = appFollowServices()) {
    super(new FollowState());
    this.followersManager = new PaginationManager((filter) => services.getUserFollowers(this.userId, filter), firstPage(), advanceByItems);
    this.followingsManager = new PaginationManager((filter) => services.getUserFollowings(this.userId, filter), firstPage(), advanceByItems);
    this.on(InitialData, async ({ userId }) => {
      this.userId = userId;
      // Awaiting this call is what keeps the followers' request from going out before the
      // followings have answered.
      await this.followingsManager.refresh();
      await this.followersManager.refresh();
    });
    this.on(FollowersScrollReachedBottom, (_event, emit) => {
      // Returning before the emit matters: with no request started, no result would come to set
      // isPaginatingFollowers back to false.
      if (!this.followersManager.canLoadMore) return;
      emit(this.state.copyWith({ isPaginatingFollowers: true }));
      void this.followersManager.loadNextPage();
    });
    this.on(FollowingsScrollReachedBottom, (_event, emit) => {
      if (!this.followingsManager.canLoadMore) return;
      emit(this.state.copyWith({ isPaginatingFollowings: true }));
      void this.followingsManager.loadNextPage();
    });
    // A retry is a plain next-page request: the offset stays put after a failure, so a page that
    // failed at 15 is asked for at 15 again.
    this.on(ReFetchFollowersData, () => void this.followersManager.loadNextPage());
    this.on(ReFetchFollowingsData, () => void this.followingsManager.loadNextPage());
    this.on(FollowersDataResultChanged, ({ result }, emit) => {
      // A success carries one page, not the whole list, so 15 rows held plus a page of 5 gives 20.
      // A failure keeps the rows and changes just the latest result and the paging flag.
      const followers = result instanceof ResultSuccess ? [...this.state.followers, ...result.data] : [...this.state.followers];
      emit(this.state.copyWith({ followers, followersLatestResult: result, isPaginatingFollowers: false }));
    });
    this.on(FollowingDataResultChanged, ({ result }, emit) => {
      const followings = result instanceof ResultSuccess ? [...this.state.followings, ...result.data] : [...this.state.followings];
      emit(this.state.copyWith({ followings, followingsLatestResult: result, isPaginatingFollowings: false }));
    });
    this.on(OnBreadcrumbClicked, ({ route }, emit) => emit.effect(new NavigateToSelectedBreadcrumb(route)));
    const followers = this.followersManager.stream.subscribe((result) => this.add(new FollowersDataResultChanged(result)));
    const followings = this.followingsManager.stream.subscribe((result) => this.add(new FollowingDataResultChanged(result)));
    // The subscriptions end before the managers close, so nothing published during closing is
    // added to a bloc that is being torn down.
    this.addTeardown(() => {
      followers.unsubscribe();
      followings.unsubscribe();
      this.followersManager.close();
      this.followingsManager.close();
    });
  }
}
