import type { Hono } from 'hono';
import { WireBody, pathId } from '../http/wire_body';
import { HttpRefusal, ValidationError, ok } from '../http/envelope';
import type { SeedProject } from '../seed/projects';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import type { Store } from '../store/store';
import { formatTehranWall, parseServerDateTime } from '../util/tehran_time';
import { CampaignMessages, managedProject, visibleProject, type Actor } from '../domain/campaign_access';
import { personOf } from '../json/people_json';
import { readProjectWrite, type ProjectWrite } from '../http/project_body';
import { projectDetailJson } from './project_queries';
import { contentsOf } from '../http/report_body';
import { chargeWallet } from '../domain/wallets';

export const CommandMessages = {
  notEditable: 'پویش منتشرشده را نمی‌توان ویرایش کرد.',
  notStartable: 'این پویش آماده انتشار نیست.',
  notRenewable: 'زمان این پویش را نمی‌توان تمدید کرد.',
  notSettleable: 'این پویش در انتظار تسویه نیست.',
  noAccount: 'شماره حساب معتمد ثبت نشده است.',
  notFunded: 'این پویش در مشارکت‌های شما نیست.',
  publishStatus: 'وضعیت انتشار ارسال شده معتبر نیست.',
  notSubmittable: 'فقط مدیر سامانه می‌تواند این وضعیت را ثبت کند.',
} as const;

const day = 86_400_000;
/** How long a started or renewed campaign runs. */
const runningTime = 30 * day;

/** A trustee edits a campaign before it is published; an administrator at any time. */
const editableStatuses = [1, 2, 4, 6];

function logStatus(store: Store, p: SeedProject, userId: number, toStatusId: number, at: string, description: string | null = null): void {
  if (p.publish_status_id === toStatusId) return;
  store.campaignRecords.statusLogs.push({
    id: store.campaignRecords.nextId(),
    project_id: p.id,
    user_id: userId,
    from_status_id: p.publish_status_id,
    to_status_id: toStatusId,
    status_type_id: 1,
    description,
    created_at: at,
  });
  p.publish_status_id = toStatusId;
}

/** A trustee who has no campaign yet gets a creator record from their profile. */
function ensureCreator(store: Store, userId: number): void {
  if (store.projectCreators.some((c) => c.id === userId)) return;
  const user = store.users.find((u) => u.id === userId);
  const person = personOf(store, userId);
  store.projectCreators.push({
    id: userId,
    full_name: person.full_name ?? '',
    organization_name: user?.organization_name ?? null,
    mobile: user?.mobile ?? '',
    avatar: person.avatar,
    level: user?.level ?? 1,
    account_no: '',
    followed_by: [],
    muted_by: [],
    blocked_by: [],
  });
}

function applyWrite(store: Store, p: SeedProject, write: ProjectWrite, at: string): void {
  Object.assign(p, {
    title: write.title,
    creator_id: write.creatorId,
    goal_budget: write.goalBudget,
    priority_by_admin: write.priorityByAdmin,
    city_id: write.cityId,
    address: write.address,
    tag_ids: write.tagIds,
    beneficiary: write.beneficiary,
    contents: contentsOf(store, write.textBodies, write.attachments, at),
    updated_at: at,
  });
}

function newProject(store: Store, id: number, write: ProjectWrite, at: string): SeedProject {
  return {
    id,
    post_id: null,
    title: write.title,
    creator_id: write.creatorId,
    is_cash_box: 0,
    publish_status_id: 1,
    checkout_status_id: 1,
    goal_budget: write.goalBudget,
    start_fee: 50,
    renewal_fee: 30,
    priority_by_admin: write.priorityByAdmin,
    spent: 0,
    created_at: at,
    updated_at: at,
    started_at: null,
    ended_at: null,
    expired_at: null,
    report_due_at: null,
    has_report: false,
    city_id: write.cityId,
    address: write.address,
    tag_ids: write.tagIds,
    beneficiary: write.beneficiary,
    contents: contentsOf(store, write.textBodies, write.attachments, at),
    funders: [],
    scores: null,
    settlement_fee: 0,
    settlement_amount: 0,
    liked_by: [],
    bookmarked_by: [],
    pinned_by: [],
    scored_by: [],
    poked_by: [],
    related_ids: [],
  };
}

/** Charges the trustee's wallet and answers the fee as a transaction. */
function chargeFee(store: Store, p: SeedProject, amount: number, at: string) {
  chargeWallet(store, p.creator_id, amount);
  const id = store.campaignRecords.nextId();
  const fee = { id, project_id: p.id, user_id: p.creator_id, transaction_id: `TX-${id}`, amount, verified_at: at };
  store.campaignRecords.fees.push(fee);
  return { id: fee.id, transaction_id: fee.transaction_id, verified_at: fee.verified_at, amount: fee.amount };
}

