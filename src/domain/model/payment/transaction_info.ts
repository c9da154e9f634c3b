/*
 * Flattens a payment's two sides into one comparable display row. `transactionSideOf` maps each
 * side class to the same small shape, so the row and its readers need not know which class a side
 * came from. The row keeps both shapes and exposes their members through getters, which also feed
 * its equality.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { Equatable } from '@/domain/model/base/equatable';
import type { PaymentSide } from '@/domain/model/payment/payment_side';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';

/** What a payment row shows of one side. */
export interface TransactionSide {
  /**
   * Undefined for an unknown side; ids of different kinds may coincide, so read it together with
   * `kind`.
   */
  readonly id?: number;
  readonly kind: TransceiverType;
  readonly name?: string;
  readonly avatar?: string;
}

/** A user or wallet side shows its person; a campaign side its creator's id and avatar with the campaign's title. */
export function transactionSideOf(side: PaymentSide): TransactionSide {
  // There is no default case: under strict type checking, a new kind in `PaymentSide` fails to
  // compile until it is mapped here.
  switch (side.kind) {
    case 'user':
      return { id: side.id, kind: TransceiverType.user, name: side.fullName, avatar: side.avatar };
    case 'wallet':
      return { id: side.ownerId, kind: TransceiverType.wallet, name: side.fullName, avatar: side.avatar };
    case 'project':
      return { id: side.creatorId, kind: TransceiverType.project, name: side.title, avatar: side.creatorAvatar };
    case 'unknown':
      return { kind: TransceiverType.unknown };
  }
}

/** The display row of a payment. */
export class TransactionInfo extends Equatable {
  constructor(
    readonly negative: boolean,
    readonly createdAt: AppDateTime,
    readonly amount: number,
    readonly sender: TransactionSide,
    readonly receiver: TransactionSide,
  ) {
    super();
  }

  get senderId(): number | undefined {
    return this.sender.id;
  }

  get receiverId(): number | undefined {
    return this.receiver.id;
  }

  get senderType(): TransceiverType {
    return this.sender.kind;
  }

  get receiverType(): TransceiverType {
    return this.receiver.kind;
  }

  get senderName(): string | undefined {
    return this.sender.name;
  }

  get receiverName(): string | undefined {
    return this.receiver.name;
  }

  get senderAvatar(): string | undefined {
    return this.sender.avatar;
  }

  get receiverAvatar(): string | undefined {
    return this.receiver.avatar;
  }

  /**
   * The sides are listed member by member because `transactionSideOf` makes new objects on each
   * call. Two rows built from the same payment are thus compared by their contents. A member added
   * to `TransactionSide` needs its two entries here.
   */
  get props(): readonly unknown[] {
    return [
      this.negative,
      this.createdAt,
      this.amount,
      this.senderId,
      this.receiverId,
      this.senderType,
      this.receiverType,
      this.senderName,
      this.receiverName,
      this.senderAvatar,
      this.receiverAvatar,
    ];
  }
}
