import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Result } from '@/domain/model/base/result';
import type { Video } from '@/domain/model/cms/video';

export abstract class VideosEvent extends ViewEvent<'VideosPage'> {}

/** The band started, or the error view's retry. */
export class InitialData extends VideosEvent {}

/** The row of cards reached its far end. */
export class ScrollReachedBottom extends VideosEvent {}

/** The paged loader published a result (loading, the page just received, or the failure). */
export class VideosDataResultChanged extends VideosEvent {
  constructor(readonly result: Result<Video[]>) {
    super();
  }
}
