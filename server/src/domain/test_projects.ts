/*
 * Builds campaigns in a chosen state for a test trustee and writes them straight into the store.
 * An untyped item is first read into a full request with defaults; then, for each request, dates
 * are derived from the state, a draft project is made and its state fields are overwritten. Status
 * logs, a payout and a financial report follow from the finished project, so that order matters.
 * Contents, funders, logs, payouts and reports all draw their ids from the store's shared
 * campaignRecords counter.
 */
import { ValidationError } from '../http/envelope';
import { WireBody } from '../http/wire_body';
import { serverTime } from '../http/wire_time';
import { seedAdministratorId, statusLogsOf } from '../seed/campaign_history';
import { settlementLeft, type SeedContent, type SeedFunder, type SeedProject } from '../seed/projects';
import type { SeedReport } from '../seed/reports';
import type { Store } from '../store/store';
import { formatTehranWall } from '../util/tehran_time';
import { minimumGoal } from './campaign_completeness';
import { day, ensureCreator, newProject, nextProjectId } from './project_commands';
import { isTrustee } from './campaign_access';

const hour = 3_600_000;

/** The states a test may ask a campaign to be in. */
export const fixtureStates = ['draft', 'pending', 'rejected', 'revise', 'approved', 'active', 'expired', 'ended', 'archived'] as const;
/**
 * Derived from the list, so a state added there also needs a case in datesOf.
 */
export type FixtureState = (typeof fixtureStates)[number];

/** What a complete campaign has and a test may leave out. */
export const fixtureGaps = ['tag', 'image', 'city', 'beneficiary', 'priority', 'goal'] as const;
export type FixtureGap = (typeof fixtureGaps)[number];

export const TestProjectMessages = {
  notTrustee: 'عضو انتخاب شده معتمد نیست.',
} as const;

/**
 * Every field is filled by the time a request gets here. A null title or funded amount is settled
 * later, in createFixture, because its default depends on the new id or on the state.
 */
export interface FixtureRequest {
  state: FixtureState;
  title: string | null;
  /** Coins. */
  startFee: number;
  renewalFee: number;
  /**
   * Ignored when 'goal' is among the missing parts.
   */
  goalBudget: number;
  /** Coins funded so far; null takes the state's default. */
  funded: number | null;
  missing: FixtureGap[];
  /** 3 waiting for settlement, 4 waiting for the financial report, 5 done (ended campaigns). */
  checkout: 3 | 4 | 5;
  /**
   * Counts for 'ended' and 'archived' only. A negative number puts the end in the future: -5 means
   * five hours from now.
   */
  endedHoursAgo: number;
  /**
   * Counts for the 'expired' state only.
   */
  expiredHoursAgo: number;
  /** Adds the trustee's financial report, waiting for the administrator. */
  pendingFinancialReport: boolean;
}

/**
 * These are the states to which datesOf gives a start time; they are funded with 400 coins by
 * default, the others with none.
 */
const started = (state: FixtureState) => ['active', 'expired', 'ended', 'archived'].includes(state);

/**
 * An absent key and an explicit null both take the fallback. The read is passed as a function so
 * that its checks run only on a value that is there; 0, false and an empty text still go through
 * it.
 */
const optional = <T>(body: WireBody, key: string, read: () => T, fallback: T): T => (body.json[key] === undefined || body.json[key] === null ? fallback : read());

/**
 * The state is the one field without a default. Each entry of `missing` is a bare string, so it is
 * wrapped as { gap } to let oneOf, which reads by key, check it.
 */
export function readFixtureRequest(item: unknown): FixtureRequest {
  const body = WireBody.item(item);
  return {
    state: body.oneOf('state', fixtureStates),
    title: optional(body, 'title', () => body.text('title', { maxLength: 200, allowEmpty: false }), null),
    startFee: optional(body, 'start_fee', () => body.int('start_fee', { min: 0 }), 50),
    renewalFee: optional(body, 'renewal_fee', () => body.int('renewal_fee', { min: 0 }), 30),
    goalBudget: optional(body, 'goal_budget', () => body.int('goal_budget', { min: 0 }), 5000),
    funded: optional(body, 'funded', () => body.int('funded', { min: 0, max: 10_000_000 }), null),
    missing: optional(body, 'missing', () => body.list('missing', (gap) => WireBody.item({ gap }).oneOf('gap', fixtureGaps), { maxItems: fixtureGaps.length }), []),
    checkout: optional(body, 'checkout', () => body.oneOf('checkout', [3, 4, 5] as const), 3),
    endedHoursAgo: optional(body, 'ended_hours_ago', () => body.int('ended_hours_ago', { min: -1000, max: 100_000 }), 30),
    expiredHoursAgo: optional(body, 'expired_hours_ago', () => body.int('expired_hours_ago', { min: 1, max: 100_000 }), 48),
    pendingFinancialReport: optional(body, 'pending_financial_report', () => body.bool('pending_financial_report'), false),
  };
}

