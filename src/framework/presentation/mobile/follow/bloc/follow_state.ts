import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { UserOverview } from '@/domain/model/user/user_overview';

/** Both lists: every entry loaded so far, the last result of each and whether a next page is on its way. */
export class FollowState extends stateFields({
  followers: field<readonly UserOverview[]>([]),
  followings: field<readonly UserOverview[]>([]),
  followersLatestResult: field<Result<UserOverview[]>>(ResultLoading.instance),
  followingsLatestResult: field<Result<UserOverview[]>>(ResultLoading.instance),
  isPaginatingFollowers: false,
  isPaginatingFollowings: false,
}) {}
