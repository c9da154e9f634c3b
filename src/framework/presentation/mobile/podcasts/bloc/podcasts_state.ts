import { field, stateFields } from '@/core/presentation/state_fields';
import type { Duration } from '@/base/extensions/duration_formatter';
import type { Pagination } from '@/domain/model/base/pagination';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { AudioItem } from '@/core/service/audio_player_service';

/**
 * The podcast tab: the loaded pages, what the audio service knows of each, and the player. A
 * field not given keeps its value; so does `audioItem` given as none.
 */
export class PodcastsState extends stateFields({
  podcasts: field<Result<Pagination<Podcast>>>(ResultLoading.instance),
  /** Per loaded podcast, in list order: the length the audio service knows (zero when unknown). */
  durationList: field<readonly Duration[]>([]),
  /** Per loaded podcast, in list order: its saved position (zero when unknown). */
  positionList: field<readonly Duration[]>([]),
  audioItem: field<AudioItem | null>(null),
  isPlaying: false,
  isLoadingMore: false,
}, { nullKeeps: true }) {}
