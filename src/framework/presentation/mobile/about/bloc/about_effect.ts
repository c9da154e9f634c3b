import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class AboutEffect extends ViewEffect<'AboutPage'> {}

export class NavigateToSelectedBreadcrumb extends AboutEffect {
  constructor(readonly route: AppRoute) {
    super();
  }
}
