import { ViewEffect } from '@/core/presentation/view_bloc';
import type { Podcast } from '@/domain/model/cms/podcast';

export abstract class AudioBoxEffect extends ViewEffect<'AudioBoxPage'> {}

export class ShowPodcastDetails extends AudioBoxEffect {
  constructor(readonly podcast: Podcast) {
    super();
  }
}

export class OpenSharePodcast extends AudioBoxEffect {
  constructor(readonly podcast: Podcast) {
    super();
  }
}

/** The current podcast's audio could not be played; the message says why. */
export class PodcastAudioFailed extends AudioBoxEffect {
  constructor(readonly message: string) {
    super();
  }
}
