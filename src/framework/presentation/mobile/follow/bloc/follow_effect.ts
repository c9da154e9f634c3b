import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEffect } from '@/core/presentation/view_bloc';

export type FollowEffect = NavigateToSelectedBreadcrumb;

export class NavigateToSelectedBreadcrumb extends ViewEffect<'FollowPage'> {
  constructor(readonly route: AppRoute) {
    super();
  }
}
