import { ViewEffect } from '@/core/presentation/view_bloc';

/** What the sign-in pages (by one-time code, by password) send alike. */
abstract class SignInEffect extends ViewEffect<never> {}

/** The sign-in failed (a refused code, no network, a server error, or no sign-in data); the exception says why. */
export class ConnectionError extends SignInEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

/** Signed in: the keys are stored and the profile was asked for. */
export class LoginSuccess extends SignInEffect {
  readonly kind = 'loginSuccess';
}
