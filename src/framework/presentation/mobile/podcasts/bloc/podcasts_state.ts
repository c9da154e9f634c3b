import { ViewState } from '@/core/presentation/view_bloc';
import type { Duration } from '@/core/extensions/duration_formatter';
import type { Pagination } from '@/domain/model/base/pagination';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { AudioItem } from '@/core/service/audio_player_service';

export interface PodcastsStateFields {
  podcasts: Result<Pagination<Podcast>>;
  /** Per loaded podcast, in list order: the length the audio service knows (zero when unknown). */
  durationList: readonly Duration[];
  /** Per loaded podcast, in list order: its saved position (zero when unknown). */
  positionList: readonly Duration[];
  audioItem: AudioItem | null;
  isPlaying: boolean;
  isLoadingMore: boolean;
}

/** The podcast tab: the loaded pages, what the audio service knows of each, and the player. */
export class PodcastsState extends ViewState implements PodcastsStateFields {
  readonly podcasts: Result<Pagination<Podcast>>;
  readonly durationList: readonly Duration[];
  readonly positionList: readonly Duration[];
  readonly audioItem: AudioItem | null;
  readonly isPlaying: boolean;
  readonly isLoadingMore: boolean;

  constructor(fields: Partial<PodcastsStateFields> = {}) {
    super();
    this.podcasts = fields.podcasts ?? ResultLoading.instance;
    this.durationList = fields.durationList ?? [];
    this.positionList = fields.positionList ?? [];
    this.audioItem = fields.audioItem ?? null;
    this.isPlaying = fields.isPlaying ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
  }

  override get props(): readonly unknown[] {
    return [this.podcasts, this.durationList, this.positionList, this.audioItem, this.isPlaying, this.isLoadingMore];
  }

  /** A field not given keeps its value; so does `audioItem` given as none. */
  copyWith(changes: Partial<PodcastsStateFields>): PodcastsState {
    return new PodcastsState({
      podcasts: changes.podcasts ?? this.podcasts,
      durationList: changes.durationList ?? this.durationList,
      positionList: changes.positionList ?? this.positionList,
      audioItem: changes.audioItem ?? this.audioItem,
      isPlaying: changes.isPlaying ?? this.isPlaying,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
    });
  }
}
