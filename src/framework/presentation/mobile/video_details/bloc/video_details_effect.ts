import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class VideoDetailsEffect extends ViewEffect<'VideoDetailsPage'> {}

export class VideoLikeSuccess extends VideoDetailsEffect {}

export class RemoveVideoLikeSuccess extends VideoDetailsEffect {}

export class VideoLikeFailed extends VideoDetailsEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

export class RemoveVideoLikeFailed extends VideoDetailsEffect {
  constructor(readonly exception: Error) {
    super();
  }
}
