import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class PodcastsEffect extends ViewEffect<'PodcastsPage'> {}

export class ShowPodcastDetails extends PodcastsEffect {
  constructor(readonly podcastId: number) {
    super();
  }
}

/** A podcast's audio could not be played; the message says why. */
export class PodcastAudioFailed extends PodcastsEffect {
  constructor(readonly message: string) {
    super();
  }
}
