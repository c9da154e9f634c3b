/*
 * Creates, edits, starts, renews, archives, settles and reviews campaigns, changing the stored
 * records in place. Most handlers find the campaign through managedProject, which limits them to
 * those who may manage it; archiving asks for visibility and a donation instead. Each one
 * validates first, then takes any fee, and writes dates and statuses last. Status changes go
 * through logStatus, so the campaign's history keeps pace with them.
 */
import type { Hono } from 'hono';
import { WireBody, pathId } from '../http/wire_body';
import { HttpRefusal, ValidationError, ok } from '../http/envelope';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import { formatTehranWall, parseServerDateTime } from '../util/tehran_time';
import { managedProject, visibleProject } from '../domain/campaign_access';
import { readProjectWrite } from '../http/project_body';
import { projectDetailJson } from '../json/project_detail_json';
import { CommandMessages, addProject, runningTime, editableStatuses, logStatus, ensureCreator, applyWrite, newProject, chargeFee, checkPublishStatus, checkSettlementOpen, nextProjectId, leaveReportReview, payOut } from '../domain/project_commands';
import { isReportUnderReview } from '../domain/report_review';
import { tellTrusteeOfReview } from '../domain/review_messages';
import { outlineOfProject, outlineOfWrite, requireComplete } from '../domain/campaign_completeness';

