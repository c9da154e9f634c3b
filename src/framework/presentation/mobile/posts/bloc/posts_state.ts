import { ViewState } from '@/core/presentation/view_bloc';
import { definedOnly } from '@/domain/model/base/defined_changes';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { Post } from '@/domain/model/cms/post';
import type { AudioItem } from '@/core/service/audio_player_service';

interface PostsStateFields {
  posts: Result<readonly Post[]>;
  isLoadingMorePosts: boolean;
  /** For each podcast of `podcasts`, its saved position, ms. */
  positions: readonly number[];
  /** For each podcast of `podcasts`, its known length, ms. */
  durations: readonly number[];
  currentItem: AudioItem | null;
  isPlaying: boolean;
  /** The podcasts among `posts`, in list order. */
  podcasts: readonly Podcast[];
}

/** The posts a filter selects, loaded page by page, and the player's view of their podcasts. */
export class PostsState extends ViewState implements PostsStateFields {
  readonly posts: Result<readonly Post[]>;
  readonly isLoadingMorePosts: boolean;
  readonly positions: readonly number[];
  readonly durations: readonly number[];
  readonly currentItem: AudioItem | null;
  readonly isPlaying: boolean;
  readonly podcasts: readonly Podcast[];

  constructor(fields: Partial<PostsStateFields> = {}) {
    super();
    this.posts = fields.posts ?? ResultLoading.instance;
    this.isLoadingMorePosts = fields.isLoadingMorePosts ?? false;
    this.positions = fields.positions ?? [];
    this.durations = fields.durations ?? [];
    this.currentItem = fields.currentItem ?? null;
    this.isPlaying = fields.isPlaying ?? false;
    this.podcasts = fields.podcasts ?? [];
  }

  override get props(): readonly unknown[] {
    return [this.posts, this.isLoadingMorePosts, this.positions, this.durations, this.currentItem, this.isPlaying, this.podcasts];
  }

  /** An absent value never replaces a present one. */
  copyWith(changes: Partial<PostsStateFields>): PostsState {
    return new PostsState({ ...this, ...definedOnly(changes), currentItem: changes.currentItem ?? this.currentItem });
  }
}
