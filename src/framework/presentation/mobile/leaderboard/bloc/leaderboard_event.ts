/*
 * Events that LeaderboardBloc takes in, from the page or from itself.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { LeaderboardFilterType } from '@/domain/model/crowdfunding/leaderboard_filter_type';

export abstract class LeaderboardEvent extends ViewEvent<'LeaderboardPage'> {}

/** The start, and the retry of the error view. */
export class InitialData extends LeaderboardEvent {}

/**
 * Added by the bloc itself during InitialData with index 0; the handler that fetches the ranking
 * reads neither field.
 */
export class OnLeaderboardFilterTypeClicked extends LeaderboardEvent {
  constructor(
    readonly tabIndex: number,
    readonly type: LeaderboardFilterType,
  ) {
    super();
  }
}

export class OnUserClicked extends LeaderboardEvent {
  constructor(readonly userId: number) {
    super();
  }
}

export class OnShareClicked extends LeaderboardEvent {}
