import { enumMembers, memberAtPosition } from '@/domain/model/base/enum_members';

/**
 * The categories of campaigns a person deals with: the donor's task lists and the trustee's and
 * administrator's per-status lists. Routes carry a member as its position in decimal text, so the
 * member order is part of the app's links.
 */
export const ProjectStatus = {
  archived: 'archived',
  waitingForReport: 'waitingForReport',
  ongoing: 'ongoing',
  readyForScore: 'readyForScore',
  draft: 'draft',
  pendingByAdmin: 'pendingByAdmin',
  rejected: 'rejected',
  inProgress: 'inProgress',
  active: 'active',
  expired: 'expired',
  inProgressByAgent: 'inProgressByAgent',
  ended: 'ended',
  returnForCorrection: 'returnForCorrection',
  waitingForSettlement: 'waitingForSettlement',
} as const;

export type ProjectStatus = (typeof ProjectStatus)[keyof typeof ProjectStatus];

/** Every member in its fixed order; a member's index here is its position. */
export const projectStatusValues: readonly ProjectStatus[] = enumMembers(ProjectStatus);

export const projectStatusPosition = (status: ProjectStatus): number => projectStatusValues.indexOf(status);

/** The member at a position, or undefined when the position names none. */
export const projectStatusAt = (position: number): ProjectStatus | undefined => memberAtPosition(projectStatusValues, position);
