import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { Permission } from '@/domain/model/user/permission';

export abstract class BrandEvent extends ViewEvent<'BrandPage'> {}

/** A load of server pages; a newer one (the first load or a retry) supersedes an older one. */
export abstract class PagesRequested extends BrandEvent {}

/** The page started: load these pages, in this order. */
export class InitialDataMultiple extends PagesRequested {
  constructor(readonly pageIds: readonly string[]) {
    super();
  }
}

/** The try-again view: load this one page again. */
export class RetryFetchData extends PagesRequested {
  constructor(readonly pageId: string) {
    super();
  }
}

export class OnFundingClicked extends BrandEvent {
  constructor(readonly project: SimilarProject) {
    super();
  }
}

export class OnPodcastClicked extends BrandEvent {
  constructor(readonly podcast: Podcast) {
    super();
  }
}

export class OnPlayPodcastClicked extends BrandEvent {
  constructor(readonly podcast: Podcast) {
    super();
  }
}

export class InMemoryPermissionsChanged extends BrandEvent {
  constructor(readonly permissions: readonly Permission[]) {
    super();
  }
}
