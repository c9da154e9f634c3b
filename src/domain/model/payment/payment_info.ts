import { paymentTypeCode, type PaymentType } from '@/domain/model/payment/payment_type';
import { receiverTypeCode, type ReceiverType } from '@/domain/model/payment/receiver_type';

/** The body of a wallet or online payment; the amount is in coins. */
export class PaymentInfo {
  constructor(
    readonly amount: number,
    readonly receiverId: number,
    readonly receiverType: ReceiverType,
    readonly paymentType: PaymentType,
    /** A name on whose behalf the payment is made. */
    readonly behalf?: string,
    readonly reason?: string,
    readonly note?: string,
    readonly referredBy?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount,
      receiver_id: this.receiverId,
      receiver_type: receiverTypeCode(this.receiverType),
      reason: this.reason ?? null,
      behalf: this.behalf ?? null,
      note: this.note ?? null,
      payment_type: paymentTypeCode(this.paymentType),
      referred_by: this.referredBy ?? null,
    };
  }
}
