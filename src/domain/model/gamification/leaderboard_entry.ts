/*
 * Reads one leaderboard user from JSON; the avatar alone may be absent. The rank sits in the same
 * object but is read by `RankedItem`.
 */
import { JsonReader } from '@/domain/model/base/json_reader';

/** A user on a leaderboard with their total contribution. */
export class LeaderboardEntry {
  constructor(
    readonly userId: number,
    readonly fullName: string,
    readonly amount: number,
    readonly avatar?: string,
  ) {}

  static fromJson(value: unknown): LeaderboardEntry {
    const json = new JsonReader(value, 'LeaderboardEntry');
    return new LeaderboardEntry(json.int('user_id'), json.text('full_name'), json.num('amount'), json.optText('avatar'));
  }
}
