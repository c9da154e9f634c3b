import type { Payment } from '@/domain/model/payment/payment';
import type { PaymentSide } from '@/domain/model/payment/payment_side';

/** The user behind a payment's receiver: a wallet's owner, the user, a campaign's creator; none for an unknown one. */
function receivingUserId(receiver: PaymentSide): number | null {
  switch (receiver.kind) {
    case 'wallet':
      return receiver.ownerId;
    case 'user':
      return receiver.id;
    case 'project':
      return receiver.creatorId;
    case 'unknown':
      return null;
  }
}

/** Money that came to the user (the own wallet, the user, a campaign the user created) is incoming; everything else went out. */
export function isOutgoingPayment(payment: Payment, userId: number | null): boolean {
  const receiver = receivingUserId(payment.receiver);
  return receiver === null || receiver !== userId;
}

export const withDirection = (payment: Payment, userId: number | null): Payment => payment.copyWith(isOutgoingPayment(payment, userId));
