import { enumMembers } from '@/domain/model/base/enum_members';

/** The kinds of timeline entry; the wire `type` is 1 report, 2 status, 3 payment, 4 poke. */
export const ProjectTransparencyType = {
  report: 'report',
  status: 'status',
  payment: 'payment',
  poke: 'poke',
  unknown: 'unknown',
} as const;

export type ProjectTransparencyType = (typeof ProjectTransparencyType)[keyof typeof ProjectTransparencyType];

export const projectTransparencyTypeValues: readonly ProjectTransparencyType[] = enumMembers(ProjectTransparencyType);

const codes: Readonly<Record<number, ProjectTransparencyType>> = {
  1: ProjectTransparencyType.report,
  2: ProjectTransparencyType.status,
  3: ProjectTransparencyType.payment,
  4: ProjectTransparencyType.poke,
};

/** The kind of a wire code; any other integer is `unknown`. */
export const projectTransparencyTypeFromCode = (code: number): ProjectTransparencyType => codes[code] ?? ProjectTransparencyType.unknown;

export const projectTransparencyTypeToString = (type: ProjectTransparencyType): string => `ProjectTransparencyType.${type}`;
