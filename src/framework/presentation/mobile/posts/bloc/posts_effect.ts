import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class PostsEffect extends ViewEffect<'PostsPage'> {}

/** End the pull-to-refresh indicator. */
export class ReloadingPostsFinished extends PostsEffect {}

export class ShowPodcastDetails extends PostsEffect {
  constructor(readonly podcastId: number) {
    super();
  }
}

/** The player refused a podcast's audio; the page says why. */
export class PodcastPlayFailed extends PostsEffect {
  constructor(readonly message: string) {
    super();
  }
}
