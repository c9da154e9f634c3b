import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class ProjectFundersEffect extends ViewEffect<'ProjectFundersPage'> {}

export class NavigateToSelectedBreadcrumb extends ProjectFundersEffect {
  constructor(readonly route: AppRoute) {
    super();
  }
}
