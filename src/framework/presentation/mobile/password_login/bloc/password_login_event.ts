/*
 * Carries the number and password of one confirm press from the page to the bloc, unchanged.
 */
import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class PasswordLoginEvent extends ViewEvent<'PasswordLoginPage'> {}

export class PasswordLoginConfirmPressed extends PasswordLoginEvent {
  constructor(
    /** Latin digits, as typed. */
    readonly mobile: string,
    readonly password: string,
  ) {
    super();
  }
}
