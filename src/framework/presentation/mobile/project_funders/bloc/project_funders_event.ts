import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Result } from '@/domain/model/base/result';
import type { Funder } from '@/domain/model/crowdfunding/funder';

export abstract class ProjectFundersEvent extends ViewEvent<'ProjectFundersPage'> {}

/** The start, and the retry of either error view, with the campaign id as the route gave it. */
export class InitialData extends ProjectFundersEvent {
  constructor(readonly projectId: string) {
    super();
  }
}

export class SwipeDownToRefresh extends ProjectFundersEvent {}

export class ScrollReachedBottom extends ProjectFundersEvent {}

export class FundersDataResultChanged extends ProjectFundersEvent {
  constructor(readonly result: Result<Funder[]>) {
    super();
  }
}

export class OnBreadcrumbClicked extends ProjectFundersEvent {
  constructor(readonly route: AppRoute) {
    super();
  }
}
