import { enumMembers } from '@/domain/model/base/enum_members';

/** What a payment goes to; code 1 belongs to a position the app never sends. */
export const ReceiverType = {
  project: 'project',
  wallet: 'wallet',
} as const;

export type ReceiverType = (typeof ReceiverType)[keyof typeof ReceiverType];

export const receiverTypeValues: readonly ReceiverType[] = enumMembers(ReceiverType);

const codes: Readonly<Record<ReceiverType, number>> = { project: 2, wallet: 3 };

export const receiverTypeCode = (type: ReceiverType): number => codes[type];
