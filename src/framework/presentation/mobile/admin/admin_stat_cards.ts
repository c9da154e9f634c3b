/*
 * Describes the administrator's work queues as data: each entry holds the status and model type to
 * open, the look of the card and a function that picks its counter out of ProjectStats. The view
 * draws the list in array order and hands the tapped entry back, so a queue's count and its
 * destination stay together in one place.
 */
import { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import { ModelType } from '@/domain/model/cms/model_type';
import type { ProjectStats } from '@/domain/model/crowdfunding/project_stats';

/** One work queue's card on the administrator's home. */
export interface AdminStatCard {
  /**
   * Must differ between entries, because the view uses it as the React key of the list item.
   */
  readonly activityStatus: AdminActivityStatus;
  readonly modelType: ModelType;
  readonly title: string;
  readonly icon: string;
  /** The queue's colour token, for the icon, its backing tint and the count. */
  readonly color: string;
  /**
   * Reads this queue's own counter; a result of 0 makes the view draw the card as empty.
   */
  readonly count: (stats: ProjectStats) => number;
}

/** An empty queue's card is drawn in this grey and takes no taps. */
export const emptyQueueColor = 'var(--color-accent-queue-empty)';

const card = (activityStatus: AdminActivityStatus, modelType: ModelType, title: string, icon: string, color: string, count: (stats: ProjectStats) => number): AdminStatCard => ({
  activityStatus,
  modelType,
  title,
  icon: `assets/icons/${icon}.svg`,
  color: `var(--color-accent-queue-${color})`,
  count,
});

/** The eight queues, in their index order. */
export const adminStatCards: readonly AdminStatCard[] = [
  card(AdminActivityStatus.waitingForApprovalProjects, ModelType.project, 'منتظر تایید', 'todo_outline', 'approval', (s) => s.pendingAdminApprovalProjects),
  card(AdminActivityStatus.waitingForReportProjects, ModelType.project, 'منتظر گزارش', 'newspaper_outline', 'report', (s) => s.waitingForReportProjects),
  card(AdminActivityStatus.waitingForEditProjects, ModelType.project, 'منتظر اصلاح', 'edit_pen_outline', 'edit', (s) => s.waitingForEditProjects),
  card(AdminActivityStatus.waitingForPublishProjects, ModelType.project, 'منتظر انتشار', 'calendar_outline', 'publish', (s) => s.waitingForPublishProjects),
  card(AdminActivityStatus.expiredProjects, ModelType.project, 'منقضی شده', 'infinty_circle_outline', 'expired', (s) => s.expiredProjects),
  card(AdminActivityStatus.waitingForSettlementProjects, ModelType.project, 'منتظر تسویه', 'done_outline', 'settlement', (s) => s.waitingForSettlementProjects),
  card(AdminActivityStatus.rejectedProjects, ModelType.project, 'رد شده ها', 'delete_outline', 'rejected', (s) => s.rejectedProjects),
  card(AdminActivityStatus.waitingForApprovalReports, ModelType.projectReport, 'تایید گزارش', 'todo_outline', 'reports', (s) => s.pendingApprovalProjectReports),
];
