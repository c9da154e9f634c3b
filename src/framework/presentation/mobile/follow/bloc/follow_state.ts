import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { UserOverview } from '@/domain/model/user/user_overview';

export interface FollowFields {
  readonly followers: readonly UserOverview[];
  readonly followings: readonly UserOverview[];
  readonly followersLatestResult: Result<UserOverview[]>;
  readonly followingsLatestResult: Result<UserOverview[]>;
  readonly isPaginatingFollowers: boolean;
  readonly isPaginatingFollowings: boolean;
}

/** Both lists: every entry loaded so far, the last result of each and whether a next page is on its way. */
export class FollowState extends ViewState implements FollowFields {
  readonly followers: readonly UserOverview[];
  readonly followings: readonly UserOverview[];
  readonly followersLatestResult: Result<UserOverview[]>;
  readonly followingsLatestResult: Result<UserOverview[]>;
  readonly isPaginatingFollowers: boolean;
  readonly isPaginatingFollowings: boolean;

  constructor({
    followers = [],
    followings = [],
    followersLatestResult = ResultLoading.instance,
    followingsLatestResult = ResultLoading.instance,
    isPaginatingFollowers = false,
    isPaginatingFollowings = false,
  }: Partial<FollowFields> = {}) {
    super();
    this.followers = followers;
    this.followings = followings;
    this.followersLatestResult = followersLatestResult;
    this.followingsLatestResult = followingsLatestResult;
    this.isPaginatingFollowers = isPaginatingFollowers;
    this.isPaginatingFollowings = isPaginatingFollowings;
  }

  copyWith(changes: Partial<FollowFields>): FollowState {
    return new FollowState({ ...this, ...changes });
  }

  override get props(): readonly unknown[] {
    return [this.followers, this.followings, this.followersLatestResult, this.followingsLatestResult, this.isPaginatingFollowers, this.isPaginatingFollowings];
  }
}
