import { enumMembers, memberAtPosition } from '@/domain/model/base/enum_members';

/**
 * The administrator's work queues. The administrator's list route carries a member as its
 * position (`activity-status`); a position that names no member opens the first queue.
 */
export const AdminActivityStatus = {
  waitingForApprovalProjects: 'waitingForApprovalProjects',
  waitingForReportProjects: 'waitingForReportProjects',
  waitingForEditProjects: 'waitingForEditProjects',
  waitingForPublishProjects: 'waitingForPublishProjects',
  expiredProjects: 'expiredProjects',
  waitingForSettlementProjects: 'waitingForSettlementProjects',
  rejectedProjects: 'rejectedProjects',
  waitingForApprovalReports: 'waitingForApprovalReports',
} as const;

export type AdminActivityStatus = (typeof AdminActivityStatus)[keyof typeof AdminActivityStatus];

export const adminActivityStatusValues: readonly AdminActivityStatus[] = enumMembers(AdminActivityStatus);

export const adminActivityStatusPosition = (status: AdminActivityStatus): number => adminActivityStatusValues.indexOf(status);

/** The queue at a position; any other number gives the first queue. */
export const adminActivityStatusAt = (position: number): AdminActivityStatus =>
  memberAtPosition(adminActivityStatusValues, position) ?? AdminActivityStatus.waitingForApprovalProjects;
