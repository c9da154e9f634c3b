/*
 * Names the two things the podcast bloc needs from outside and supplies the app's own versions of
 * them. The bloc takes the interface as a constructor argument, so a test can pass its own.
 */
import { AudioPlayerServiceSingleton } from '@/core/service/audio_player_service_singleton';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { Filter } from '@/domain/model/filter/filter';
import type { AudioPlayerService } from '@/core/service/audio_player_service';
import { PostRepositoryImpl } from '@/framework/data/repository/post_repository_impl';

/** What the podcast tab reads: the server's podcasts and the app's one audio player. */
export interface PodcastsServices {
  getPodcasts(filter: Filter): Promise<DataResult<Pagination<Podcast>>>;
  audio(): AudioPlayerService;
}

/**
 * Both members look up their singleton when called, not when this module loads.
 */
export const appPodcastsServices: PodcastsServices = {
  getPodcasts: (filter) => PostRepositoryImpl.instance.getPodcasts(filter),
  audio: () => AudioPlayerServiceSingleton.instance,
};
