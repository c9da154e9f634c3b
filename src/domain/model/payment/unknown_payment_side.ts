/** A payment side of a kind the app does not know, or one without data. */
export class UnknownPaymentSide {
  readonly kind = 'unknown';
}
