import { enumMembers } from '@/domain/model/base/enum_members';

/**
 * The period of an achievements request; the code sent as `interval_type` is the position plus
 * one. The first position (code 1) is never sent.
 */
export const IntervalType = {
  reserved: 'reserved',
  monthly: 'monthly',
  yearly: 'yearly',
  allTime: 'allTime',
} as const;

export type IntervalType = (typeof IntervalType)[keyof typeof IntervalType];

export const intervalTypeValues: readonly IntervalType[] = enumMembers(IntervalType);

export const intervalTypeCode = (type: IntervalType): number => intervalTypeValues.indexOf(type) + 1;
