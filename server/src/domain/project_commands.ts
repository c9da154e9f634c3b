import { HttpRefusal } from '../http/envelope';
import type { SeedProject } from '../seed/projects';
import { unsentDraftNote } from '../seed/project_catalog';
import type { Store } from '../store/store';
import type { Actor } from './campaign_access';
import { personOf } from '../json/people_json';
import type { ProjectWrite } from '../http/project_body';
import { contentsOf } from '../http/report_body';
import { chargeWallet } from './wallets';
import { parseServerDateTime } from '../util/tehran_time';
import { CheckoutStatus, ReviewPublishStatus, isReportUnderReview } from './report_review';

export const CommandMessages = {
  notEditable: 'پویش منتشرشده را نمی‌توان ویرایش کرد.',
  notStartable: 'این پویش آماده انتشار نیست.',
  notRenewable: 'زمان این پویش را نمی‌توان تمدید کرد.',
  notSettleable: 'این پویش در انتظار تسویه نیست.',
  settlementNotYet: 'تسویه پویش ۲۴ ساعت پس از پایان آن امکان‌پذیر است.',
  noAccount: 'شماره حساب معتمد ثبت نشده است.',
  notFunded: 'این پویش در مشارکت‌های شما نیست.',
  publishStatus: 'وضعیت انتشار ارسال شده معتبر نیست.',
  notSubmittable: 'فقط مدیر سامانه می‌تواند این وضعیت را ثبت کند.',
} as const;

export const day = 86_400_000;

/** How long a started or renewed campaign runs. */
export const runningTime = 30 * day;

/** A trustee edits a campaign before it is published; an administrator at any time. */
export const editableStatuses = [1, 2, 4, 6];

const draftStatus = 1;

/** A draft that moves on loses the seeded note that says it has not been sent. */
function dropUnsentNote(p: SeedProject): void {
  p.contents = p.contents.filter((c) => c.body?.body !== unsentDraftNote);
}

/** Moves a campaign to a publish status, written to its history; a draft that moves on loses its unsent note. */
export function logStatus(store: Store, p: SeedProject, userId: number, toStatusId: number, at: string, description: string | null = null): void {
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
  if (p.publish_status_id === draftStatus) dropUnsentNote(p);
  p.publish_status_id = toStatusId;
}

/** A trustee who has no campaign yet gets a creator record from their profile. */
export function ensureCreator(store: Store, userId: number): void {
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

export function applyWrite(store: Store, p: SeedProject, write: ProjectWrite, at: string): void {
  Object.assign(p, {
    title: write.title,
    creator_id: write.creatorId,
    goal_budget: write.goalBudget,
    priority_by_admin: write.priorityByAdmin,
    city_id: write.cityId,
    address: write.address,
    tag_ids: write.tagIds,
    beneficiary: write.beneficiary,
    contents: contentsOf(store, write.textBodies, write.attachments, at, { uploaderId: write.authorId, held: p.contents }),
    updated_at: at,
  });
}

/** The id a new campaign takes. */
export const nextProjectId = (store: Store): number => Math.max(0, ...store.projects.map((p) => p.id)) + 1;

export function newProject(store: Store, id: number, write: ProjectWrite, at: string): SeedProject {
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
    contents: contentsOf(store, write.textBodies, write.attachments, at, { uploaderId: write.authorId, held: [] }),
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
export function chargeFee(store: Store, p: SeedProject, amount: number, at: string) {
  chargeWallet(store, p.creator_id, amount);
  const id = store.campaignRecords.nextId();
  const fee = { id, project_id: p.id, user_id: p.creator_id, transaction_id: `TX-${id}`, amount, verified_at: at };
  store.campaignRecords.fees.push(fee);
  // The trustee's wallet history shows the fee as money that went out to no one in particular.
  if (amount > 0) store.payments.ledger.push({
    id: store.campaignRecords.nextId(),
    user_id: p.creator_id,
    amount,
    sender: { kind: 'wallet', userId: p.creator_id },
    receiver: { kind: 'unknown' },
    created_at: at,
    updated_at: at,
    verified_at: at,
    rejected_at: null,
    refunded_at: null,
  });
  return { id: fee.id, transaction_id: fee.transaction_id, verified_at: fee.verified_at, amount: fee.amount };
}

/** How long after its end a campaign's money waits before it can be settled. */
export const settlementWait = day;

/** A campaign is settled no sooner than a day after it ended (409 before). */
export function checkSettlementOpen(p: SeedProject, now: number): void {
  const ended = p.ended_at === null ? null : parseServerDateTime(p.ended_at);
  if (ended === null || now < ended + settlementWait) throw new HttpRefusal(409, CommandMessages.settlementNotYet);
}

/** The campaign's money is paid out: it waits for its financial report, and nothing is left to settle. */
export function markSettled(p: SeedProject, at: string): void {
  p.checkout_status_id = 4;
  p.updated_at = at;
  p.settlement_amount = 0;
  p.settlement_fee = 0;
}

/** Pays an ended campaign's money to its trustee's account. */
export function payOut(store: Store, p: SeedProject, at: string): void {
  markSettled(p, at);
  store.campaignRecords.payouts.push({ id: store.campaignRecords.nextId(), project_id: p.id, amount: p.funders.reduce((sum, f) => sum + f.amount, 0), created_at: at });
}

/** What a trustee may set: send a draft (or a campaign sent back) for review, or keep it a draft. */
export function checkPublishStatus(actor: Actor, p: SeedProject, status: number): void {
  if (actor.isAdmin) return;
  if (isReportUnderReview(p)) throw new HttpRefusal(403, CommandMessages.notSubmittable);
  const submits = status === 2 && [1, 4, 6].includes(p.publish_status_id);
  const keepsDraft = status === 1 && [1, 2, 6].includes(p.publish_status_id);
  if (!submits && !keepsDraft) throw new HttpRefusal(403, CommandMessages.notSubmittable);
}

/** An administrator who moves a campaign out of its report's review by hand sends it back to waiting for the report. */
export function leaveReportReview(p: SeedProject): void {
  if (isReportUnderReview(p) && p.publish_status_id !== ReviewPublishStatus.underReview) p.checkout_status_id = CheckoutStatus.waitingForReport;
}

/** A new campaign joins the store, its history starting with its creation as a draft. */
export function addProject(store: Store, p: SeedProject, userId: number, at: string): void {
  store.projects.push(p);
  store.campaignRecords.statusLogs.push({ id: store.campaignRecords.nextId(), project_id: p.id, user_id: userId, from_status_id: null, to_status_id: 1, status_type_id: 1, description: null, created_at: at });
}
