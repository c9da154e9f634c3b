import type { Context } from 'hono';
import { HttpRefusal } from '../http/envelope';
import type { SeedProject } from '../seed/projects';
import type { SeedReport } from '../seed/reports';
import type { Store } from '../store/store';
import { isReportUnderReview } from './report_review';

export const CampaignMessages = {
  projectNotFound: 'پویش مورد نظر یافت نشد.',
  reportNotFound: 'گزارش مورد نظر یافت نشد.',
  postNotFound: 'پست مورد نظر یافت نشد.',
  notOwner: 'این پویش متعلق به شما نیست.',
  notReportAuthor: 'فقط نویسنده گزارش یا مدیر سامانه می‌تواند آن را تغییر دهد.',
  agentsOnly: 'این کار فقط برای معتمدها امکان‌پذیر است.',
  adminsOnly: 'این کار فقط برای مدیر سامانه امکان‌پذیر است.',
} as const;

/** What guests and other users see: published campaigns that have started, and ended ones whose report is under review. */
export const isPublic = (p: SeedProject): boolean => (p.publish_status_id === 3 || isReportUnderReview(p)) && p.started_at !== null;

/** Drafts, of campaigns and of reports, stay with their authors. */
const draftStatus = 1;

/** Who is asking, and with which roles. */
export interface Actor {
  userId: number;
  isAdmin: boolean;
  isAgent: boolean;
}

/** A signed-in user with their roles. */
export function actorFor(store: Store, userId: number): Actor {
  return { userId, isAdmin: isAdministrator(store, userId), isAgent: isTrustee(store, userId) };
}

/** The viewer with roles, or null for a guest. */
export function optionalActorOf(c: Context, store: Store): Actor | null {
  const viewer = c.get('viewer');
  return viewer ? actorFor(store, viewer.userId) : null;
}

export function isAdministrator(store: Store, userId: number): boolean {
  return store.users.some((user) => user.id === userId && user.roles.includes('admin'));
}

export function isTrustee(store: Store, userId: number): boolean {
  return store.users.some((user) => user.id === userId && user.roles.includes('agent'));
}

/** Whether the actor may write campaigns at all: a trustee or an administrator. */
export const writesCampaigns = (actor: Actor): boolean => actor.isAgent || actor.isAdmin;

/** The campaign's trustee or an administrator. */
export const managesProject = (actor: Actor | null, p: SeedProject): boolean => actor !== null && (actor.isAdmin || actor.userId === p.creator_id);

/**
 * Guests and other users see published, started campaigns; the trustee sees every state of their
 * own, administrators every state but someone else's draft.
 */
export const canSeeProject = (actor: Actor | null, p: SeedProject): boolean =>
  isPublic(p) || (actor !== null && (actor.userId === p.creator_id || (actor.isAdmin && p.publish_status_id !== draftStatus)));

/** A campaign the viewer may see; any other id is a 404. */
export function visibleProject(store: Store, actor: Actor | null, id: number): SeedProject {
  const project = store.projects.find((p) => p.id === id);
  if (!project || !canSeeProject(actor, project)) throw new HttpRefusal(404, CampaignMessages.projectNotFound);
  return project;
}

/** A campaign the actor manages: a trustee their own, an administrator any; 403 otherwise. */
export function managedProject(store: Store, actor: Actor, id: number): SeedProject {
  const project = visibleProject(store, actor, id);
  if (!writesCampaigns(actor)) throw new HttpRefusal(403, CampaignMessages.agentsOnly);
  if (!managesProject(actor, project)) throw new HttpRefusal(403, CampaignMessages.notOwner);
  return project;
}

export function requireAdmin(actor: Actor): void {
  if (!actor.isAdmin) throw new HttpRefusal(403, CampaignMessages.adminsOnly);
}

/** Everyone sees published reports of public campaigns; the author every state, administrators every state but a draft. */
export function canSeeReport(store: Store, actor: Actor | null, report: SeedReport): boolean {
  if (actor && (actor.userId === report.user_id || (actor.isAdmin && report.status_id !== draftStatus))) return true;
  const project = store.projects.find((p) => p.id === report.project_id);
  return report.status_id === 3 && project !== undefined && isPublic(project);
}

export function visibleReport(store: Store, actor: Actor | null, id: number): SeedReport {
  const report = store.campaignRecords.reports.find((r) => r.id === id);
  if (!report || !canSeeReport(store, actor, report)) throw new HttpRefusal(404, CampaignMessages.reportNotFound);
  return report;
}

/** Only a report's author or an administrator edits or deletes it. */
export function editableReport(store: Store, actor: Actor, id: number): SeedReport {
  const report = visibleReport(store, actor, id);
  if (!actor.isAdmin && actor.userId !== report.user_id) throw new HttpRefusal(403, CampaignMessages.notReportAuthor);
  return report;
}
