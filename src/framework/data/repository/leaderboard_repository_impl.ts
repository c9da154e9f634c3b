/*
 * Fetches the contributor leaderboard through the shared request handling of `Repository` and
 * parses the reply into a `Leaderboard`.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import { IntervalType, intervalTypeCode } from '@/domain/model/gamification/interval_type';
import { Leaderboard } from '@/domain/model/gamification/leaderboard';
import { Repository } from '@/framework/data/repository/repository';

/** The all-time ranking of the top contributors. */
export class LeaderboardRepositoryImpl extends Repository {
  private static _instance: LeaderboardRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): LeaderboardRepositoryImpl {
    // Created on first access and then reused; the private constructor keeps other code from
    // making a second one.
    LeaderboardRepositoryImpl._instance ??= new LeaderboardRepositoryImpl();
    return LeaderboardRepositoryImpl._instance;
  }

  getLeaderboard(): Promise<DataResult<Leaderboard>> {
    // The interval is fixed here, so callers can't ask for another period.
    return this.requestHandler.handle(() => this.http.get('/users/leaderboard', { params: { interval_type: intervalTypeCode(IntervalType.allTime) } }), Leaderboard.fromJson);
  }
}
