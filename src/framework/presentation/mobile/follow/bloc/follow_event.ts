/*
 * Defines what can be sent to the follow bloc. The page sends the start, scroll, retry and
 * breadcrumb events, while the two result events come from the bloc's own loader subscriptions.
 * The bloc registers one handler per class.
 */
import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Result } from '@/domain/model/base/result';
import type { UserOverview } from '@/domain/model/user/user_overview';

type Page = 'FollowPage';

export type FollowEvent =
  | InitialData
  | FollowersScrollReachedBottom
  | FollowingsScrollReachedBottom
  | ReFetchFollowersData
  | ReFetchFollowingsData
  | FollowersDataResultChanged
  | FollowingDataResultChanged
  | OnBreadcrumbClicked;

export class InitialData extends ViewEvent<Page> {
  constructor(readonly userId: number) {
    super();
  }
}

export class FollowersScrollReachedBottom extends ViewEvent<Page> {
  /**
   * The literal gives the class a shape of its own; without it TypeScript would accept either
   * scroll event in place of the other.
   */
  readonly kind = 'followersBottom';
}

export class FollowingsScrollReachedBottom extends ViewEvent<Page> {
  readonly kind = 'followingsBottom';
}

/** The followers tab's try-again: the failed page again. */
export class ReFetchFollowersData extends ViewEvent<Page> {
  readonly kind = 'refetchFollowers';
}

export class ReFetchFollowingsData extends ViewEvent<Page> {
  readonly kind = 'refetchFollowings';
}

/** What the followers' paged loader published; the bloc sends it to itself. */
export class FollowersDataResultChanged extends ViewEvent<Page> {
  constructor(readonly result: Result<UserOverview[]>) {
    super();
  }
}

/**
 * Has the same shape as the followers' result event, so the compiler cannot catch a mix-up; the
 * class decides which list grows.
 */
export class FollowingDataResultChanged extends ViewEvent<Page> {
  constructor(readonly result: Result<UserOverview[]>) {
    super();
  }
}

export class OnBreadcrumbClicked extends ViewEvent<Page> {
  constructor(readonly route: AppRoute) {
    super();
  }
}
