import type { DataResult } from '@/domain/model/base/data_result';
import type { Post } from '@/domain/model/cms/post';
import { PostRepositoryImpl } from '@/framework/data/repository/post_repository_impl';

/** What the article page reads: the post. */
export interface BlogDetailsServices {
  getPost(id: number): Promise<DataResult<Post>>;
}

export const appBlogDetailsServices: BlogDetailsServices = {
  // The repository instance is looked up at each call, not when this module loads.
  getPost: (id) => PostRepositoryImpl.instance.getById(id),
};
