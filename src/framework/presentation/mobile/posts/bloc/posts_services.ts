/*
 * Names the two dependencies of the posts bloc and builds the app's own pair, which a caller can
 * replace with another object.
 */
import { AudioPlayerServiceSingleton } from '@/core/service/audio_player_service_singleton';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Post } from '@/domain/model/cms/post';
import type { Filter } from '@/domain/model/filter/filter';
import { PostRepositoryImpl } from '@/framework/data/repository/post_repository_impl';
import type { PodcastAudioService } from '@/core/service/podcast_audio_controls';

/** What the posts bloc reads and calls; the app's repository and audio service by default. */
export interface PostsServices {
  getPosts(filter: Filter): Promise<DataResult<Pagination<Post>>>;
  audio: PodcastAudioService;
}

export const appPostsServices = (): PostsServices => ({
  // The repository instance is looked up at each call, whereas the audio instance is read once,
  // when this object is built.
  getPosts: (filter) => PostRepositoryImpl.instance.getPosts(filter),
  audio: AudioPlayerServiceSingleton.instance,
});
