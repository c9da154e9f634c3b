import { ReplaySubject, type Observable } from 'rxjs';
import type { AudioPlayerService } from '@/core/service/audio_player_service';
import type { AudioPlayer } from '@/platform/audio/audio_player';
import { notInitialized } from '../local/singleton_error';
import { loadOnce } from '../utils/load_once';

type Held = { player: AudioPlayer; service: AudioPlayerService };

/**
 * Holds the app's one audio player and the one `AudioPlayerService` over it. Start-up only names
 * how the player is made; both are built, with their code, when a screen first needs them.
 */
export class AudioPlayerServiceSingleton {
  private static create: (() => AudioPlayer | Promise<AudioPlayer>) | null = null;
  private static held: Held | null = null;
  private static build = loadOnce(AudioPlayerServiceSingleton.buildOnce);
  private static builtSubject = new ReplaySubject<AudioPlayerService>(1);

  /** How the player is made; builds nothing. A later call replaces it until the player is built. */
  static configure(create: () => AudioPlayer | Promise<AudioPlayer>): void {
    AudioPlayerServiceSingleton.create = create;
  }

  /** Builds the player and the service once and emits the (empty) current item; later calls get the same service. */
  static initialize(): Promise<AudioPlayerService> {
    const self = AudioPlayerServiceSingleton;
    if (self.held) return Promise.resolve(self.held.service);
    if (!self.create) return Promise.reject(new Error('AudioPlayerServiceSingleton has no player: call configure() first.'));
    return self.build();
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
    AudioPlayerServiceSingleton.build = loadOnce(AudioPlayerServiceSingleton.buildOnce);
    AudioPlayerServiceSingleton.builtSubject = new ReplaySubject<AudioPlayerService>(1);
  }

  private static async buildOnce(): Promise<AudioPlayerService> {
    const self = AudioPlayerServiceSingleton;
    const [{ AudioPlayerService }, player] = await Promise.all([import('@/core/service/audio_player_service'), self.create!()]);
    const service = new AudioPlayerService(player);
    self.held = { player, service };
    service.init();
    self.builtSubject.next(service);
    return service;
  }

  private static read(): Held {
    if (!AudioPlayerServiceSingleton.held) throw notInitialized('AudioPlayerServiceSingleton');
    return AudioPlayerServiceSingleton.held;
  }
}
