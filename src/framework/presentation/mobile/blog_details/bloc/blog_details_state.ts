import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';

export class BlogDetailsState extends ViewState {
  constructor(readonly blog: Result<Blog> = ResultLoading.instance) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.blog];
  }

  copyWith(blog: Result<Blog>): BlogDetailsState {
    return new BlogDetailsState(blog);
  }
}
