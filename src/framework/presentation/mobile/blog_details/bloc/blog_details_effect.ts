import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class BlogDetailsEffect extends ViewEffect<'BlogDetailsPage'> {}

export class NavigateToSelectedBreadcrumb extends BlogDetailsEffect {
  constructor(readonly route: AppRoute) {
    super();
  }
}
