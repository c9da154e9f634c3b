/*
 * Loads the leaderboard and answers taps with effects. InitialData shows the loading state and
 * adds a filter event, whose handler fetches the ranking and stores either it or the failure. Taps
 * on a user or on share change no state and only emit an effect.
 */
import { ViewBloc } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { LeaderboardFilterType } from '@/domain/model/crowdfunding/leaderboard_filter_type';
import { OpenShareLeaderboard, type LeaderboardEffect } from './leaderboard_effect';
import { NavigateToUserPage } from '@/framework/presentation/effect/common_effects';
import { InitialData, OnLeaderboardFilterTypeClicked, OnShareClicked, OnUserClicked, type LeaderboardEvent } from './leaderboard_event';
import { appLeaderboardServices, type LeaderboardServices } from './leaderboard_services';
import { LeaderboardState } from './leaderboard_state';

/** The all-time ranking of the users who gave the most, loaded afresh on every visit. */
export class LeaderboardBloc extends ViewBloc<LeaderboardState, LeaderboardEvent, LeaderboardEffect> {
  constructor(services: LeaderboardServices = appLeaderboardServices()) {
    super(new LeaderboardState());

    this.on(InitialData, (_event, emit) => {
      // The viewer's id is read again on each start or retry, and loading replaces an earlier
      // ranking or error before the request begins.
      emit(this.state.copyWith({ leaderboard: ResultLoading.instance, userId: services.storedUserId() }));
      this.add(new OnLeaderboardFilterTypeClicked(0, LeaderboardFilterType.countryTopContributors));
    });
    // Whatever view the event names, the one ranking there is is asked for.
    this.on(OnLeaderboardFilterTypeClicked, async (_event, emit) => {
      const result = await services.getLeaderboard();
      // Only the result is replaced, so a count from an earlier load is kept through a failure.
      if (!(result instanceof Success)) return emit(this.state.copyWith({ leaderboard: new ResultFailed(result.exception) }));
      const { ranking, contributorsCount } = result.data;
      // A reply without a count keeps the known one: 1200 followed by nothing stays 1200, while a
      // count of 0 does replace it.
      emit(this.state.copyWith({ leaderboard: new ResultSuccess(ranking), leaderboardCount: contributorsCount ?? this.state.leaderboardCount }));
    });
    this.on(OnUserClicked, ({ userId }, emit) => emit.effect(new NavigateToUserPage(userId)));
    this.on(OnShareClicked, (_event, emit) => emit.effect(new OpenShareLeaderboard()));
  }
}
