import { ViewEvent } from '@/core/presentation/view_bloc';
import type { AudioItem } from '@/core/service/audio_player_service';

/** What the audio service tells the screens that list or play podcasts; it belongs to no one page. */
abstract class AudioEvent extends ViewEvent<never> {}

/** The player's current item changed (none once it stops). */
export class AudioItemChanged extends AudioEvent {
  constructor(readonly item: AudioItem | null) {
    super();
  }
}

/** The audio service stored a position or forgot an item. */
export class AudioItemsChanged extends AudioEvent {}

export class PlayerStateChanged extends AudioEvent {
  constructor(readonly isPlaying: boolean) {
    super();
  }
}