/** The seeded campaign pictures, which the media routes serve; fixtures reuse them. */
function stockSlides(store: Store): string[] {
  return store.projects.flatMap((p) => p.contents.filter((b) => b.key === 'slide' && b.body?.url?.startsWith('/media/projects/')).map((b) => b.body!.url!));
}

/** Funded coins in entries of at most 100, from anonymous donors. */
function fundersOf(store: Store, coins: number, at: string): SeedFunder[] {
  const funders: SeedFunder[] = [];
  // For 250 coins this makes entries of 100, 100 and 50; for 0 it makes none. With a null user_id
  // the entries belong to no member's totals.
  for (let left = coins; left > 0; left -= 100) funders.push({ id: store.campaignRecords.nextId(), amount: Math.min(100, left), verified_at: at, user_id: null, funder: null });
  return funders;
}

/**
 * Times are epoch milliseconds, null where the campaign has not got that far; `publish` is the
 * publish status code.
 */
interface FixtureDates {
  publish: number;
  created: number;
  started: number | null;
  expired: number | null;
  ended: number | null;
}

function datesOf(r: FixtureRequest, now: number): FixtureDates {
  // Worked out for every state but used only by 'ended' and 'archived', whose other dates count
  // back from it.
  const ended = now - r.endedHoursAgo * hour;
  switch (r.state) {
    case 'draft':
      return { publish: 1, created: now - 2 * hour, started: null, expired: null, ended: null };
    case 'pending':
      return { publish: 2, created: now - day, started: null, expired: null, ended: null };
    case 'rejected':
      return { publish: 4, created: now - 3 * day, started: null, expired: null, ended: null };
    case 'revise':
      return { publish: 6, created: now - 3 * day, started: null, expired: null, ended: null };
    // Approved, active, expired and ended campaigns share publish status 3; their start, expiry
    // and end times tell them apart.
    case 'approved':
      return { publish: 3, created: now - 2 * day, started: null, expired: null, ended: null };
    case 'active':
      return { publish: 3, created: now - 10 * day, started: now - 8 * day, expired: now + 20 * day, ended: null };
    case 'expired':
      return { publish: 3, created: now - 40 * day, started: now - 38 * day, expired: now - r.expiredHoursAgo * hour, ended: null };
    // With the default of 30 hours, the campaign ended 30 hours ago and expired 31 hours ago, so
    // expiry comes before the end.
    case 'ended':
      return { publish: 3, created: ended - 40 * day, started: ended - 38 * day, expired: ended - hour, ended };
    case 'archived':
      return { publish: 5, created: ended - 40 * day, started: ended - 38 * day, expired: ended - hour, ended };
  }
}

/**
 * Gives a description block and, unless `slide` is null, a slide block after it. The block and its
 * inner body each take an id of their own.
 */
function contentsOf(store: Store, text: string, slide: string | null, at: string): SeedContent[] {
  const block = (key: string, order: number, body: NonNullable<SeedContent['body']>): SeedContent => ({ id: store.campaignRecords.nextId(), key, order_index: order, created_at: at, updated_at: null, body });
  const blocks = [block('description', 1, { id: store.campaignRecords.nextId(), body: text, url: null, duration: null })];
  if (slide !== null) blocks.push(block('slide', 2, { id: store.campaignRecords.nextId(), body: null, url: slide, duration: null }));
  return blocks;
}

