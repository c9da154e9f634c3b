import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Blog } from '@/domain/model/cms/blog';
import type { Filter } from '@/domain/model/filter/filter';
import { PostRepositoryImpl } from '@/framework/data/repository/post_repository_impl';

/** What the blog list reads: the server's blogs, a page at a time. */
export interface BlogsServices {
  getBlogs(filter: Filter): Promise<DataResult<Pagination<Blog>>>;
}

export const appBlogsServices: BlogsServices = {
  getBlogs: (filter) => PostRepositoryImpl.instance.getBlogs(filter),
};
