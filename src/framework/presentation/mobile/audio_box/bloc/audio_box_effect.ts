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

export class LikeSuccess extends AudioBoxEffect {}

export class RemoveLikeSuccess extends AudioBoxEffect {}

export class LikeFailed extends AudioBoxEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

export class RemoveLikeFailed extends AudioBoxEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

export class NotAuthenticated extends AudioBoxEffect {}

export class NotAuthorized extends AudioBoxEffect {}

/** The current podcast's audio could not be played; the message says why. */
export class PodcastAudioFailed extends AudioBoxEffect {
  constructor(readonly message: string) {
    super();
  }
}
