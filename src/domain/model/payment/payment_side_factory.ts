/*
 * Turns the JSON of a sender or receiver into one of four side classes. The type picks the class,
 * and that class's own reader then checks `data`, so an unrecognised side is tolerated while a
 * recognised one with bad members throws.
 */
import { JsonReader } from '@/domain/model/base/json_reader';
import type { PaymentSide } from '@/domain/model/payment/payment_side';
import { ProjectPaymentSide } from '@/domain/model/payment/project_payment_side';
import { UnknownPaymentSide } from '@/domain/model/payment/unknown_payment_side';
import { UserPaymentSide } from '@/domain/model/payment/user_payment_side';
import { WalletPaymentSide } from '@/domain/model/payment/wallet_payment_side';

export const PaymentSideFactory = {
  /** Chooses the side by its exact upper-case `type`; without `data`, or of any other type, the side is unknown. */
  fromJson(value: unknown): PaymentSide {
    const json = new JsonReader(value, 'PaymentSide');
    const type = json.optText('type');
    const data = json.optObject('data', 'PaymentSide.data');
    // Tested before the type, so the readers below get an object; "PROJECT" without data ends
    // here.
    if (!data) return new UnknownPaymentSide();
    switch (type) {
      case 'PROJECT':
        return ProjectPaymentSide.fromJson(data.json);
      case 'WALLET':
        return WalletPaymentSide.fromJson(data.json);
      case 'USER':
        return UserPaymentSide.fromJson(data.json);
      default:
        return new UnknownPaymentSide();
    }
  },
};
