import type { Context } from 'hono';
import type { WireBody } from '../http/wire_body';
import { HttpRefusal, ValidationError, page } from '../http/envelope';
import { applyListQuery, readListQuery, type FieldTable } from '../http/list_query';
import type { SeedProject } from '../seed/projects';
import type { SeedReport } from '../seed/reports';
import type { Store } from '../store/store';
import type { Actor } from './campaign_access';
import { markSettled } from './project_commands';
import { reportJson } from '../json/campaign_json';
import { AuthoringMessages, checkCity, contentsOf, readAttachments, readTagIds, readTextBodies } from '../http/report_body';
import { newestFirst } from '../http/wire_time';
import { logStatus } from './project_commands';
import { CheckoutStatus, ReviewPublishStatus, isReportUnderReview } from './report_review';

export const ReportMessages = {
  financialNeedsApproval: 'گزارش مالی پس از تایید مدیر سامانه منتشر می‌شود.',
  otherProject: 'گزارش به پویش دیگری تعلق دارد.',
  settlementByAdmins: 'گزارش تسویه را فقط مدیر سامانه می‌نویسد.',
  settlementNotDue: 'این پویش در انتظار تسویه نیست.',
  approvedFinancialStays: 'گزارش مالی تاییدشده حذف نمی‌شود.',
  financialPending: 'گزارش مالی این پویش در انتظار تایید است.',
} as const;

/** Report types and states as the rules below name them. */
const financialType = 1;
const settlementType = 3;
const pendingStatus = 2;
const publishedStatus = 3;

export const reportFields: FieldTable<SeedReport> = {
  id: { kind: 'number', read: (r) => r.id },
  project_id: { kind: 'number', read: (r) => r.project_id },
  user_id: { kind: 'number', read: (r) => r.user_id },
  status_id: { kind: 'number', read: (r) => r.status_id },
  report_type: { kind: 'number', read: (r) => r.report_type },
  is_completed: { kind: 'number', read: (r) => r.is_completed },
  created_at: { kind: 'datetime', read: (r) => r.created_at },
  updated_at: { kind: 'datetime', read: (r) => r.updated_at },
};

export function reportPage(c: Context, store: Store, actor: Actor | null, rows: readonly SeedReport[]) {
  const query = readListQuery(new URL(c.req.url).searchParams, reportFields);
  const { items, count } = applyListQuery([...rows].sort(newestFirst), query, reportFields);
  return page(
    c,
    items.map((r) => reportJson(store, r, actor)),
    count,
  );
}

export interface ReportBody {
  projectId: number;
  statusId: number;
  reportType: number;
  title: string | null;
  tagIds: number[];
  cityId: number | null;
  amountSpent: number;
  isCompleted: boolean;
  body: WireBody;
}

/** Reads a report body by its wire types; what the author may set is checked by `checkAuthorStatus`. */
export function readReportBody(body: WireBody): ReportBody {
  const projectId = body.int('project_id', { min: 1 });
  const statusId = body.int('status_id');
  if (statusId < 1 || statusId > 6) throw new ValidationError(AuthoringMessages.status);
  const reportType = body.int('report_type');
  if (reportType < 1 || reportType > 3) throw new ValidationError(AuthoringMessages.reportType);
  const title = body.present('title') === null ? null : body.text('title', { maxLength: 200 });
  const location = body.optObject('location');
  return {
    projectId,
    statusId,
    reportType,
    title,
    tagIds: readTagIds(body),
    cityId: location ? checkCity(location.int('city_id', { min: 1 })) : null,
    amountSpent: body.int('amount_spent', { min: 0 }),
    isCompleted: body.bool('is_completed'),
    body,
  };
}

/** A trustee writes drafts, pending reports and published posts; a financial report waits for an administrator. */
export function checkAuthorStatus(actor: Actor, report: ReportBody): void {
  if (actor.isAdmin) return;
  if (report.statusId > 3) throw new HttpRefusal(403, AuthoringMessages.status);
  if (report.statusId === 3 && report.reportType === 1) throw new HttpRefusal(403, ReportMessages.financialNeedsApproval);
}

/**
 * A settlement report records a payout, so only an administrator writes, edits or deletes one;
 * a new one (or a report turned into one) only while its campaign waits for the settlement.
 */
export function checkSettlementWrite(actor: Actor, project: SeedProject, fields: ReportBody, existing: SeedReport | null): void {
  const touchesSettlement = fields.reportType === settlementType || existing?.report_type === settlementType;
  if (!touchesSettlement) return;
  if (!actor.isAdmin) throw new HttpRefusal(403, ReportMessages.settlementByAdmins);
  const becomesSettlement = fields.reportType === settlementType && existing?.report_type !== settlementType;
  if (becomesSettlement && project.checkout_status_id !== CheckoutStatus.waitingForSettlement) throw new HttpRefusal(409, ReportMessages.settlementNotDue);
}

