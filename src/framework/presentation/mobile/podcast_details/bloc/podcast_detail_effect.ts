import { ViewEffect } from '@/core/presentation/view_bloc';
import type { Podcast } from '@/domain/model/cms/podcast';

export abstract class PodcastDetailEffect extends ViewEffect<'PodcastDetailsPage'> {}

export class OpenSharePodcast extends PodcastDetailEffect {
  constructor(readonly podcast: Podcast) {
    super();
  }
}

export class PodcastLikeFailed extends PodcastDetailEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

export class RemovePodcastLikeFailed extends PodcastDetailEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

/** The podcast's audio could not be played; the message says why. */
export class PodcastAudioFailed extends PodcastDetailEffect {
  constructor(readonly message: string) {
    super();
  }
}
