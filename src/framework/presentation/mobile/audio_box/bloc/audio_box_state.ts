import { field, stateFields } from '@/core/presentation/state_fields';
import { Podcast } from '@/domain/model/cms/podcast';
import type { Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';
import type { AudioItem } from '@/core/service/audio_player_service';

/**
 * The mini player: the audio service's current item and the player's flag. A field not given
 * keeps its value (a current item given as none too).
 */
export class AudioBoxState extends stateFields({
  currentAudio: field<AudioItem | null>(null),
  isAudioPlaying: false,
  permissions: field<readonly Permission[]>([]),
  /**
   * The current podcast's reaction and like count as shown. An item compares by its podcast's
   * contents only, so these live beside it and a like redraws at once, paused too.
   */
  reaction: field<Reaction>(Reaction.neutral),
  likeCount: 0,
}, { nullKeeps: true }) {
  /** Without a current item: the bar goes. */
  clearCurrentAudio(): AudioBoxState {
    return new AudioBoxState({ isAudioPlaying: this.isAudioPlaying, permissions: this.permissions });
  }

  /** The current item's podcast with the reaction and count as shown; none without a podcast. */
  get currentPodcast(): Podcast | null {
    const tag = this.currentAudio?.tag;
    return tag instanceof Podcast ? tag.copyWith(this.reaction, { likeReactionCount: this.likeCount }) : null;
  }
}
