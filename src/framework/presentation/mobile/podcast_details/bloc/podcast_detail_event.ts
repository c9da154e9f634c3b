/*
 * Defines the messages PodcastDetailBloc handles, each tagged with the page's name. Loading,
 * playback, like and share come from the screen, while duration, position and permission changes
 * are added by the bloc itself from its subscriptions.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { Permission } from '@/domain/model/user/permission';
import type { Reaction } from '@/domain/model/user/reaction';

export abstract class PodcastDetailEvent extends ViewEvent<'PodcastDetailsPage'> {}

/** The screen started, or the error view's retry. */
export class LoadPodcast extends PodcastDetailEvent {
  constructor(readonly podcastId: number) {
    super();
  }
}

export class PlayPodcast extends PodcastDetailEvent {}

export class PausePodcast extends PodcastDetailEvent {}

export class ReplayPodcast extends PodcastDetailEvent {}

/**
 * Carries an absolute position in milliseconds; jumps are worked out by the caller before sending.
 */
export class SeekPodcast extends PodcastDetailEvent {
  constructor(readonly positionMs: number) {
    super();
  }
}

/**
 * Holds the reaction shown when the tap was made; the bloc's handler decides from its state
 * instead.
 */
export class OnPodcastLikeClicked extends PodcastDetailEvent {
  constructor(readonly reaction: Reaction) {
    super();
  }
}

export class OnSharePodcastClicked extends PodcastDetailEvent {
  constructor(readonly podcast: Podcast) {
    super();
  }
}

export class DurationChanged extends PodcastDetailEvent {
  constructor(readonly durationMs: number) {
    super();
  }
}

export class PositionChanged extends PodcastDetailEvent {
  constructor(readonly positionMs: number) {
    super();
  }
}

/**
 * Never carries null: the bloc filters out permissions that are still unknown.
 */
export class InMemoryPermissionsChanged extends PodcastDetailEvent {
  constructor(readonly permissions: readonly Permission[]) {
    super();
  }
}
