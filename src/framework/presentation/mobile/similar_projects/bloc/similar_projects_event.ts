import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Permission } from '@/domain/model/user/permission';

export abstract class SimilarProjectsEvent extends ViewEvent<'SimilarProjectsPage'> {}

/** A load of the list; a newer one (a refresh, a retry) supersedes an older one. */
export abstract class LoadRequested extends SimilarProjectsEvent {}

/** The page started, or the retry of its failed or empty view, with the id as the route gave it. */
export class InitialData extends LoadRequested {
  constructor(readonly projectId: string) {
    super();
  }
}

export class SwipeDownToRefresh extends LoadRequested {}

export class OnBreadcrumbClicked extends SimilarProjectsEvent {
  constructor(readonly route: AppRoute) {
    super();
  }
}

export class InMemoryPermissionsChanged extends SimilarProjectsEvent {
  constructor(readonly permissions: readonly Permission[]) {
    super();
  }
}
