/*
 * Gives the bloc its two reads as an interface, so a test or a host screen can supply others; the
 * default passes both to the post repository.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Post } from '@/domain/model/cms/post';
import { PostRepositoryImpl } from '@/framework/data/repository/post_repository_impl';

export interface SimilarPostsServices {
  getSimilarPosts(postId: number): Promise<DataResult<Post[]>>;
  getPost(postId: number): Promise<DataResult<Post>>;
}

export const appSimilarPostsServices = (): SimilarPostsServices => ({
  // The repository instance is looked up at each call, not when the object is built.
  getSimilarPosts: (postId) => PostRepositoryImpl.instance.getSimilarPosts(postId),
  getPost: (postId) => PostRepositoryImpl.instance.getById(postId),
});
