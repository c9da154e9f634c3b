import { enumMembers } from '@/domain/model/base/enum_members';

/** How a payment is made: through the gateway or from the wallet. */
export const PaymentType = {
  online: 'online',
  wallet: 'wallet',
} as const;

export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

export const paymentTypeValues: readonly PaymentType[] = enumMembers(PaymentType);

const codes: Readonly<Record<PaymentType, number>> = { online: 1, wallet: 2 };

export const paymentTypeCode = (type: PaymentType): number => codes[type];
