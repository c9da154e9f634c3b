/*
 * The inputs of the podcast tab's bloc. Both tap events carry a place in the loaded list, which
 * the bloc resolves to a podcast on arrival.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class PodcastsEvent extends ViewEvent<'PodcastsPage'> {}

/** The page started, or the error view's retry. */
export class InitialData extends PodcastsEvent {}

export class ScrollReachedBottom extends PodcastsEvent {}

export class OnPlayPodcastClicked extends PodcastsEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class OnPodcastClicked extends PodcastsEvent {
  constructor(readonly index: number) {
    super();
  }
}
