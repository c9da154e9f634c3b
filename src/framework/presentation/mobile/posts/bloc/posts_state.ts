import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { Post } from '@/domain/model/cms/post';
import type { AudioItem } from '@/core/service/audio_player_service';

/**
 * The posts a filter selects, loaded page by page, and the player's view of their podcasts. An
 * absent value never replaces a present one, nor does a current item given as none.
 */
export class PostsState extends stateFields({
  posts: field<Result<readonly Post[]>>(ResultLoading.instance),
  isLoadingMorePosts: false,
  /** For each podcast of `podcasts`, its saved position, ms. */
  positions: field<readonly number[]>([]),
  /** For each podcast of `podcasts`, its known length, ms. */
  durations: field<readonly number[]>([]),
  currentItem: field<AudioItem | null>(null),
  isPlaying: false,
  /** The podcasts among `posts`, in list order. */
  podcasts: field<readonly Podcast[]>([]),
}, { nullKeeps: true }) {}
