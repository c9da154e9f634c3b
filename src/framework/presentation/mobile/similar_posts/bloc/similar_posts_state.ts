import { ViewState } from '@/core/presentation/view_bloc';
import { definedOnly } from '@/domain/model/base/defined_changes';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Post } from '@/domain/model/cms/post';

interface SimilarPostsStateFields {
  similarPosts: Result<readonly Post[]>;
  postId: number | undefined;
  post: Post | undefined;
}

/** The posts the server relates to one post, and that post once loaded. */
export class SimilarPostsState extends ViewState implements SimilarPostsStateFields {
  readonly similarPosts: Result<readonly Post[]>;
  readonly postId: number | undefined;
  readonly post: Post | undefined;

  constructor(fields: Partial<SimilarPostsStateFields> = {}) {
    super();
    this.similarPosts = fields.similarPosts ?? ResultLoading.instance;
    this.postId = fields.postId;
    this.post = fields.post;
  }

  override get props(): readonly unknown[] {
    return [this.similarPosts, this.postId, this.post];
  }

  copyWith(changes: Partial<SimilarPostsStateFields>): SimilarPostsState {
    return new SimilarPostsState({ ...this, ...definedOnly(changes) });
  }
}
