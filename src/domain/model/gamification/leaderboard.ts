/*
 * Reads the ranking and the optional number of contributors. Each list item passes through
 * `RankedItem`, which takes the rank and hands the same object to the entry reader.
 */
import { JsonReader } from '@/domain/model/base/json_reader';
import { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import { RankedItem } from '@/domain/model/gamification/ranked_item';

/** The users' ranking by contribution. */
export class Leaderboard {
  constructor(
    readonly ranking: readonly RankedItem<LeaderboardEntry>[],
    /** How many users contributed. */
    readonly contributorsCount?: number,
  ) {}

  static fromJson(value: unknown): Leaderboard {
    const json = new JsonReader(value, 'Leaderboard');
    // `LeaderboardEntry.fromJson` can be passed unbound because it does not use `this`.
    return new Leaderboard(
      json.list('leaderboard', (item) => RankedItem.fromJson(item, LeaderboardEntry.fromJson)),
      json.optInt('contributors_count'),
    );
  }
}
