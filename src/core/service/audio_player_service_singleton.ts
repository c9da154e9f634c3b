import { ReplaySubject, type Observable } from 'rxjs';
import type { AudioPlayerService } from '@/core/service/audio_player_service';
import type { AudioPlayer } from '@/platform/audio/audio_player';
import { notInitialized } from '../local/singleton_error';

type Held = { player: AudioPlayer; service: AudioPlayerService };

/**
 * Holds the app's one audio player and the one `AudioPlayerService` over it. Start-up only names
 * how the player is made; both are built, with their code, when a screen first needs them.
 */
export class AudioPlayerServiceSingleton {
  private static create: (() => AudioPlayer | Promise<AudioPlayer>) | null = null;
  private static held: Held | null = null;
  private static pending: Promise<AudioPlayerService> | null = null;
  private static builtSubject = new ReplaySubject<AudioPlayerService>(1);

  /** How the player is made; builds nothing. A later call replaces it until the player is built. */
  static configure(create: () => AudioPlayer | Promise<AudioPlayer>): void {
    AudioPlayerServiceSingleton.create = create;
  }

  /** Builds the player and the service once and emits the (empty) current item; later calls get the same service. */
  static initialize(): Promise<AudioPlayerService> {
    const self = AudioPlayerServiceSingleton;
    if (self.held) return Promise.resolve(self.held.service);
    const create = self.create;
    if (!create) return Promise.reject(new Error('AudioPlayerServiceSingleton has no player: call configure() first.'));
    self.pending ??= Promise.all([import('@/core/service/audio_player_service'), create()]).then(
      ([{ AudioPlayerService }, player]) => {
        const service = new AudioPlayerService(player);
        self.held = { player, service };
        service.init();
        self.builtSubject.next(service);
        return service;
      },
      (error: unknown) => {
        self.pending = null;
        throw error;
      },
    );
    return self.pending;
  }

  /** The service, once `initialize` has built it. */
  static get instance(): AudioPlayerService {
    return AudioPlayerServiceSingleton.read().service;
  }

  static get player(): AudioPlayer {
    return AudioPlayerServiceSingleton.read().player;
  }

  /** The service when built, else null; reading it builds nothing. */
  static get built(): AudioPlayerService | null {
    return AudioPlayerServiceSingleton.held?.service ?? null;
  }

  /** The service as soon as it is built (at once when it is); listening builds nothing. */
  static get built$(): Observable<AudioPlayerService> {
    return AudioPlayerServiceSingleton.builtSubject.asObservable();
  }

  static reset(): void {
    AudioPlayerServiceSingleton.create = null;
    AudioPlayerServiceSingleton.held = null;
    AudioPlayerServiceSingleton.pending = null;
    AudioPlayerServiceSingleton.builtSubject = new ReplaySubject<AudioPlayerService>(1);
  }

  private static read(): Held {
    if (!AudioPlayerServiceSingleton.held) throw notInitialized('AudioPlayerServiceSingleton');
    return AudioPlayerServiceSingleton.held;
  }
}
