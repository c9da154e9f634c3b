import { field, stateFields, type StateChanges } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { Post } from '@/domain/model/cms/post';
import type { AudioItem } from '@/core/service/audio_player_service';

const PostsFields = stateFields({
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
});

/** The posts a filter selects, loaded page by page, and the player's view of their podcasts. */
export class PostsState extends PostsFields {
  /** An absent value never replaces a present one (a current item given as none neither). */
  override copyWith(changes: StateChanges<typeof PostsFields>): this {
    return super.copyWith({ ...changes, currentItem: changes.currentItem ?? undefined });
  }
}
