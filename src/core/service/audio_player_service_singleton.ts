import { AudioPlayerService } from '@/core/service/audio_player_service';
import type { AudioPlayer } from '@/platform/audio/audio_player';
import { notInitialized } from '../local/singleton_error';

/** Holds the app's one audio player and the one `AudioPlayerService` over it. */
export class AudioPlayerServiceSingleton {
  private static held: { player: AudioPlayer; service: AudioPlayerService } | null = null;

  /** Creates the player and the service once and emits the (empty) current item; a second call does nothing. */
  static initialize(create: () => AudioPlayer): void {
    if (AudioPlayerServiceSingleton.held) return;
    const player = create();
    const service = new AudioPlayerService(player);
    AudioPlayerServiceSingleton.held = { player, service };
    service.init();
  }

  static get instance(): AudioPlayerService {
    return AudioPlayerServiceSingleton.read().service;
  }

  static get player(): AudioPlayer {
    return AudioPlayerServiceSingleton.read().player;
  }

  static reset(): void {
    AudioPlayerServiceSingleton.held = null;
  }

  private static read(): { player: AudioPlayer; service: AudioPlayerService } {
    if (!AudioPlayerServiceSingleton.held) throw notInitialized('AudioPlayerServiceSingleton');
    return AudioPlayerServiceSingleton.held;
  }
}
