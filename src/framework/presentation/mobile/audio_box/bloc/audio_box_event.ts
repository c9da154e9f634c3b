/*
 * Defines the messages AudioBoxBloc handles: the bars' taps and the permission lists the bloc
 * passes to itself. Playback events carry no data, because they act on whatever is current.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { Permission } from '@/domain/model/user/permission';

export abstract class AudioBoxEvent extends ViewEvent<'AudioBoxPage'> {}

export class InMemoryPermissionsChanged extends AudioBoxEvent {
  constructor(readonly permissions: readonly Permission[]) {
    super();
  }
}

export class OnAudioPlayClicked extends AudioBoxEvent {}

export class OnAudioPauseClicked extends AudioBoxEvent {}

export class OnAudioReplayClicked extends AudioBoxEvent {}

export class OnAudioStopClicked extends AudioBoxEvent {}

/**
 * Serves the desktop bar's wave and jump seeks alike, with the position to go to.
 */
export class SeekPodcast extends AudioBoxEvent {
  constructor(readonly positionMs: number) {
    super();
  }
}

/** A tap on the phone bar, with the current item's podcast. */
export class OnAudioClicked extends AudioBoxEvent {
  /**
   * Left unknown because an item's tag need not be a podcast; the bloc checks it before use.
   */
  constructor(readonly podcast: unknown) {
    super();
  }
}

export class SharePodcast extends AudioBoxEvent {
  constructor(readonly podcast: Podcast) {
    super();
  }
}

export class OnLikeClicked extends AudioBoxEvent {
  constructor(readonly isLiked: boolean) {
    super();
  }
}
