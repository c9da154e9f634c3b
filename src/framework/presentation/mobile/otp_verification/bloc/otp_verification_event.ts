import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class OtpVerificationEvent extends ViewEvent<'OtpVerificationPage'> {}

/** The page started: ask for a code for the number, unless one sent to it is still valid. */
export class InitialData extends OtpVerificationEvent {
  constructor(
    /** As the user typed it (Latin digits). */
    readonly phoneNumber: string,
    readonly referralCode: string | null,
  ) {
    super();
  }
}

/** The user confirmed a code: the fourth digit, the keyboard's done key or the continue button. */
export class ConfirmOtpPressed extends OtpVerificationEvent {
  constructor(
    readonly phoneNumber: string,
    readonly code: string,
  ) {
    super();
  }
}

/** "ارسال دوباره": a new code, whatever the old one's validity. */
export class ResendOtpPressed extends OtpVerificationEvent {
  constructor(
    readonly phoneNumber: string,
    readonly referralCode: string | null,
  ) {
    super();
  }
}
