import { JsonReader } from '@/domain/model/base/json_reader';
import { readPaymentPerson } from '@/domain/model/payment/user_payment_side';

/** A user's wallet as the sender or receiver of a payment; the person is the wallet's owner. */
export class WalletPaymentSide {
  readonly kind = 'wallet';

  constructor(
    readonly ownerId: number,
    readonly avatar?: string,
    readonly fullName?: string,
  ) {}

  /** Reads the side's `data` object, whose `user` is the owner. */
  static fromJson(value: unknown): WalletPaymentSide {
    const owner = readPaymentPerson(new JsonReader(value, 'WalletPaymentSide').object('user', 'WalletPaymentSide.user'));
    return new WalletPaymentSide(owner.id, owner.avatar, owner.fullName);
  }
}
