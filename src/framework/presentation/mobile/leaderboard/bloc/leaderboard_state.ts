import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import type { RankedItem } from '@/domain/model/gamification/ranked_item';

export interface LeaderboardFields {
  leaderboard: Result<readonly RankedItem<LeaderboardEntry>[]>;
  leaderboardCount: number | null;
  userId: number | null;
}

/** The ranking in server order, how many users took part in all, and the viewer's id. */
export class LeaderboardState extends ViewState implements LeaderboardFields {
  readonly leaderboard: Result<readonly RankedItem<LeaderboardEntry>[]>;
  /** The one leaderboard view there is. */
  readonly tabIndex = 0;
  readonly leaderboardCount: number | null;
  readonly userId: number | null;

  constructor({ leaderboard = ResultLoading.instance, leaderboardCount = null, userId = null }: Partial<LeaderboardFields> = {}) {
    super();
    this.leaderboard = leaderboard;
    this.leaderboardCount = leaderboardCount;
    this.userId = userId;
  }

  override get props(): readonly unknown[] {
    return [this.leaderboard, this.tabIndex, this.leaderboardCount, this.userId];
  }

  copyWith(changes: Partial<LeaderboardFields>): LeaderboardState {
    const { leaderboard, leaderboardCount, userId } = this;
    return new LeaderboardState({ leaderboard, leaderboardCount, userId, ...changes });
  }
}
