import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class ChallengesEvent extends ViewEvent<'ChallengesPage'> {}

/** The tab that the current route shows. */
export class SelectedTab extends ChallengesEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The user chose a tab. */
export class ChangeTab extends ChallengesEvent {
  constructor(readonly index: number) {
    super();
  }
}
