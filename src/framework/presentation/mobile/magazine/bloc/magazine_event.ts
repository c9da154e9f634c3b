import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class MagazineEvent extends ViewEvent<'MagazinePage'> {}

/** A tile was tapped: the tab to open (−1 for the magazine home). */
export class OnTabClicked extends MagazineEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The frame was drawn for this route pattern. */
export class OnTabSelected extends MagazineEvent {
  constructor(readonly fullPath: string) {
    super();
  }
}

export class OnBreadcrumbClicked extends MagazineEvent {
  constructor(readonly route: AppRoute) {
    super();
  }
}
