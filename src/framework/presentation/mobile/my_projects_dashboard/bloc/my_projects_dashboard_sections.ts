/*
 * Decides under which sections a campaign is listed, from its publish status, its checkout status
 * and its start, end and expiry dates. One table of sections drives the sorting, the empty lists
 * and the order on screen. Each condition is tested on its own, so a campaign can land in two
 * lists or in none.
 */
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';

/** One section of the dashboard: its category, which campaigns it holds, its header. */
export interface DashboardSection {
  /**
   * Also the key of the section's list, so it must be unique: with a repeated category the later
   * list would replace the earlier one.
   */
  readonly category: DeskCategory;
  readonly title: string;
  readonly icon: string;
  /** Whether a campaign belongs here at `now` (ms); the sections overlap. */
  readonly holds: (project: ProjectOverview, now: number) => boolean;
}

/**
 * A missing date is neither before nor after now.
 */
const before = (date: ProjectOverview['expiredAt'], now: number) => date !== undefined && date.epochMs < now;
/**
 * Strict like `before`, so an expiry equal to now satisfies neither.
 */
const after = (date: ProjectOverview['expiredAt'], now: number) => date !== undefined && date.epochMs > now;
const publish = (status: number) => (p: ProjectOverview) => p.publishStatusId === status;
/**
 * The checkout status alone is not enough: without an end date the campaign stays out of these
 * sections.
 */
const endedAt = (checkout: number) => (p: ProjectOverview) => p.checkoutStatusId === checkout && p.endedAt !== undefined;

/** The eleven sections in screen order. */
export const dashboardSections = [
  { category: ProjectStatus.draft, title: 'پویش های پیش نویس', icon: 'assets/icons/edit_pen_outline.svg', holds: publish(1) },
  { category: ProjectStatus.pendingByAdmin, title: 'درحال بررسی توسط ادمین', icon: 'assets/icons/todo_outline.svg', holds: publish(2) },
  { category: ProjectStatus.rejected, title: 'پویش های رد شده', icon: 'assets/icons/delete_outline.svg', holds: publish(4) },
  { category: ProjectStatus.inProgress, title: 'در انتظار انتشار', icon: 'assets/icons/calendar_outline.svg', holds: (p) => p.publishStatusId === 3 && p.startedAt === undefined },
  {
    category: ProjectStatus.active,
    title: 'پویش های فعال',
    icon: 'assets/icons/done_outline.svg',
    // The missing expiry needs its own branch, because `after` is false for it and a campaign
    // without expiry would drop out. With now at 1000, an expiry of 1001 is active and one of 1000
    // is not.
    holds: (p, now) => p.publishStatusId === 3 && p.startedAt !== undefined && p.endedAt === undefined && (p.expiredAt === undefined || after(p.expiredAt, now)),
  },
  { category: ProjectStatus.expired, title: 'پویش های منقضی شده', icon: 'assets/icons/infinty_circle_outline.svg', holds: (p, now) => before(p.expiredAt, now) && p.endedAt === undefined },
  { category: ProjectStatus.inProgressByAgent, title: 'منتظر ارسال گزارش', icon: 'assets/icons/calendar_outline.svg', holds: endedAt(4) },
  { category: ProjectStatus.ended, title: 'پویش های تمام شده', icon: 'assets/icons/done_outline.svg', holds: endedAt(5) },
  { category: ProjectStatus.archived, title: 'بایگانی‌شده', icon: 'assets/icons/archive.svg', holds: publish(5) },
  { category: ProjectStatus.returnForCorrection, title: 'عودت برای اصلاح', icon: 'assets/icons/edit_pen_outline.svg', holds: publish(6) },
  { category: ProjectStatus.waitingForSettlement, title: 'پویش های در انتظار تسویه', icon: 'assets/icons/done_outline.svg', holds: endedAt(3) },
] as const satisfies readonly DashboardSection[];

/** The categories the dashboard has a section for. */
export type DeskCategory =
  | typeof ProjectStatus.draft
  | typeof ProjectStatus.pendingByAdmin
  | typeof ProjectStatus.rejected
  | typeof ProjectStatus.inProgress
  | typeof ProjectStatus.active
  | typeof ProjectStatus.expired
  | typeof ProjectStatus.inProgressByAgent
  | typeof ProjectStatus.ended
  | typeof ProjectStatus.archived
  | typeof ProjectStatus.returnForCorrection
  | typeof ProjectStatus.waitingForSettlement;

export type DashboardLists = Readonly<Record<DeskCategory, readonly ProjectOverview[]>>;

/**
 * The cast is needed because `fromEntries` does not keep the key types. The keys come from the
 * table, so a category missing there would have no list at runtime.
 */
export const emptyDashboardLists: DashboardLists = Object.fromEntries(dashboardSections.map((s) => [s.category, []])) as unknown as DashboardLists;

/** Every campaign in each section whose condition it meets, in reply order. */
export function sortIntoSections(projects: readonly ProjectOverview[], now: number): DashboardLists {
  // A campaign in two sections is the same object in both lists. The result holds for the given
  // `now`; passing time alone moves nothing.
  return Object.fromEntries(dashboardSections.map((s) => [s.category, projects.filter((p) => s.holds(p, now))])) as unknown as DashboardLists;
}
