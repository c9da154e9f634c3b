import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class OnboardingEvent extends ViewEvent<'OnboardingPage'> {}

/** The page started: a user who finished the onboarding before goes on at once. */
export class GetIsOnboardingValue extends OnboardingEvent {}

/** "ورود مهمان": done for good, on to the brand page. */
export class FinishOnboarding extends OnboardingEvent {}

/** "ورود یا عضویت": to sign-in; the flag is set only by a successful sign-in. */
export class LoginClicked extends OnboardingEvent {}
