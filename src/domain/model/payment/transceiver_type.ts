import { enumMembers } from '@/domain/model/base/enum_members';

/** The kind of a payment side, and the kind of target of the payment sheet. */
export const TransceiverType = {
  user: 'user',
  wallet: 'wallet',
  project: 'project',
  unknown: 'unknown',
} as const;

export type TransceiverType = (typeof TransceiverType)[keyof typeof TransceiverType];

export const transceiverTypeValues: readonly TransceiverType[] = enumMembers(TransceiverType);

const codes: Readonly<Record<TransceiverType, number>> = { user: 1, wallet: 3, project: 2, unknown: -1 };

/** The server's side code of a kind. */
export const transceiverTypeCode = (type: TransceiverType): number => codes[type];
