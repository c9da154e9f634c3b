import type { Knowledge } from '@/domain/model/cms/knowledge';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { AudioItem } from '@/core/service/audio_player_service';

/** What a screen that draws server sections does when their cards are used. */
export interface SectionCallbacks {
  onProjectClicked(projectId: number): void;
  onUserClicked(userId: number): void;
  onFundingClicked(project: SimilarProject): void;
  onPodcastClicked(podcast: Podcast): void;
  onPlayPodcastClicked(podcast: Podcast): void;
  onBlogClicked(blogId: number): void;
  onVideoClicked(videoId: number): void;
  onKnowledgeClicked(knowledge: Knowledge): void;
  onRetry(): void;
}

/** The audio player's view of the screen's podcasts: `positions` and `durations` run parallel to `podcasts`. */
export interface SectionAudio {
  podcasts: readonly Podcast[];
  positions: readonly number[];
  durations: readonly number[];
  currentItem: AudioItem | null;
  isPlaying: boolean;
}

export const silentAudio: SectionAudio = { podcasts: [], positions: [], durations: [], currentItem: null, isPlaying: false };

/** A podcast's saved position and known length, found by its audio address, so sections never mix. */
export function podcastProgress(audio: SectionAudio, podcast: Podcast): { position: number; duration: number } {
  const index = audio.podcasts.findIndex((candidate) => candidate.audioUrl === podcast.audioUrl);
  return { position: audio.positions[index] ?? 0, duration: audio.durations[index] ?? 0 };
}

/** Playing: the player plays, and its current item is this podcast's audio. */
export const isPodcastPlaying = (audio: SectionAudio, podcast: Podcast): boolean =>
  audio.isPlaying && audio.currentItem !== null && audio.currentItem.audioUrl === podcast.audioUrl.trim();