/** What a trustee may set: send a draft (or a campaign sent back) for review, or keep it a draft. */
function checkPublishStatus(actor: Actor, p: SeedProject, status: number): void {
  if (actor.isAdmin) return;
  const submits = status === 2 && [1, 4, 6].includes(p.publish_status_id);
  const keepsDraft = status === 1 && [1, 2, 6].includes(p.publish_status_id);
  if (!submits && !keepsDraft) throw new HttpRefusal(403, CommandMessages.notSubmittable);
}

export function registerProjectCommandRoutes(api: Hono, { store, now, member }: ServerContext): void {
  const requireTrusteeOrAdmin = (actor: Actor) => {
    if (!actor.isAgent && !actor.isAdmin) throw new HttpRefusal(403, CampaignMessages.agentsOnly);
  };

  api.post('/projects', member, async (c) => {
    const actor = c.var.actor;
    requireTrusteeOrAdmin(actor);
    const write = readProjectWrite(store, actor, await WireBody.of(c));
    const at = serverTime(now());
    ensureCreator(store, write.creatorId);
    const project = newProject(store, Math.max(0, ...store.projects.map((p) => p.id)) + 1, write, at);
    store.projects.push(project);
    store.campaignRecords.statusLogs.push({ id: store.campaignRecords.nextId(), project_id: project.id, user_id: actor.userId, from_status_id: null, to_status_id: 1, status_type_id: 1, description: null, created_at: at });
    logStatus(store, project, actor.userId, write.publishStatusId, at);
    return ok(c, projectDetailJson(store, project, actor));
  });

  api.post('/projects/:id{[0-9]+}', member, async (c) => {
    const actor = c.var.actor;
    const project = managedProject(store, actor, pathId(c));
    if (!actor.isAdmin && !editableStatuses.includes(project.publish_status_id)) throw new HttpRefusal(409, CommandMessages.notEditable);
    const write = readProjectWrite(store, actor, await WireBody.of(c), project.creator_id);
    const at = serverTime(now());
    ensureCreator(store, write.creatorId);
    applyWrite(store, project, write, at);
    // A published or archived campaign keeps its status through an administrator's edit.
    if (![3, 5].includes(project.publish_status_id)) logStatus(store, project, actor.userId, write.publishStatusId, at);
    return ok(c, projectDetailJson(store, project, actor));
  });

  // Publishes an approved campaign against its start fee.
  api.patch('/projects/:id{[0-9]+}/start', member, (c) => {
    const actor = c.var.actor;
    const project = managedProject(store, actor, pathId(c));
    if (project.publish_status_id !== 3 || project.started_at !== null || project.ended_at !== null) throw new HttpRefusal(409, CommandMessages.notStartable);
    const at = now();
    const fee = chargeFee(store, project, project.start_fee, serverTime(at));
    const expiry = project.expired_at === null ? null : parseServerDateTime(project.expired_at);
    project.started_at = serverTime(at);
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
    project.expired_at = formatTehranWall(Math.max(expiry, at) + runningTime);
    project.updated_at = serverTime(at);
    return ok(c, fee);
  });

  // A donor moves a funded campaign to their archived challenges.
  api.patch('/projects/:id{[0-9]+}/archives', member, (c) => {
    const actor = c.var.actor;
    const project = visibleProject(store, actor, pathId(c));
    if (!project.funders.some((f) => f.user_id === actor.userId)) throw new HttpRefusal(403, CommandMessages.notFunded);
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
    const creator = store.projectCreators.find((creator) => creator.id === project.creator_id);
    if (!creator?.account_no) throw new HttpRefusal(422, CommandMessages.noAccount);
    const at = serverTime(now());
    project.checkout_status_id = 4;
    project.updated_at = at;
    store.campaignRecords.payouts.push({ id: store.campaignRecords.nextId(), project_id: project.id, amount: project.funders.reduce((sum, f) => sum + f.amount, 0), created_at: at });
    return ok(c, null);
  });

  // The administrator's review of a campaign, and the trustee's sending it for review.
  api.patch('/projects/:id{[0-9]+}/statuses/publish', member, (c) => {
    const actor = c.var.actor;
    const project = managedProject(store, actor, pathId(c));
    const status = c.req.query('publish_status_id') ?? '';
    if (!/^[1-6]$/.test(status)) throw new ValidationError(CommandMessages.publishStatus);
    const description = c.req.query('description') ?? null;
    if (description !== null && description.length > 2000) throw new ValidationError(CommandMessages.publishStatus);
    checkPublishStatus(actor, project, Number(status));
    logStatus(store, project, actor.userId, Number(status), serverTime(now()), description);
    project.updated_at = serverTime(now());
    return ok(c, null);
  });
}
