/*
 * Lists, shows, writes, removes and reviews the reports on campaigns. Every change follows one
 * path: check the user's right and the input, change the stored report, then bring the campaign
 * into line with it. That last step matters because a campaign keeps its own has_report flag and
 * checkout status, which depend on its reports. Leaving it out would let donors' reviews and pokes
 * be decided on an outdated flag.
 */
import type { Hono } from 'hono';
import { WireBody, pathId } from '../http/wire_body';
import { ValidationError, ok } from '../http/envelope';
import type { SeedProject } from '../seed/projects';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import { canSeeReport, editableReport, managedProject, optionalActorOf, requireAdmin, visibleReport } from '../domain/campaign_access';
import { reportEntryJson, reportJson } from '../json/campaign_json';
import { AuthoringMessages } from '../http/report_body';
import { ReportMessages, reportPage, readReportBody, checkAuthorStatus, checkRemoval, checkSettlementWrite, checkFinancialPending, refreshHasReport, applyPublication, followFinancialReport, writeReport, blankReport } from '../domain/project_reports';

export function registerProjectReportRoutes(api: Hono, { store, now, member }: ServerContext): void {
  // A reference to the store's own records, not a copy: the push and splice below change what
  // other routes read.
  const records = store.campaignRecords;

  // Guests and users see published reports; administrators also every report under review, for their work queues.
  api.get('/project-reports', (c) => {
    const actor = optionalActorOf(c, store);
    // A user who is no administrator is treated as a guest here, so their own unpublished reports
    // do not mix into the public list; the route for their own reports shows those.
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
    // The campaign comes from the body, so the right to manage it is checked before the rules on
    // the report itself.
    const project = managedProject(store, actor, fields.projectId);
    checkAuthorStatus(actor, fields);
    checkSettlementWrite(actor, project, fields, null);
    // Null says that there is no earlier report; the edit route passes the one being changed.
    checkFinancialPending(store, fields, null);
    const at = serverTime(now());
    const report = blankReport(store, project.id, actor.userId, at);
    writeReport(store, report, project, fields, at);
    // Stored before the two calls below: refreshHasReport gets only the campaign's id and has to
    // find the new report in the store.
    records.reports.push(report);
    applyPublication(store, report, actor.userId, at);
    refreshHasReport(store, project.id);
    return ok(c, reportEntryJson(store, report, actor));
  });

  api.post('/project-reports/:id{[0-9]+}', member, async (c) => {
    const actor = c.var.actor;
    const report = editableReport(store, actor, pathId(c));
    const fields = readReportBody(await WireBody.of(c));
    // A report stays with its campaign. Moving it would leave the old campaign's flag untouched,
    // since only one campaign is refreshed below.
    if (fields.projectId !== report.project_id) throw new ValidationError(ReportMessages.otherProject);
    checkAuthorStatus(actor, fields);
    const project = store.projects.find((p) => p.id === report.project_id) as SeedProject;
    checkSettlementWrite(actor, project, fields, report);
    checkFinancialPending(store, fields, report);
    const at = serverTime(now());
    writeReport(store, report, project, fields, at);
    applyPublication(store, report, actor.userId, at);
    refreshHasReport(store, project.id);
    return ok(c, reportEntryJson(store, report, actor));
  });

  api.delete('/project-reports/:id{[0-9]+}', member, (c) => {
    const actor = c.var.actor;
    const report = editableReport(store, actor, pathId(c));
    checkRemoval(actor, report);
    // indexOf compares by identity, so editableReport has to return the stored object itself. For
    // a copy it would give -1, and splice would then remove the last report in the list.
    records.reports.splice(records.reports.indexOf(report), 1);
    const project = store.projects.find((p) => p.id === report.project_id);
    // Runs after the removal, so that the campaign is judged by the reports that remain.
    if (project) followFinancialReport(store, project, actor.userId, serverTime(now()));
    refreshHasReport(store, report.project_id);
    return ok(c, null);
  });

  // An administrator approves (published) or refuses (rejected) a report.
  api.post('/project-reports/:id{[0-9]+}/statuses', member, (c) => {
    const actor = c.var.actor;
    // Comes first, so a member who is no administrator gets 403 whatever the report id or status.
    requireAdmin(actor);
    const report = visibleReport(store, actor, pathId(c));
    const status = c.req.query('status') ?? '';
    if (!/^[1-6]$/.test(status)) throw new ValidationError(AuthoringMessages.status);
    report.status_id = Number(status);
    report.updated_at = serverTime(now());
    // The new status is already on the report, which is how applyPublication learns of it.
    // Approving a financial report with 3, for example, takes a campaign at checkout status 4 to
    // 5, and its has_report becomes true.
    applyPublication(store, report, actor.userId, report.updated_at);
    refreshHasReport(store, report.project_id);
    return ok(c, null);
  });
}
