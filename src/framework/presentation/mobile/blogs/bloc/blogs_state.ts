import { ViewState } from '@/core/presentation/view_bloc';
import type { Pagination } from '@/domain/model/base/pagination';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';

export interface BlogsStateFields {
  blogs: Result<Pagination<Blog>>;
  isLoadingMore: boolean;
  /** Why the last further page failed; the cards stay and a retry shows under them. */
  moreFailure: Error | null;
}

export class BlogsState extends ViewState implements BlogsStateFields {
  readonly blogs: Result<Pagination<Blog>>;
  readonly isLoadingMore: boolean;
  readonly moreFailure: Error | null;

  constructor(fields: Partial<BlogsStateFields> = {}) {
    super();
    this.blogs = fields.blogs ?? ResultLoading.instance;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.moreFailure = fields.moreFailure ?? null;
  }

  override get props(): readonly unknown[] {
    return [this.blogs, this.isLoadingMore, this.moreFailure];
  }

  copyWith(changes: Partial<BlogsStateFields>): BlogsState {
    return new BlogsState({ blogs: this.blogs, isLoadingMore: this.isLoadingMore, moreFailure: this.moreFailure, ...changes });
  }
}
