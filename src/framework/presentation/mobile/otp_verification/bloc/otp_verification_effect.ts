import { ViewEffect } from '@/core/presentation/view_bloc';
import type { AppDateTime } from '@/base/date_time/app_date_time';

export abstract class OtpVerificationEffect extends ViewEffect<'OtpVerificationPage'> {}

/** A code request started. */
export class Loading extends OtpVerificationEffect {}

/** A code the server issued: the whole seconds it had left when the effect was made, and the instant it expires. */
abstract class CodeValidity extends OtpVerificationEffect {
  constructor(
    readonly seconds: number,
    readonly expiresAt: AppDateTime,
  ) {
    super();
  }
}

/** A code sent earlier to the same number is still valid; nothing was requested. */
export class OtpHasBeenSent extends CodeValidity {}

/** The server accepted the code request; `seconds` is negative when the expiry already passed. */
export class OtpRequestSuccess extends CodeValidity {}

export class OtpRequestFailed extends OtpVerificationEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

/** The server judged the code unprocessable (kept for that reply, which the error mapping does not make today). */
export class WrongOtp extends OtpVerificationEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

/** The verification succeeded without sign-in data. */
export class OnUserAuthInfoResultIsNull extends OtpVerificationEffect {}