export function registerProjectCommandRoutes(api: Hono, { store, now, member, trustee }: ServerContext): void {
  api.post('/projects', trustee, async (c) => {
    const actor = c.var.actor;
    const write = readProjectWrite(store, actor, await WireBody.of(c));
    // Status 2 sends the campaign for review and so demands a complete one; a draft may still have
    // gaps.
    if (write.publishStatusId === 2) requireComplete(outlineOfWrite(write));
    // One time for the campaign and its first log entry, so that the two agree.
    const at = serverTime(now());
    ensureCreator(store, write.creatorId);
    const project = newProject(store, nextProjectId(store), write, at);
    addProject(store, project, actor.userId, at);
    logStatus(store, project, actor.userId, write.publishStatusId, at);
    return ok(c, projectDetailJson(store, project, actor));
  });

  api.post('/projects/:id{[0-9]+}', member, async (c) => {
    const actor = c.var.actor;
    const project = managedProject(store, actor, pathId(c));
    // Administrators may edit in any state. For others this is decided before the body is read, so
    // a locked campaign answers 409 even to a malformed body.
    if (!actor.isAdmin && (!editableStatuses.includes(project.publish_status_id) || isReportUnderReview(project))) throw new HttpRefusal(409, CommandMessages.notEditable);
    const write = readProjectWrite(store, actor, await WireBody.of(c), project);
    // A published or archived campaign keeps its status through an administrator's edit.
    const keepsStatus = [3, 5].includes(project.publish_status_id) || isReportUnderReview(project);
    // If the status is kept, the one in the body has no effect, so it does not call for
    // completeness either.
    if (!keepsStatus && write.publishStatusId === 2) requireComplete(outlineOfWrite(write));
    const at = serverTime(now());
    ensureCreator(store, write.creatorId);
    applyWrite(store, project, write, at);
    if (!keepsStatus) logStatus(store, project, actor.userId, write.publishStatusId, at);
    return ok(c, projectDetailJson(store, project, actor));
  });

  // Publishes an approved campaign against its start fee.
  api.patch('/projects/:id{[0-9]+}/start', member, (c) => {
    const actor = c.var.actor;
    const project = managedProject(store, actor, pathId(c));
    if (project.publish_status_id !== 3 || project.started_at !== null || project.ended_at !== null) throw new HttpRefusal(409, CommandMessages.notStartable);
    const at = now();
    // Charged before any field changes: if chargeFee throws, the campaign stays unstarted.
    const fee = chargeFee(store, project, project.start_fee, serverTime(at));
    const expiry = project.expired_at === null ? null : parseServerDateTime(project.expired_at);
    project.started_at = serverTime(at);
    // An expiry still ahead is kept. A missing, unreadable or past one becomes the start plus
    // runningTime, written as Tehran wall-clock time, the form parseServerDateTime reads back.
    if (expiry === null || expiry <= at) project.expired_at = formatTehranWall(at + runningTime);
    project.updated_at = serverTime(at);
    return ok(c, fee);
  });

  // Extends a running campaign against its renewal fee.
  api.patch('/projects/:id{[0-9]+}/renewals', member, (c) => {
    const actor = c.var.actor;
    const project = managedProject(store, actor, pathId(c));
    if (project.started_at === null || project.ended_at !== null || project.is_cash_box === 1) throw new HttpRefusal(409, CommandMessages.notRenewable);
    const at = now();
    const fee = chargeFee(store, project, project.renewal_fee, serverTime(at));
    const expiry = project.expired_at === null ? at : (parseServerDateTime(project.expired_at) ?? at);
    // Time left is not lost: with 3 days to go, the new expiry is 3 days plus runningTime from
    // now. If the expiry passed 3 days ago, it is runningTime from now, without deducting the gap.
    project.expired_at = formatTehranWall(Math.max(expiry, at) + runningTime);
    project.updated_at = serverTime(at);
    return ok(c, fee);
  });

  // A donor moves a funded campaign to their archived challenges.
  api.patch('/projects/:id{[0-9]+}/archives', member, (c) => {
    const actor = c.var.actor;
    const project = visibleProject(store, actor, pathId(c));
    if (!project.funders.some((f) => f.user_id === actor.userId)) throw new HttpRefusal(403, CommandMessages.notFunded);
    // The first archiver of a campaign needs a new set, which is stored below. Archiving twice
    // changes nothing, as a set holds each user once.
    const archived = store.campaignRecords.archivedTasks.get(project.id) ?? new Set<number>();
    archived.add(actor.userId);
    store.campaignRecords.archivedTasks.set(project.id, archived);
    return ok(c, null);
  });

  // Pays an ended campaign's money to its trustee's account; the financial report is due next.
  api.post('/projects/:id{[0-9]+}/settlements', member, (c) => {
    const actor = c.var.actor;
    const project = managedProject(store, actor, pathId(c));
    if (project.ended_at === null || project.checkout_status_id !== 3) throw new HttpRefusal(409, CommandMessages.notSettleable);
    checkSettlementOpen(project, now());
    const creator = store.projectCreators.find((creator) => creator.id === project.creator_id);
    // Stops before payOut when the creator has no record or no account number, so no money moves
    // without a destination.
    if (!creator?.account_no) throw new HttpRefusal(422, CommandMessages.noAccount);
    payOut(store, project, serverTime(now()));
    return ok(c, null);
  });

  // The administrator's review of a campaign, and the trustee's sending it for review.
  api.patch('/projects/:id{[0-9]+}/statuses/publish', member, (c) => {
    const actor = c.var.actor;
    const project = managedProject(store, actor, pathId(c));
    const status = c.req.query('publish_status_id') ?? '';
    // Exactly one digit from 1 to 6 passes; a missing value, -1 or 10 is refused. Number(status)
    // is therefore a whole number in range from here on.
    if (!/^[1-6]$/.test(status)) throw new ValidationError(CommandMessages.publishStatus);
    const description = c.req.query('description') ?? null;
    if (description !== null && description.length > 2000) throw new ValidationError(CommandMessages.publishStatus);
    checkPublishStatus(actor, project, Number(status));
    // Sending again what is already under review skips the completeness check.
    if (Number(status) === 2 && project.publish_status_id !== 2) requireComplete(outlineOfProject(project));
    // Worked out before logStatus, while the campaign still has its old status. The trustee is
    // told only of a real change made by an administrator who is not the campaign's creator.
    const decided = actor.isAdmin && project.publish_status_id !== Number(status) && project.creator_id !== actor.userId;
    logStatus(store, project, actor.userId, Number(status), serverTime(now()), description);
    leaveReportReview(project);
    project.updated_at = serverTime(now());
    if (decided) tellTrusteeOfReview(store, project, Number(status), description, now());
    return ok(c, null);
  });
}
