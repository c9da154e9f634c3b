import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import type { RankedItem } from '@/domain/model/gamification/ranked_item';

/** The ranking in server order, how many users took part in all, and the viewer's id. */
export class LeaderboardState extends stateFields({
  leaderboard: field<Result<readonly RankedItem<LeaderboardEntry>[]>>(ResultLoading.instance),
  leaderboardCount: field<number | null>(null),
  userId: field<number | null>(null),
}) {
  /** The one leaderboard view there is. */
  readonly tabIndex = 0;
}
