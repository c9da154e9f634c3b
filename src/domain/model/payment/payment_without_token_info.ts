/** The body of a guest's payment; the amount is in coins. */
export class PaymentWithoutTokenInfo {
  constructor(
    readonly amount: number,
    readonly receiverId: number,
    /** The payer's name. */
    readonly fullName: string,
    /** The payer's mobile number. */
    readonly mobile: string,
    readonly behalf?: string,
    readonly referredBy?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount,
      receiver_id: this.receiverId,
      full_name: this.fullName,
      referred_by: this.referredBy ?? null,
      behalf: this.behalf ?? null,
      mobile: this.mobile,
    };
  }
}
