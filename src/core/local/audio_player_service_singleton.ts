import type { AudioPlayer } from '@/platform/audio/audio_player';
import { notInitialized } from './singleton_error';

/** Holds the app's one audio player; the audio player service is built over it. */
export class AudioPlayerServiceSingleton {
  private static player: AudioPlayer | null = null;

  static initialize(create: () => AudioPlayer): void {
    if (AudioPlayerServiceSingleton.player) return;
    AudioPlayerServiceSingleton.player = create();
  }

  static get instance(): AudioPlayer {
    if (!AudioPlayerServiceSingleton.player) throw notInitialized('AudioPlayerServiceSingleton');
    return AudioPlayerServiceSingleton.player;
  }

  static reset(): void {
    AudioPlayerServiceSingleton.player = null;
  }
}
