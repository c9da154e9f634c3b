import type { ProjectPaymentSide } from '@/domain/model/payment/project_payment_side';
import type { UnknownPaymentSide } from '@/domain/model/payment/unknown_payment_side';
import type { UserPaymentSide } from '@/domain/model/payment/user_payment_side';
import type { WalletPaymentSide } from '@/domain/model/payment/wallet_payment_side';

/** The sender or receiver of a payment; `PaymentSideFactory.fromJson` chooses the kind. */
export type PaymentSide = ProjectPaymentSide | WalletPaymentSide | UserPaymentSide | UnknownPaymentSide;
