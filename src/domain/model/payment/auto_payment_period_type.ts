import { enumMembers, memberOfCode } from '@/domain/model/base/enum_members';

/** The period of a standing donation; `unknown` travels as 0. */
export const AutoPaymentPeriodType = {
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
  instant: 'instant',
  unknown: 'unknown',
} as const;

export type AutoPaymentPeriodType = (typeof AutoPaymentPeriodType)[keyof typeof AutoPaymentPeriodType];

export const autoPaymentPeriodTypeValues: readonly AutoPaymentPeriodType[] = enumMembers(AutoPaymentPeriodType);

const codes: Readonly<Record<AutoPaymentPeriodType, number>> = { daily: 1, weekly: 2, monthly: 3, instant: 4, unknown: 0 };

export const autoPaymentPeriodTypeCode = (type: AutoPaymentPeriodType): number => codes[type];

/** The period of a code; any code outside 1 to 4 is `unknown`. */
export const autoPaymentPeriodTypeFromCode = (code: number): AutoPaymentPeriodType => memberOfCode(autoPaymentPeriodTypeValues, codes, code, AutoPaymentPeriodType.unknown);
