import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class PasswordLoginEffect extends ViewEffect<'PasswordLoginPage'> {}

/** The server refused the number or the password, or the request failed. */
export class WrongPassword extends PasswordLoginEffect {
  constructor(readonly exception: Error) {
    super();
  }
}
