/*
 * Names the two things LeaderboardBloc needs from outside and binds them to the app's repository
 * and stored preferences, so a test can pass its own pair.
 */
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Leaderboard } from '@/domain/model/gamification/leaderboard';
import { LeaderboardRepositoryImpl } from '@/framework/data/repository/leaderboard_repository_impl';

export interface LeaderboardServices {
  getLeaderboard(): Promise<DataResult<Leaderboard>>;
  /** The signed-in viewer's id; none for a guest. */
  storedUserId(): number | null;
}

/**
 * Both singletons are looked up when a function is called, not when this object is made.
 */
export const appLeaderboardServices = (): LeaderboardServices => ({
  getLeaderboard: () => LeaderboardRepositoryImpl.instance.getLeaderboard(),
  storedUserId: () => SharedPrefsSingleton.instance.getInt(PrefsKeys.userId),
});
