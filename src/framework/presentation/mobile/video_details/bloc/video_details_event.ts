/*
 * Defines what the video bloc reacts to: a load, a like tap and a permission update.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Permission } from '@/domain/model/user/permission';

export abstract class VideoDetailsEvent extends ViewEvent<'VideoDetailsPage'> {}

/** The page started, or the error view's retry. */
export class LoadVideoById extends VideoDetailsEvent {
  constructor(readonly videoId: number) {
    super();
  }
}

export class OnVideoLikeClicked extends VideoDetailsEvent {}

/**
 * Added by the bloc's own subscription, not by the view.
 */
export class InMemoryPermissionChanged extends VideoDetailsEvent {
  constructor(readonly permissions: readonly Permission[]) {
    super();
  }
}
