import { ViewEffect } from '@/core/presentation/view_bloc';

/** Where the app goes once its start-up checks (the splash, the update page) are done. */
abstract class StartDestination extends ViewEffect<never> {}

export class NavigateToHomePage extends StartDestination {
  readonly kind = 'home';
}

export class NavigateToOnboardingPage extends StartDestination {
  readonly kind = 'onboarding';
}

export class NavigateToBrandPage extends StartDestination {
  readonly kind = 'brand';
}
