import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class ChallengesEffect extends ViewEffect<'ChallengesPage'> {}

/** Go to the route of this tab. */
export class ChangeTabIndex extends ChallengesEffect {
  constructor(readonly index: number) {
    super();
  }
}
