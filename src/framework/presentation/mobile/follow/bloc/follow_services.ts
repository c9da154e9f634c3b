/*
 * Sets the boundary between the follow lists and the user repository. The page looks up services
 * under the key, and the bloc's constructor falls back to the repository-backed ones when it gets
 * none.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Filter } from '@/domain/model/filter/filter';
import type { UserOverview } from '@/domain/model/user/user_overview';
import { UserRepositoryImpl } from '@/framework/data/repository/user_repository_impl';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

/** What the follow lists need of the app. */
export interface FollowServices {
  getUserFollowers(userId: number, filter: Filter): Promise<DataResult<Pagination<UserOverview>>>;
  getUserFollowings(userId: number, filter: Filter): Promise<DataResult<Pagination<UserOverview>>>;
}

export const followServicesKey = serviceKey<FollowServices>('follow');

export function appFollowServices(): FollowServices {
  const users = UserRepositoryImpl.instance;
  return {
    // The arrow calls the method on the repository object, so the method keeps its own this.
    getUserFollowers: (userId, filter) => users.getUserFollowers(userId, filter),
    getUserFollowings: (userId, filter) => users.getUserFollowings(userId, filter),
  };
}
