/*
 * The messages the bookmarks bloc reacts to. Taps, scrolling and refreshes come from the page,
 * while loader results and permission lists are added by the bloc from its own subscriptions.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Model } from '@/domain/model/base/model';
import type { Result } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Permission } from '@/domain/model/user/permission';

export abstract class BookmarksEvent extends ViewEvent<'BookmarksPage'> {}

/**
 * Starts the first load and serves as the retry after a failure.
 */
export class InitialData extends BookmarksEvent {}

export class BookmarksDataResultChanged extends BookmarksEvent {
  constructor(readonly result: Result<Model[]>) {
    super();
  }
}

/**
 * The bloc filters null out beforehand, so the list may be empty but is a real one.
 */
export class InMemoryPermissionChanged extends BookmarksEvent {
  constructor(readonly permissions: readonly Permission[]) {
    super();
  }
}

/**
 * May be sent repeatedly; the bloc ignores it while loading or at the end.
 */
export class ScrollProjectReachedBottom extends BookmarksEvent {}

/**
 * Empties the list before loading again.
 */
export class OnRefresh extends BookmarksEvent {}

/** Carries the card's flag at the tap. */
export class OnLikeClicked extends BookmarksEvent {
  constructor(
    readonly id: number,
    readonly isLiked: boolean,
  ) {
    super();
  }
}

/** Carries the card's flag at the tap. */
export class OnBookmarkClicked extends BookmarksEvent {
  constructor(
    readonly id: number,
    readonly isBookmarked: boolean,
  ) {
    super();
  }
}

/**
 * Comes from a card or from the album sheet.
 */
export class OnFundingClicked extends BookmarksEvent {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}

export class OnSlideClicked extends BookmarksEvent {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}

/** Back from a page opened from a card: read that campaign again. */
export class OnProjectUpdated extends BookmarksEvent {
  constructor(readonly projectId: number) {
    super();
  }
}
