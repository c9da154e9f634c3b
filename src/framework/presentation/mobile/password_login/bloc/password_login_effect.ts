import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class PasswordLoginEffect extends ViewEffect<'PasswordLoginPage'> {}

/** The server refused the number or the password, or the request failed. */
export class WrongPassword extends PasswordLoginEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

/** The sign-in succeeded without sign-in data. */
export class ConnectionError extends PasswordLoginEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

export class LoginSuccess extends PasswordLoginEffect {}
