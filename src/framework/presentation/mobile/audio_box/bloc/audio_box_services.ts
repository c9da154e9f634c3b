/*
 * Declares what AudioBoxBloc needs from outside and supplies the app's own set, which tests
 * replace with fakes. The accessors look up their singletons when called, not when this module
 * loads.
 */
import type { Observable } from 'rxjs';
import { AudioPlayerServiceSingleton } from '@/core/service/audio_player_service_singleton';
import type { Permission } from '@/domain/model/user/permission';
import type { AudioPlayerService } from '@/core/service/audio_player_service';
import { PermissionRepositoryImpl } from '@/framework/data/repository/permission_repository_impl';
import { appPostLikeServices, type PostLikeServices } from '@/framework/data/usecase/post_like_action';

/** What the mini player uses: the audio player, reactions and the viewer's permissions. */
export interface AudioBoxServices extends PostLikeServices {
  /**
   * Null means that no list is there; the bloc stores it as an empty one.
   */
  permissions(): Observable<Permission[] | null>;
  audio(): AudioPlayerService;
}

export const appAudioBoxServices: AudioBoxServices = {
  ...appPostLikeServices,
  permissions: () => PermissionRepositoryImpl.instance.getCached(),
  audio: () => AudioPlayerServiceSingleton.instance,
};
