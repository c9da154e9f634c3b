import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Video } from '@/domain/model/cms/video';
import type { Filter } from '@/domain/model/filter/filter';
import { PostRepositoryImpl } from '@/framework/data/repository/post_repository_impl';

/** What the video band reads: the server's videos, a page at a time. */
export interface VideosServices {
  getVideos(filter: Filter): Promise<DataResult<Pagination<Video>>>;
}

export const appVideosServices: VideosServices = {
  getVideos: (filter) => PostRepositoryImpl.instance.getVideos(filter),
};
