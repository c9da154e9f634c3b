import { ViewEffect } from '@/core/presentation/view_bloc';

// Where the app goes once its start-up checks (the splash, the update page) are done.

export class NavigateToHomePage extends ViewEffect<never> {}
export class NavigateToOnboardingPage extends ViewEffect<never> {}
export class NavigateToBrandPage extends ViewEffect<never> {}
