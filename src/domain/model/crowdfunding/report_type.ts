import { enumMembers, memberOfCode } from '@/domain/model/base/enum_members';

/** The kinds of report a trustee posts, with their wire codes; `unknown` is written as -1. */
export const ReportType = {
  financial: 'financial',
  nonFinancial: 'nonFinancial',
  settlement: 'settlement',
  unknown: 'unknown',
} as const;

export type ReportType = (typeof ReportType)[keyof typeof ReportType];

export const reportTypeValues: readonly ReportType[] = enumMembers(ReportType);

const codes: Readonly<Record<ReportType, number>> = {
  financial: 1,
  nonFinancial: 2,
  settlement: 3,
  unknown: -1,
};

export const reportTypeCode = (type: ReportType): number => codes[type];

/** The member of a wire code; every code outside the table is `unknown`. */
export const reportTypeFromCode = (code: number | null | undefined): ReportType => memberOfCode(reportTypeValues, codes, code, ReportType.unknown);

export const reportTypeToString = (type: ReportType): string => `ReportType.${type}`;
