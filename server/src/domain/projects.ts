import { asksAbout, type FieldTable, type ListQuery } from '../http/list_query';
import { canSeeProject, type Actor } from './campaign_access';
import type { SeedProject } from '../seed/projects';
import type { Store } from '../store/store';
import { budgetProgress, fundedBudget } from '../json/project_json';
import { isPublic } from './campaign_access';
import { isReportUnderReview } from './report_review';

/**
 * The columns a campaign list may filter and sort by. A zoneless date bound (the presets send
 * "yyyy-MM-dd HH:mm:ss") is Tehran wall time, like the trustees' expiry dates.
 */
export const projectFields: FieldTable<SeedProject> = {
  id: { kind: 'number', read: (p) => p.id },
  title: { kind: 'text', read: (p) => p.title },
  is_cash_box: { kind: 'flag', read: (p) => p.is_cash_box },
  creator_id: { kind: 'number', read: (p) => p.creator_id },
  priority_by_admin: { kind: 'number', read: (p) => p.priority_by_admin },
  progress: { kind: 'number', read: budgetProgress },
  funded_budget: { kind: 'number', read: fundedBudget },
  goal_budget: { kind: 'number', read: (p) => p.goal_budget },
  publish_status_id: { kind: 'number', read: (p) => p.publish_status_id },
  checkout_status_id: { kind: 'number', read: (p) => p.checkout_status_id },
  created_at: { kind: 'datetime', read: (p) => p.created_at },
  updated_at: { kind: 'datetime', read: (p) => p.updated_at },
  started_at: { kind: 'datetime', read: (p) => p.started_at },
  ended_at: { kind: 'datetime', read: (p) => p.ended_at },
  expired_at: { kind: 'datetime', read: (p) => p.expired_at },
  /** The campaigns of a tag (the list a campaign's tag opens). */
  tag_id: { kind: 'numbers', read: (p) => p.tag_ids },
};

/** Whether the user archived the campaign among their tasks; it then counts as reviewed. */
export const archivedBy = (store: Store, p: SeedProject, userId: number): boolean => store.campaignRecords.archivedTasks.get(p.id)?.has(userId) ?? false;

const fundedBy = (p: SeedProject, userId: number | null): boolean => userId !== null && p.funders.some((f) => f.user_id === userId);

const reviewedBy = (store: Store, p: SeedProject, userId: number | null): boolean => userId !== null && (p.scored_by.includes(userId) || archivedBy(store, p, userId));

/**
 * The campaign columns with the donor's task columns. Those about the donor are read for the
 * signed-in viewer whatever wallet or user id the criterion names, so nobody lists another
 * person's tasks, and a guest's task list is empty.
 */
export function viewerProjectFields(store: Store, viewer: number | null): FieldTable<SeedProject> {
  return {
    ...projectFields,
    has_contributed: { kind: 'viewer', read: (p) => fundedBy(p, viewer) },
    reviews_user_id: { kind: 'viewer', read: (p) => reviewedBy(store, p, viewer) },
    project_without_user_comment: { kind: 'flag', read: (p) => !reviewedBy(store, p, viewer) },
    has_creator_report: { kind: 'flag', read: (p) => p.has_report },
    is_admin: { kind: 'flag', read: isPublic },
  };
}

/**
 * The archived task list (the query names the reviewer) also holds every campaign the viewer
 * funded and archived, whether or not it has ended or been reported, as the task lists do.
 */
export const archivedTaskRule = (store: Store, query: ListQuery, viewer: number | null) =>
  asksAbout(query, 'reviews_user_id') && viewer !== null ? (p: SeedProject) => p.is_cash_box === 0 && fundedBy(p, viewer) && archivedBy(store, p, viewer) : undefined;

/**
 * The campaigns a list may hold. An administrator's work queue names a publish or checkout state
 * and then lists every campaign the administrator may see (all but others' drafts) except those
 * whose financial report is under review: they wait in the report queue, not among the campaigns
 * to approve. Every other list, and everyone else's, holds the public campaigns only.
 */
export function listableProjects(store: Store, actor: Actor | null, query: ListQuery): SeedProject[] {
  const asksForQueue = asksAbout(query, 'publish_status_id') || asksAbout(query, 'checkout_status_id');
  if (actor?.isAdmin && asksForQueue) return store.projects.filter((p) => canSeeProject(actor, p) && !isReportUnderReview(p));
  return store.projects.filter(isPublic);
}
