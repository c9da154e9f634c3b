import { ViewEffect } from '@/core/presentation/view_bloc';
import type { Podcast } from '@/domain/model/cms/podcast';

export abstract class AudioBoxEffect extends ViewEffect<'AudioBoxPage'> {}

export class ShowPodcastDetails extends AudioBoxEffect {
  constructor(readonly podcast: Podcast) {
    super();
  }
}
