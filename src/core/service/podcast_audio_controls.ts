import type { Podcast } from '@/domain/model/cms/podcast';
import { AudioPlayerError } from '@/platform/audio/audio_player';
import type { AudioItem, AudioPlayerService } from './audio_player_service';

/** What the podcast controls need of the app's audio player service. */
export type PodcastAudio = Pick<AudioPlayerService, 'currentItem' | 'stop' | 'setAudioSource' | 'seek' | 'play' | 'pause' | 'getPosition' | 'getDuration'>;

/** The audio service as a screen with inline podcast play sees it: the controls' calls and the three streams. */
export type PodcastAudioService = PodcastAudio & Pick<AudioPlayerService, 'playingStream' | 'currentAudioItemStream' | 'audioItemsStream'>;

/** What an audio request ended in for the user: nothing to say, or the message of a failed source. */
export type AudioOutcome = { readonly failure: string | null };

const quiet: AudioOutcome = { failure: null };

/**
 * The podcast controls of one screen bloc over the app's audio service. Requests run one at a
 * time in the order they were made, so two quick taps never interleave. A failure of the source
 * stops the item it belonged to and is handed back as its message; a load cut short by a newer
 * source and a start the browser refused without a gesture (the item stays paused) say nothing.
 */
export class PodcastAudioControls {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly service: () => PodcastAudio) {}

  /**
   * The play toggle of a podcast card: another podcast is stopped (its position forgotten) and
   * this one started from its saved position; the current one restarts when it stands at its end
   * (an unknown length counts as reached once it moved), else pauses or plays by the flag.
   */
  toggle(podcast: Podcast, isPlaying: () => boolean): Promise<AudioOutcome> {
    return this.run(podcast.audioUrl, async (service) => {
      const current = service.currentItem;
      if (!current || current.audioUrl !== podcast.audioUrl) {
        if (current) await service.stop();
        await service.setAudioSource(podcast.audioUrl, podcast);
      } else if (current.position !== 0 && current.position >= current.duration) {
        await service.seek(0);
        await service.play();
      } else if (isPlaying()) {
        await service.pause();
      } else {
        await service.play();
      }
    });
  }

  /** Makes the podcast current and starts it, stopping another one first; the current one goes on where it stands. */
  start(podcast: Podcast): Promise<AudioOutcome> {
    return this.run(podcast.audioUrl, async (service) => {
      const current = service.currentItem;
      if (current && current.audioUrl !== podcast.audioUrl) await service.stop();
      await service.setAudioSource(podcast.audioUrl, podcast);
    });
  }

  play(): Promise<AudioOutcome> {
    return this.run(null, (service) => service.play());
  }

  pause(): Promise<AudioOutcome> {
    return this.run(null, (service) => service.pause());
  }

  replay(): Promise<AudioOutcome> {
    return this.run(null, async (service) => {
      await service.seek(0);
      await service.play();
    });
  }

  seek(positionMs: number): Promise<AudioOutcome> {
    return this.run(null, (service) => service.seek(positionMs));
  }

  stop(): Promise<AudioOutcome> {
    return this.run(null, (service) => service.stop());
  }

  /** Queues the request; `url` names the item it is about (null: the item current when it runs). */
  private run(url: string | null, request: (service: PodcastAudio) => Promise<void>): Promise<AudioOutcome> {
    const next = this.queue.then(async () => {
      const service = this.service();
      const subject = url ?? service.currentItem?.audioUrl ?? null;
      try {
        await request(service);
        return quiet;
      } catch (error) {
        if (!(error instanceof AudioPlayerError)) throw error;
        if (error.reason) return quiet;
        if (subject !== null && service.currentItem?.audioUrl === subject) await service.stop();
        return { failure: error.message };
      }
    });
    // A programming error reaches the caller; the queue goes on with the next request.
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** Positions and lengths for every podcast, by its audio URL, in list order (zero when the service holds neither). */
export function progressOf(audio: Pick<PodcastAudio, 'getPosition' | 'getDuration'>, podcasts: readonly Podcast[]): { positions: number[]; durations: number[] } {
  return {
    positions: podcasts.map((podcast) => audio.getPosition(podcast.audioUrl)),
    durations: podcasts.map((podcast) => audio.getDuration(podcast.audioUrl)),
  };
}

export interface AudioListeners {
  onPlaying(isPlaying: boolean): void;
  onCurrentItem(item: AudioItem | null): void;
  onItems(): void;
}

/** Follows the player's playing flag, the current item and the item map, in this order; the result ends all three. */
export function followAudio(audio: PodcastAudioService, listeners: AudioListeners): () => void {
  const subscriptions = [
    audio.playingStream.subscribe((playing) => listeners.onPlaying(playing)),
    audio.currentAudioItemStream.subscribe((item) => listeners.onCurrentItem(item)),
    audio.audioItemsStream.subscribe(() => listeners.onItems()),
  ];
  return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
}
