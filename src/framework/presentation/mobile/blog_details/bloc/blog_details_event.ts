import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class BlogDetailsEvent extends ViewEvent<'BlogDetailsPage'> {}

/** The page started, or the error view's retry. */
export class LoadBlog extends BlogDetailsEvent {
  constructor(readonly blogId: number) {
    super();
  }
}

/** The desktop breadcrumb's root. */
export class OnBreadcrumbClicked extends BlogDetailsEvent {
  constructor(readonly route: AppRoute) {
    super();
  }
}
