import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { Filter } from '@/domain/model/filter/filter';

export abstract class PostsEvent extends ViewEvent<'PostsPage'> {}

/** A load of the first page; a newer one (a refresh, a retry) supersedes an older one. */
export abstract class FirstPageRequested extends PostsEvent {}

/** The page started, or its empty or failed view's retry: the route's filter, or none for blogs. */
export class InitialData extends FirstPageRequested {
  constructor(readonly filter: Filter | null) {
    super();
  }
}

export class SwipeDownToRefresh extends FirstPageRequested {}

export class ScrollPostReachedBottom extends PostsEvent {}

export class OnPlayPodcastClicked extends PostsEvent {
  constructor(readonly podcast: Podcast) {
    super();
  }
}

export class OnPodcastClicked extends PostsEvent {
  constructor(readonly podcast: Podcast) {
    super();
  }
}

export class OnBreadcrumbClicked extends PostsEvent {
  constructor(readonly route: AppRoute) {
    super();
  }
}
