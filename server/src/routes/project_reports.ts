import type { Context, Hono } from 'hono';
import { WireBody, pathId } from '../http/wire_body';
import { HttpRefusal, ValidationError, ok, page } from '../http/envelope';
import { applyListQuery, readListQuery, type FieldTable } from '../http/list_query';
import type { SeedProject } from '../seed/projects';
import { serverTime } from '../http/wire_time';
import type { SeedReport } from '../seed/reports';
import type { ServerContext } from '../server_context';
import type { Store } from '../store/store';
import { canSeeReport, editableReport, managedProject, optionalActorOf, requireAdmin, visibleReport, type Actor } from '../domain/campaign_access';
import { reportEntryJson, reportJson } from '../json/campaign_json';
import { AuthoringMessages, checkCity, contentsOf, readAttachments, readTagIds, readTextBodies } from '../http/report_body';
import { newestFirst } from '../http/wire_time';

export const ReportMessages = {
  financialNeedsApproval: 'گزارش مالی پس از تایید مدیر سامانه منتشر می‌شود.',
  otherProject: 'گزارش به پویش دیگری تعلق دارد.',
} as const;

const reportFields: FieldTable<SeedReport> = {
  id: { kind: 'number', read: (r) => r.id },
  project_id: { kind: 'number', read: (r) => r.project_id },
  user_id: { kind: 'number', read: (r) => r.user_id },
  status_id: { kind: 'number', read: (r) => r.status_id },
  report_type: { kind: 'number', read: (r) => r.report_type },
  is_completed: { kind: 'number', read: (r) => r.is_completed },
  created_at: { kind: 'datetime', read: (r) => r.created_at },
  updated_at: { kind: 'datetime', read: (r) => r.updated_at },
};

function reportPage(c: Context, store: Store, actor: Actor | null, rows: readonly SeedReport[]) {
  const query = readListQuery(new URL(c.req.url).searchParams, reportFields);
  const { items, count } = applyListQuery([...rows].sort(newestFirst), query, reportFields);
  return page(
    c,
    items.map((r) => reportJson(store, r, actor)),
    count,
  );
}

interface ReportBody {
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
function readReportBody(body: WireBody): ReportBody {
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
function checkAuthorStatus(actor: Actor, report: ReportBody): void {
  if (actor.isAdmin) return;
  if (report.statusId > 3) throw new HttpRefusal(403, AuthoringMessages.status);
  if (report.statusId === 3 && report.reportType === 1) throw new HttpRefusal(403, ReportMessages.financialNeedsApproval);
}

/** A campaign has its report once a financial or settlement report is published. */
function refreshHasReport(store: Store, projectId: number): void {
  const project = store.projects.find((p) => p.id === projectId);
  if (!project) return;
  project.has_report = store.campaignRecords.reports.some((r) => r.project_id === projectId && r.status_id === 3 && (r.report_type === 1 || r.report_type === 3));
}

/** Publishing moves the campaign's settlement on: a settlement report pays out, a financial report ends it. */
function applyPublication(store: Store, report: SeedReport): void {
  const project = store.projects.find((p) => p.id === report.project_id);
  if (!project || report.status_id !== 3) return;
  if (report.report_type === 3 && project.checkout_status_id === 3) project.checkout_status_id = 4;
  if (report.report_type === 1 && project.checkout_status_id === 4) project.checkout_status_id = 5;
}

function writeReport(store: Store, target: SeedReport, project: SeedProject, fields: ReportBody, at: string): void {
  const contents = contentsOf(store, readTextBodies(fields.body), readAttachments(fields.body), at);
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

export function registerProjectReportRoutes(api: Hono, { store, now, member }: ServerContext): void {
  const records = store.campaignRecords;

  // Guests and users see published reports; administrators also every report under review, for their work queues.
  api.get('/project-reports', (c) => {
    const actor = optionalActorOf(c, store);
    const rows = records.reports.filter((r) => canSeeReport(store, actor?.isAdmin ? actor : null, r));
    return reportPage(c, store, actor, rows);
  });

  api.get('/project-reports/:id{[0-9]+}', (c) => {
    const actor = optionalActorOf(c, store);
    return ok(c, reportJson(store, visibleReport(store, actor, pathId(c)), actor));
  });

  // The signed-in user's own reports, in every state.
  api.get('/users/project-reports', member, (c) => {
    const actor = c.var.actor;
    return reportPage(
      c,
      store,
      actor,
      records.reports.filter((r) => r.user_id === actor.userId),
    );
  });

  api.post('/project-reports', member, async (c) => {
    const actor = c.var.actor;
    const fields = readReportBody(await WireBody.of(c));
    const project = managedProject(store, actor, fields.projectId);
    checkAuthorStatus(actor, fields);
    const at = serverTime(now());
    const id = records.nextId();
    const report: SeedReport = {
      id,
      project_id: project.id,
      user_id: actor.userId,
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
    writeReport(store, report, project, fields, at);
    records.reports.push(report);
    applyPublication(store, report);
    refreshHasReport(store, project.id);
    return ok(c, reportEntryJson(store, report, actor));
  });

  api.post('/project-reports/:id{[0-9]+}', member, async (c) => {
    const actor = c.var.actor;
    const report = editableReport(store, actor, pathId(c));
    const fields = readReportBody(await WireBody.of(c));
    if (fields.projectId !== report.project_id) throw new ValidationError(ReportMessages.otherProject);
    checkAuthorStatus(actor, fields);
    const project = store.projects.find((p) => p.id === report.project_id) as SeedProject;
    writeReport(store, report, project, fields, serverTime(now()));
    applyPublication(store, report);
    refreshHasReport(store, project.id);
    return ok(c, reportEntryJson(store, report, actor));
  });

  api.delete('/project-reports/:id{[0-9]+}', member, (c) => {
    const actor = c.var.actor;
    const report = editableReport(store, actor, pathId(c));
    records.reports.splice(records.reports.indexOf(report), 1);
    refreshHasReport(store, report.project_id);
    return ok(c, null);
  });

  // An administrator approves (published) or refuses (rejected) a report.
  api.post('/project-reports/:id{[0-9]+}/statuses', member, (c) => {
    const actor = c.var.actor;
    requireAdmin(actor);
    const report = visibleReport(store, actor, pathId(c));
    const status = c.req.query('status') ?? '';
    if (!/^[1-6]$/.test(status)) throw new ValidationError(AuthoringMessages.status);
    report.status_id = Number(status);
    report.updated_at = serverTime(now());
    applyPublication(store, report);
    refreshHasReport(store, report.project_id);
    return ok(c, null);
  });
}
