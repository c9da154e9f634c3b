import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class SimilarPostsEffect extends ViewEffect<'SimilarPostsPage'> {}

/** End the pull-to-refresh indicator. */
export class RefreshFinished extends SimilarPostsEffect {}

export class NavigateToSelectedBreadcrumb extends SimilarPostsEffect {
  constructor(readonly route: AppRoute) {
    super();
  }
}
