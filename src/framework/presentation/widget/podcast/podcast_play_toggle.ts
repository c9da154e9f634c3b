import type { AudioItem, AudioPlayerService } from '@/core/service/audio_player_service';
import type { Podcast } from '@/domain/model/cms/podcast';
import { AudioPlayerError } from '@/platform/audio/audio_player';

/** What the toggle needs of the app's audio player service. */
export type PodcastAudio = Pick<AudioPlayerService, 'currentItem' | 'stop' | 'setAudioSource' | 'seek' | 'play' | 'pause' | 'getPosition' | 'getDuration'>;

/**
 * The one play button of every podcast card: another podcast stops the current one (forgetting
 * where it stood) and starts from its beginning; the current podcast at its end plays again from
 * zero; otherwise it pauses or plays. Each call to the service waits for the one before.
 * A refused source or start gives its `AudioPlayerError` back (the caller tells the user); any
 * other error is a fault and is thrown.
 */
export async function playPodcast(audio: PodcastAudio, podcast: Podcast, isPlaying: boolean): Promise<AudioPlayerError | null> {
  try {
    const current = audio.currentItem;
    if (current === null || current.audioUrl !== podcast.audioUrl) {
      if (current !== null) await audio.stop();
      await audio.setAudioSource(podcast.audioUrl, podcast);
      return null;
    }
    const position = audio.getPosition(podcast.audioUrl);
    if (position !== 0 && position >= audio.getDuration(podcast.audioUrl)) {
      await audio.seek(0);
      await audio.play();
    } else if (isPlaying) {
      await audio.pause();
    } else {
      await audio.play();
    }
    return null;
  } catch (error) {
    if (error instanceof AudioPlayerError) return error;
    throw error;
  }
}

/** The saved position and known length of a podcast's audio, in ms (zero when the service holds neither). */
export interface PodcastProgress {
  position: number;
  duration: number;
}

/** Positions and lengths for every podcast, by its audio URL. */
export function progressOf(audio: Pick<PodcastAudio, 'getPosition' | 'getDuration'>, podcasts: readonly Podcast[]): { positions: number[]; durations: number[] } {
  return {
    positions: podcasts.map((podcast) => audio.getPosition(podcast.audioUrl)),
    durations: podcasts.map((podcast) => audio.getDuration(podcast.audioUrl)),
  };
}

/** The audio service as a screen with inline podcast play sees it: the toggle's calls and the three streams. */
export type PodcastAudioService = PodcastAudio & Pick<AudioPlayerService, 'playingStream' | 'currentAudioItemStream' | 'audioItemsStream'>;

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
