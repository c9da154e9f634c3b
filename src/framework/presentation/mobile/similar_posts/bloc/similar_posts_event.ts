import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class SimilarPostsEvent extends ViewEvent<'SimilarPostsPage'> {}

/** A load of the list; a newer one (a refresh, a retry) supersedes an older one. */
export abstract class LoadRequested extends SimilarPostsEvent {}

/** The page started, or the retry of its empty or failed view, with the post id as the route gave it. */
export class InitialData extends LoadRequested {
  constructor(readonly postId: string) {
    super();
  }
}

export class SwipeDownToRefresh extends LoadRequested {}

export class OnBreadcrumbClicked extends SimilarPostsEvent {
  constructor(readonly route: AppRoute) {
    super();
  }
}
