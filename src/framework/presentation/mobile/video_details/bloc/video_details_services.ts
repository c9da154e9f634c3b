/*
 * Describes the outside calls the video bloc depends on and binds them to the app's repositories,
 * so that another implementation can be passed in instead.
 */
import type { Observable } from 'rxjs';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Post } from '@/domain/model/cms/post';
import type { Permission } from '@/domain/model/user/permission';
import { PermissionRepositoryImpl } from '@/framework/data/repository/permission_repository_impl';
import { PostRepositoryImpl } from '@/framework/data/repository/post_repository_impl';
import { appPostLikeServices, type PostLikeServices } from '@/framework/data/usecase/post_like_action';

/** What the video page reads and sends: the post, its reactions and the viewer's permissions. */
export interface VideoDetailsServices extends PostLikeServices {
  getPost(id: number): Promise<DataResult<Post>>;
  /**
   * Emits null while no permissions are known; the bloc skips that value.
   */
  permissions(): Observable<Permission[] | null>;
}

export const appVideoDetailsServices: VideoDetailsServices = {
  // The repository instance is looked up on each call, not when the module loads.
  getPost: (id) => PostRepositoryImpl.instance.getById(id),
  ...appPostLikeServices,
  permissions: () => PermissionRepositoryImpl.instance.getCached(),
};