/** One campaign of a test trustee in the state asked for, with its publish history. */
function createFixture(store: Store, trusteeId: number, r: FixtureRequest, now: number): { project: SeedProject; report: SeedReport | null } {
  const id = nextProjectId(store);
  const d = datesOf(r, now);
  const createdAt = serverTime(d.created);
  const lacks = (gap: FixtureGap) => r.missing.includes(gap);
  const slides = stockSlides(store);
  const title = r.title ?? `پویش آزمایشی ${id}`;
  // Made as a draft with status 1 whatever state was asked for; the Object.assign below sets the
  // real one. A missing goal is not null but one below the minimum, while the other gaps here are
  // null or an empty list.
  const project = newProject(
    store,
    id,
    {
      title,
      attachments: [],
      textBodies: [],
      tagIds: lacks('tag') ? [] : [1],
      beneficiary: lacks('beneficiary')
        ? null
        : { id: store.campaignRecords.nextId(), first_name: 'مددجو', last_name: `آزمایشی ${id}`, job: 'کارگر', mobile: '09120000000', national_code: '0012345679', gender: 1, created_at: createdAt, updated_at: createdAt },
      cityId: lacks('city') ? null : 301,
      address: null,
      goalBudget: lacks('goal') ? minimumGoal - 1 : r.goalBudget,
      publishStatusId: 1,
      priorityByAdmin: lacks('priority') ? null : 2,
      creatorId: trusteeId,
      authorId: trusteeId,
    },
    createdAt,
  );
  // An explicit 0 is kept; only null takes the default.
  const funded = r.funded ?? (started(r.state) ? 400 : 0);
  // A campaign without an end stays at 1, an archived one is 5 whatever `checkout` says, and only
  // an ended one follows the request.
  const checkoutStatusId = d.ended === null ? 1 : r.state === 'archived' ? 5 : r.checkout;
  const settlement = settlementLeft(checkoutStatusId, funded);
  // The same funded amount feeds the funders, the spent sum and the settlement, which keeps them
  // consistent. updated_at is capped at now, so an end in the future does not date the update
  // ahead. Slides rotate by id: with 3 pictures, id 10 takes index 1, and an empty list gives no
  // slide instead of an undefined one. `satisfies` makes the compiler check these fields, which
  // Object.assign alone would not.
  Object.assign(project, {
    publish_status_id: d.publish,
    checkout_status_id: checkoutStatusId,
    start_fee: r.startFee,
    renewal_fee: r.renewalFee,
    post_id: d.publish === 3 ? 700 + id : null,
    started_at: d.started === null ? null : serverTime(d.started),
    expired_at: d.expired === null ? null : formatTehranWall(d.expired),
    ended_at: d.ended === null ? null : serverTime(d.ended),
    updated_at: serverTime(Math.min(now, d.ended ?? now)),
    contents: contentsOf(store, `شرح ${title}`, lacks('image') || slides.length === 0 ? null : slides[id % slides.length], createdAt),
    funders: fundersOf(store, funded, serverTime(d.started ?? d.created)),
    spent: d.ended === null ? 0 : funded,
    settlement_amount: settlement.amount,
    settlement_fee: settlement.fee,
  } satisfies Partial<SeedProject>);
  store.projects.push(project);
  const records = store.campaignRecords;
  // Must follow the assignment above, because the history is built from the project as it stands.
  records.statusLogs.push(...statusLogsOf(project, seedAdministratorId, () => records.nextId()));
  // Status 3 still waits for settlement, so only 4 and 5 have a payout, dated two hours after the
  // end.
  if (d.ended !== null && project.checkout_status_id !== 3) records.payouts.push({ id: records.nextId(), project_id: id, amount: funded, created_at: serverTime(d.ended + 2 * hour) });
  return { project, report: r.pendingFinancialReport ? pendingFinancialReport(store, project, funded, now) : null };
}

/**
 * Reuses the campaign's slide address in new content blocks, and shares its tag_ids array instead
 * of copying it. The amount spent is the whole funded sum.
 */
function pendingFinancialReport(store: Store, project: SeedProject, spent: number, now: number): SeedReport {
  const at = serverTime(now);
  const id = store.campaignRecords.nextId();
  // A campaign made without an image gives null here, and its report then has only a description.
  const slide = project.contents.find((b) => b.key === 'slide')?.body?.url ?? null;
  const report: SeedReport = {
    id,
    project_id: project.id,
    user_id: project.creator_id,
    title: `گزارش مالی ${project.title}`,
    status_id: 2,
    report_type: 1,
    tag_ids: project.tag_ids,
    city_id: project.city_id,
    contents: contentsOf(store, 'هزینه‌های پویش با فاکتورها ثبت شد.', slide, at),
    created_at: at,
    updated_at: at,
    post_id: 800 + id,
    liked_by: [],
    is_completed: 1,
    amount_spent: spent,
  };
  store.campaignRecords.reports.push(report);
  return report;
}

/** Campaigns of a test trustee, each in its asked state; the trustee gets a creator record first. */
export function createFixtures(store: Store, trusteeId: number, requests: readonly FixtureRequest[], now: number) {
  // Checked before anything is written, so a refused call adds no campaigns.
  if (!isTrustee(store, trusteeId)) throw new ValidationError(TestProjectMessages.notTrustee);
  ensureCreator(store, trusteeId);
  // Results keep the order of the requests, so a test can match them by index.
  return requests.map((request) => {
    const { project, report } = createFixture(store, trusteeId, request, now);
    return { id: project.id, title: project.title, state: request.state, publish_status_id: project.publish_status_id, checkout_status_id: project.checkout_status_id, report_id: report?.id ?? null };
  });
}
