import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class UpdateAppEffect extends ViewEffect<'UpdateAppPage'> {}

export class NavigateToHomePage extends UpdateAppEffect {}
export class NavigateToOnboardingPage extends UpdateAppEffect {}
export class NavigateToBrandPage extends UpdateAppEffect {}

/** The app's page in the store. */
export class OpenUpdateAppLink extends UpdateAppEffect {
  constructor(readonly url: string) {
    super();
  }
}
