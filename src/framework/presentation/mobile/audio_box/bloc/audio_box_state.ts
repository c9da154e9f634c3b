import { ViewState } from '@/core/presentation/view_bloc';
import { Podcast } from '@/domain/model/cms/podcast';
import type { Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';
import type { AudioItem } from '@/core/service/audio_player_service';

export interface AudioBoxStateFields {
  currentAudio: AudioItem | null;
  isAudioPlaying: boolean;
  permissions: readonly Permission[];
  /**
   * The current podcast's reaction and like count as shown. An item compares by its podcast's
   * contents only, so these live beside it and a like redraws at once, paused too.
   */
  reaction: Reaction;
  likeCount: number;
}

/** The mini player: the audio service's current item and the player's flag. */
export class AudioBoxState extends ViewState implements AudioBoxStateFields {
  readonly currentAudio: AudioItem | null;
  readonly isAudioPlaying: boolean;
  readonly permissions: readonly Permission[];
  readonly reaction: Reaction;
  readonly likeCount: number;

  constructor(fields: Partial<AudioBoxStateFields> = {}) {
    super();
    this.currentAudio = fields.currentAudio ?? null;
    this.isAudioPlaying = fields.isAudioPlaying ?? false;
    this.permissions = fields.permissions ?? [];
    this.reaction = fields.reaction ?? Reaction.neutral;
    this.likeCount = fields.likeCount ?? 0;
  }

  override get props(): readonly unknown[] {
    return [this.currentAudio, this.isAudioPlaying, this.permissions, this.reaction, this.likeCount];
  }

  /** A field not given keeps its value (a current item given as none too). */
  copyWith(changes: Partial<AudioBoxStateFields>): AudioBoxState {
    return new AudioBoxState({
      currentAudio: changes.currentAudio ?? this.currentAudio,
      isAudioPlaying: changes.isAudioPlaying ?? this.isAudioPlaying,
      permissions: changes.permissions ?? this.permissions,
      reaction: changes.reaction ?? this.reaction,
      likeCount: changes.likeCount ?? this.likeCount,
    });
  }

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
