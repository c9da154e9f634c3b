import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class AboutEvent extends ViewEvent<'AboutPage'> {}

/** The page started: read the installed app's version. */
export class InitialData extends AboutEvent {}

export class OnBreadcrumbClicked extends AboutEvent {
  constructor(readonly route: AppRoute) {
    super();
  }
}
