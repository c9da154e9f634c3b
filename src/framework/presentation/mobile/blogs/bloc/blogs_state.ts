import { field, stateFields } from '@/core/presentation/state_fields';
import type { Pagination } from '@/domain/model/base/pagination';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';

export class BlogsState extends stateFields({
  blogs: field<Result<Pagination<Blog>>>(ResultLoading.instance),
  isLoadingMore: false,
  /** Why the last further page failed; the cards stay and a retry shows under them. */
  moreFailure: field<Error | null>(null),
}) {}
