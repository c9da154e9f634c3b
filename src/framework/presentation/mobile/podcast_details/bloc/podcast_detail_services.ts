/*
 * Sets the boundary between the podcast bloc and the app's repositories and player. The bloc takes
 * the interface, so tests can pass fakes, and the app's object below forwards to the shared
 * instances.
 */
import type { Observable } from 'rxjs';
import { AudioPlayerServiceSingleton } from '@/core/service/audio_player_service_singleton';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Post } from '@/domain/model/cms/post';
import type { Permission } from '@/domain/model/user/permission';
import type { AudioPlayerService } from '@/core/service/audio_player_service';
import { PermissionRepositoryImpl } from '@/framework/data/repository/permission_repository_impl';
import { PostRepositoryImpl } from '@/framework/data/repository/post_repository_impl';
import { appPostLikeServices, type PostLikeServices } from '@/framework/data/usecase/post_like_action';

/** What the podcast screens read and send: the post, reactions, the permissions and the audio player. */
export interface PodcastDetailServices extends PostLikeServices {
  /**
   * The post may be of another kind, so callers check for a podcast before playing.
   */
  getPost(id: number): Promise<DataResult<Post>>;
  /**
   * Emits null as long as the permissions are not known.
   */
  permissions(): Observable<Permission[] | null>;
  audio(): AudioPlayerService;
}

/**
 * Each singleton is looked up inside its function, when called, and not when this module loads.
 */
export const appPodcastDetailServices: PodcastDetailServices = {
  getPost: (id) => PostRepositoryImpl.instance.getById(id),
  ...appPostLikeServices,
  permissions: () => PermissionRepositoryImpl.instance.getCached(),
  audio: () => AudioPlayerServiceSingleton.instance,
};
