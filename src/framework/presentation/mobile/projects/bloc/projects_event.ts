/*
 * Models what can happen on the campaign list as event classes, which the page adds to its bloc.
 * Like and bookmark taps carry an id with the flag shown, funding and slide taps carry the whole
 * campaign, and the scroll and refresh events carry no data.
 */
import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Filter } from '@/domain/model/filter/filter';
import type { Permission } from '@/domain/model/user/permission';

export abstract class ProjectsEvent extends ViewEvent<'ProjectsPage'> {}

/** The start with the page's filter, and the retry without one: loads from the first page. */
export class InitialData extends ProjectsEvent {
  /**
   * Null stands both for a start whose link had no usable filter and for a retry, so the event
   * alone does not tell the two apart.
   */
  constructor(readonly filter: Filter | null = null) {
    super();
  }
}

export class ScrollProjectReachedBottom extends ProjectsEvent {}

export class SwipeDownToRefresh extends ProjectsEvent {}

/** Carries the card's flag at the tap. */
export class OnLikeClicked extends ProjectsEvent {
  constructor(
    readonly projectId: number,
    readonly isLiked: boolean,
  ) {
    super();
  }
}

/** Carries the card's flag at the tap. */
export class OnBookmarkClicked extends ProjectsEvent {
  constructor(
    readonly projectId: number,
    readonly isBookmarked: boolean,
  ) {
    super();
  }
}

/**
 * Added from a card's button and also from the album sheet, whose effect holds the same project.
 */
export class OnFundingClicked extends ProjectsEvent {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}

export class OnSlideClicked extends ProjectsEvent {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}

export class InMemoryPermissionsChanged extends ProjectsEvent {
  constructor(readonly permissions: readonly Permission[]) {
    super();
  }
}

export class OnBreadcrumbClicked extends ProjectsEvent {
  constructor(readonly route: AppRoute) {
    super();
  }
}
