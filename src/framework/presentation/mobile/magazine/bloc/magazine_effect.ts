import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class MagazineEffect extends ViewEffect<'MagazinePage'> {}

/** Replace the route with the tab's (−1 and any other index: the magazine home). */
export class NavigateToTab extends MagazineEffect {
  constructor(readonly index: number) {
    super();
  }
}
