import { ViewEvent } from '@/core/presentation/view_bloc';
import type { AudioItem } from '@/core/service/audio_player_service';

export abstract class PodcastsEvent extends ViewEvent<'PodcastsPage'> {}

/** The page started, or the error view's retry. */
export class InitialData extends PodcastsEvent {}

export class ScrollReachedBottom extends PodcastsEvent {}

export class OnPlayPodcastClicked extends PodcastsEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class OnPodcastClicked extends PodcastsEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class PlayerStateChanged extends PodcastsEvent {
  constructor(readonly isPlaying: boolean) {
    super();
  }
}

export class AudioItemChanged extends PodcastsEvent {
  constructor(readonly item: AudioItem | null) {
    super();
  }
}

/** The audio service stored a position or forgot an item. */
export class AudioItemsChanged extends PodcastsEvent {}