/** While a campaign's financial report waits for approval, no other report of it becomes a financial one. */
export function checkFinancialPending(store: Store, fields: ReportBody, existing: SeedReport | null): void {
  if (fields.reportType !== financialType) return;
  const waiting = store.campaignRecords.reports.some((r) => r !== existing && r.project_id === fields.projectId && r.report_type === financialType && r.status_id === pendingStatus);
  if (waiting) throw new HttpRefusal(409, ReportMessages.financialPending);
}

/** A trustee removes their own reports, but neither a settlement report nor an approved financial one. */
export function checkRemoval(actor: Actor, report: SeedReport): void {
  if (actor.isAdmin) return;
  if (report.report_type === settlementType) throw new HttpRefusal(403, ReportMessages.settlementByAdmins);
  if (report.report_type === financialType && report.status_id === publishedStatus) throw new HttpRefusal(403, ReportMessages.approvedFinancialStays);
}

/** A campaign has its report once a financial or settlement report is published. */
export function refreshHasReport(store: Store, projectId: number): void {
  const project = store.projects.find((p) => p.id === projectId);
  if (!project) return;
  project.has_report = store.campaignRecords.reports.some((r) => r.project_id === projectId && r.status_id === 3 && (r.report_type === 1 || r.report_type === 3));
}

/**
 * A published settlement report moves the campaign on to its financial report; the financial
 * report then decides the rest: pending, the campaign is under review; published, it has ended;
 * refused, withdrawn or removed, the campaign waits for a report again.
 */
export function applyPublication(store: Store, report: SeedReport, userId: number, at: string): void {
  const project = store.projects.find((p) => p.id === report.project_id);
  if (!project) return;
  if (report.status_id === 3 && report.report_type === settlementType && project.checkout_status_id === CheckoutStatus.waitingForSettlement) {
    markSettled(project, report.updated_at);
  }
  followFinancialReport(store, project, userId, at);
}

/** Moves an ended campaign between waiting for its report, the report's review and its end, by its financial reports. */
export function followFinancialReport(store: Store, project: SeedProject, userId: number, at: string): void {
  const financial = store.campaignRecords.reports.filter((r) => r.project_id === project.id && r.report_type === financialType);
  const waiting = project.checkout_status_id === CheckoutStatus.waitingForReport;
  const underReview = isReportUnderReview(project);
  if (!waiting && !underReview) return;
  if (financial.some((r) => r.status_id === publishedStatus)) {
    project.checkout_status_id = CheckoutStatus.ended;
    if (underReview) logStatus(store, project, userId, ReviewPublishStatus.afterReview, at);
  } else if (financial.some((r) => r.status_id === pendingStatus)) {
    if (!waiting || project.publish_status_id !== ReviewPublishStatus.afterReview) return;
    project.checkout_status_id = CheckoutStatus.reportUnderReview;
    logStatus(store, project, userId, ReviewPublishStatus.underReview, at);
  } else if (underReview) {
    project.checkout_status_id = CheckoutStatus.waitingForReport;
    logStatus(store, project, userId, ReviewPublishStatus.afterReview, at);
  }
}

/** A new report's row before its fields are written: a draft of the campaign by its author, with its post. */
export function blankReport(store: Store, projectId: number, userId: number, at: string): SeedReport {
  const id = store.campaignRecords.nextId();
  return {
    id,
    project_id: projectId,
    user_id: userId,
    title: null,
    status_id: 1,
    report_type: 2,
    tag_ids: [],
    city_id: null,
    contents: [],
    created_at: at,
    updated_at: at,
    post_id: 800 + id,
    liked_by: [],
    is_completed: 0,
    amount_spent: 0,
  };
}

export function writeReport(store: Store, target: SeedReport, project: SeedProject, fields: ReportBody, at: string): void {
  // The report's author may attach their own uploads; what the report shows already stays attachable.
  const contents = contentsOf(store, readTextBodies(fields.body), readAttachments(fields.body), at, { uploaderId: target.user_id, held: target.contents });
  if (contents.length === 0) throw new ValidationError(AuthoringMessages.emptyReport);
  Object.assign(target, {
    project_id: project.id,
    title: fields.title,
    status_id: fields.statusId,
    report_type: fields.reportType,
    tag_ids: fields.tagIds,
    city_id: fields.cityId,
    contents,
    updated_at: at,
    is_completed: fields.isCompleted ? 1 : 0,
    amount_spent: fields.amountSpent,
  });
}
