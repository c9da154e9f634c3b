/*
 * Reads a payment from server JSON and reduces it to what a display row needs. `fromJson` checks
 * the members and hands both sides to the side factory. A caller that wants the payment drawn as
 * outgoing makes a copy with the flag set, then asks that copy for its row. Instances are
 * readonly, so the copy leaves the first payment unchanged.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { JsonReader } from '@/domain/model/base/json_reader';
import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { ProjectTransparencyType } from '@/domain/model/crowdfunding/project_transparency_type';
import type { PaymentSide } from '@/domain/model/payment/payment_side';
import { PaymentSideFactory } from '@/domain/model/payment/payment_side_factory';
import { TransactionInfo, transactionSideOf } from '@/domain/model/payment/transaction_info';

/** A payment as the server reports it; also a timeline entry. Not compared by value. */
export class Payment implements ProjectTransparency {
  readonly transparencyType = ProjectTransparencyType.payment;
  readonly hasOwnDate = true;

  constructor(
    readonly id: number,
    readonly amount: number,
    readonly createdAt: AppDateTime,
    readonly updatedAt: AppDateTime,
    readonly sender: PaymentSide,
    readonly receiver: PaymentSide,
    readonly verifiedAt?: AppDateTime,
    readonly rejectedAt?: AppDateTime,
    readonly refundedAt?: AppDateTime,
    /** Drawn as outgoing; never read from the server, set with `copyWith`. */
    readonly isNegative = false,
  ) {}

  static fromJson(value: unknown): Payment {
    const json = new JsonReader(value, 'Payment');
    // The arguments are positional and several neighbours share a type, so swapping two dates or
    // the two sides would still compile.
    return new Payment(
      json.int('id'),
      json.num('amount'),
      json.date('created_at'),
      json.date('updated_at'),
      PaymentSideFactory.fromJson(json.object('sender').json),
      PaymentSideFactory.fromJson(json.object('receiver').json),
      json.optDate('verified_at'),
      json.optDate('rejected_at'),
      json.optDate('refunded_at'),
    );
  }

  get timestamp(): AppDateTime {
    return this.createdAt;
  }

  /**
   * For id 71 this is "payment:71"; a copy that differs only in `isNegative` has the same
   * identity.
   */
  get identity(): string {
    return `payment:${this.id}`;
  }

  /**
   * The argument sets the flag and does not toggle it; sides and dates are shared with the copy.
   */
  copyWith(isNegative: boolean): Payment {
    return new Payment(
      this.id,
      this.amount,
      this.createdAt,
      this.updatedAt,
      this.sender,
      this.receiver,
      this.verifiedAt,
      this.rejectedAt,
      this.refundedAt,
      isNegative,
    );
  }

  /**
   * The amount passes unchanged, as direction travels only in the flag.
   */
  toTransactionInfo(): TransactionInfo {
    return new TransactionInfo(this.isNegative, this.createdAt, this.amount, transactionSideOf(this.sender), transactionSideOf(this.receiver));
  }
}
