/*
 * Expands each catalog entry into a full campaign record, as seen from the `now` passed in. The
 * entry's state is first turned into dates; the dates bound the random payments, and the sum of
 * the payments then gives the target, the checkout figures and the amount spent. Related campaigns
 * come last, in a second pass, because they need the finished list. All random values come from
 * generators seeded with the campaign's id, so the same `now` gives the same data, as long as the
 * number and order of the draws stay the same.
 */
import { serverTime } from '../http/wire_time';
import { formatTehranWall } from '../util/tehran_time';
import { cityOf } from './places';
import { projectCatalog, type SeedBeneficiary, type SeedProjectSpec, type SeedProjectState } from './project_catalog';

/** One content block as the server keeps it (its wire form). */
export interface SeedContent {
  id: number;
  key: string | null;
  order_index: number;
  created_at: string;
  updated_at: string | null;
  body: { id: number; body: string | null; url: string | null; duration: string | null } | null;
}

/** Who paid, in the wire form of a funder entry; null for an anonymous payment. */
export type SeedPayer =
  | { data_type: 'user'; id: number; first_name: string; last_name: string; avatar: string | null }
  | { data_type: 'behalf'; first_name: string }
  | { data_type: 'project'; id: number; title: string };

/**
 * The two payer fields go together: user_id is set only when `funder` has the type 'user', and is
 * null for anonymous payments, for those on someone's behalf and for those from a cash box.
 */
export interface SeedFunder {
  id: number;
  /** In coins. */
  amount: number;
  verified_at: string;
  /** The paying user's id, when a user paid from their account. */
  user_id: number | null;
  funder: SeedPayer | null;
}

/** A campaign or cash box as the server keeps it; the routes write its wire forms. */
export interface SeedProject {
  id: number;
  /**
   * 700 plus the campaign's id when its publishing state is 3, otherwise null. The ids have to
   * stay below firstPostId in posts.ts, where the content side's posts begin.
   */
  post_id: number | null;
  title: string;
  creator_id: number;
  is_cash_box: 0 | 1;
  /** 1 draft, 2 pending, 3 published, 4 rejected, 5 archived, 6 revise. */
  publish_status_id: number;
  /** 1 running, 3 ended and waiting for settlement, 4 settled and waiting for the financial report, 5 done. */
  checkout_status_id: number;
  /** The target in coins; null for cash boxes. */
  goal_budget: number | null;
  start_fee: number;
  renewal_fee: number;
  priority_by_admin: number | null;
  /** Coins paid out of a cash box so far; the balance is what was funded less this. */
  spent: number;
  created_at: string;
  /**
   * Counted back from the end, or from now if there is none, by one hour for each position in the
   * catalog, which keeps running campaigns from all sharing one update time.
   */
  updated_at: string;
  started_at: string | null;
  /**
   * Not the same as expiry: an 'expired' campaign is past its expired_at but has null here, and so
   * keeps checkout state 1.
   */
  ended_at: string | null;
  /** Tehran wall time "yyyy-MM-dd HH:mm:ss", as trustees set it. */
  expired_at: string | null;
  /**
   * Set only for 'endedUnreported', 30 days after the end. That state ended 5 days ago, so its
   * report is due in 25 days.
   */
  report_due_at: string | null;
  has_report: boolean;
  city_id: number | null;
  address: { id: number; name: string; extra: string; postal_code: string } | null;
  tag_ids: number[];
  beneficiary: (SeedBeneficiary & { id: number; created_at: string; updated_at: string }) | null;
  contents: SeedContent[];
  funders: SeedFunder[];
  scores: Record<string, number> | null;
  /**
   * In rials, like the amount below, while the target, the payments and the spent sum are in
   * coins.
   */
  settlement_fee: number;
  settlement_amount: number;
  liked_by: number[];
  bookmarked_by: number[];
  pinned_by: number[];
  scored_by: number[];
  poked_by: number[];
  /**
   * Empty in the first pass of seedProjects and filled in by the second.
   */
  related_ids: number[];
}

const hour = 3_600_000;
const day = 24 * hour;

/** A small deterministic generator, so every server starts with the same data. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned, so the quotient lies from 0 up to but not including
    // 1. `pick` relies on this: its index can't reach the length of the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const pick = <T>(next: () => number, items: readonly T[]): T => items[Math.floor(next() * items.length)];

const firstNames = ['محمد', 'فاطمه', 'علی', 'زهرا', 'حسین', 'مریم', 'رضا', 'نرگس', 'امیر', 'سارا', 'مهدی', 'الهام', 'حمید', 'لیلا', 'سعید', 'مینا', 'جواد', 'پریسا', 'کاوه', 'شیرین'];
const lastNames = ['احمدی', 'حسینی', 'کریمی', 'موسوی', 'رحمانی', 'صادقی', 'جعفری', 'نوروزی', 'قاسمی', 'عباسی', 'اکبری', 'طاهری', 'یزدانی', 'شریفی', 'زارعی', 'کاظمی'];
const behalfNames = ['به نیابت از پدر و مادرم', 'به یاد مادربزرگ عزیزم', 'از طرف همکاران شرکت آرین', 'به نیت سلامتی امام زمان', 'از طرف دانش‌آموزان کلاس ششم'];
/**
 * A repeated value is a weight: 50 and 100 each come up in two of ten draws, the others in one.
 */
const amounts = [20, 50, 50, 100, 100, 150, 200, 300, 500, 1000];

/** The demo donor (user 1 of the users seed) funds, likes and bookmarks a few campaigns. */
const demoDonor = { id: 1, first_name: 'مریم', last_name: 'احمدی', avatar: null };
/**
 * Campaign id to coins. The amounts add up to 2,550, against 2,800 of verified charges for user 1
 * in payments.ts, so a larger payment here may need a larger charge there.
 */
const demoFunding: Record<number, number> = { 1: 200, 2: 150, 3: 500, 5: 300, 7: 1000, 10: 50, 11: 100, 19: 250 };
const demoLikes = [1, 2, 5, 12];
const demoBookmarks = [2, 4, 11];
const demoPins = [2];
const byDonor = (ids: readonly number[], id: number): number[] => (ids.includes(id) ? [demoDonor.id] : []);

/** Where an ended campaign's money stands: 3 waiting for settlement, 4 waiting for the financial report, 5 done. */
const checkoutAfterEnd: Partial<Record<SeedProjectState, number>> = { awaitingReport: 4, closed: 5, archived: 5 };

/** Rials in a coin (1,000 toman). */
export const rialsPerCoin = 10_000;

/** What a campaign pays out to its trustee, in rials: the funded total, of which 5 % is the fee. */
function settlementOf(fundedCoins: number): { amount: number; fee: number } {
  // The amount is the gross sum and the fee is not taken off it: 1,000 coins give 10,000,000 rials
  // with a fee of 500,000.
  const amount = fundedCoins * rialsPerCoin;
  return { amount, fee: Math.round(amount * 0.05) };
}

/** What is left to pay out: the whole settlement while a campaign waits for it, nothing once it is paid. */
export function settlementLeft(checkoutStatusId: number, fundedCoins: number): { amount: number; fee: number } {
  // State 3 is the only one with money left to pay; a campaign that is still running (1) gets
  // zeros just like one that is settled (4 or 5).
  return settlementOf(checkoutStatusId === 3 ? fundedCoins : 0);
}

interface StateDates {
  created: number;
  started: number | null;
  expired: number | null;
  ended: number | null;
  publish: number;
}

/**
 * All dates are offsets from one `now`, so the states hold whenever the server starts. There is no
 * default case: with strict null checks on, a new state without dates is a compile error and not
 * an undefined result.
 */
function datesOf(state: SeedProjectState, index: number, now: number): StateDates {
  const published = 3;
  switch (state) {
    case 'active':
      // The position spreads the active campaigns out: the first was started 6 days ago and
      // expires in 18, the second was started 8 days ago and expires in 19.
      return { created: now - (8 + 2 * index) * day, started: now - (6 + 2 * index) * day, expired: now + (18 + index) * day, ended: null, publish: published };
    case 'expiringSoon':
      return { created: now - 27 * day, started: now - 25 * day, expired: now + 3 * hour, ended: null, publish: published };
    case 'overTarget':
      return { created: now - 42 * day, started: now - 40 * day, expired: now + 10 * day, ended: null, publish: published };
    case 'notStarted':
      // Published but without a start, which is how the rest of the code tells it apart: it gets a
      // post id, but no likes or bookmarks, and is not offered as related.
      return { created: now - 3 * day, started: null, expired: now + 40 * day, ended: null, publish: published };
    case 'expired':
      return { created: now - 62 * day, started: now - 60 * day, expired: now - 2 * day, ended: null, publish: published };
    case 'endedReported':
      return { created: now - 92 * day, started: now - 90 * day, expired: now - 20 * day, ended: now - 15 * day, publish: published };
    case 'endedUnreported':
      return { created: now - 72 * day, started: now - 70 * day, expired: now - 10 * day, ended: now - 5 * day, publish: published };
    case 'cashBox':
      return { created: now - (205 + index) * day, started: now - (200 + index) * day, expired: null, ended: null, publish: published };
    case 'cashBoxEnded':
      return { created: now - 305 * day, started: now - 300 * day, expired: null, ended: now - 10 * day, publish: published };
    case 'draft':
      return { created: now - 2 * day, started: null, expired: null, ended: null, publish: 1 };
    case 'pending':
      return { created: now - 4 * day, started: null, expired: null, ended: null, publish: 2 };
    case 'revise':
      return { created: now - 6 * day, started: null, expired: null, ended: null, publish: 6 };
    case 'rejected':
      return { created: now - 9 * day, started: null, expired: null, ended: null, publish: 4 };
    case 'archived':
      return { created: now - 200 * day, started: now - 198 * day, expired: now - 170 * day, ended: now - 165 * day, publish: 5 };
    case 'settlementSoon':
      // Ended 2 hours ago, while 'settlementDue' below ended 30 hours ago: the two lie on either
      // side of the one-day wait before a settlement opens. Moving either end across 24 hours
      // would lose that case.
      return { created: now - 35 * day, started: now - 33 * day, expired: now - 1 * day, ended: now - 2 * hour, publish: published };
    case 'settlementDue':
      return { created: now - 40 * day, started: now - 38 * day, expired: now - 3 * day, ended: now - 30 * hour, publish: published };
    case 'awaitingReport':
      return { created: now - 60 * day, started: now - 58 * day, expired: now - 25 * day, ended: now - 20 * day, publish: published };
    case 'closed':
      return { created: now - 120 * day, started: now - 118 * day, expired: now - 90 * day, ended: now - 85 * day, publish: published };
  }
}

/**
 * Numbers the blocks with one running counter, texts first, then slides, voice and film. The id
 * follows the order of creation, while order_index holds the order of display, so readers have to
 * sort by order_index and not trust the array.
 */
function contentsOf(id: number, spec: SeedProjectSpec, created: number): SeedContent[] {
  const at = serverTime(created);
  const block = (n: number, key: string, orderIndex: number, body: NonNullable<SeedContent['body']>): SeedContent => ({
    id: id * 100 + n,
    key,
    order_index: orderIndex,
    created_at: at,
    updated_at: n % 2 ? at : null,
    body,
  });
  let n = 0;
  // `++n` is evaluated before the body object, so both see the same number: in campaign 2 the
  // first text is block 201 with body 10201.
  const texts = spec.paragraphs.map((text, i) => block(++n, 'description', i + 1, { id: 10_000 + id * 100 + n, body: text, url: null, duration: null }));
  const firstImage = texts.length + 1;
  const images = Array.from({ length: spec.images }, (_, i) =>
    block(++n, 'slide', firstImage + i, { id: 10_000 + id * 100 + n, body: null, url: `/media/projects/${id}/${i + 1}.png`, duration: null }),
  );
  // The server returns slides in upload order, which is not always their display order.
  if (id % 2 === 0) images.reverse();
  const media: SeedContent[] = [];
  // Media continue after the last slide: with three texts and three images the slides take 4 to 6
  // and the film 7. The reversal above moves the slides within the array only and leaves their
  // numbers alone.
  let next = firstImage + spec.images;
  if (spec.audio) media.push(block(++n, 'voice', next++, { id: 10_000 + id * 100 + n, body: null, url: `/media/projects/${id}/voice.wav`, duration: spec.audio }));
  if (spec.video) media.push(block(++n, 'film', next++, { id: 10_000 + id * 100 + n, body: null, url: `/media/projects/${id}/film.mp4`, duration: spec.video }));
  return [...texts, ...images, ...media];
}

/**
 * Draws the payments one by one. The order of the draws is part of the data: the roll for the kind
 * of payer, then the amount, then the time, then the payer's details. One more draw anywhere
 * changes everything that follows in that campaign.
 */
function fundersOf(id: number, spec: SeedProjectSpec, dates: StateDates, now: number): SeedFunder[] {
  const next = random(id * 7919);
  const from = dates.started ?? dates.created;
  // No payment may be dated after the end of the campaign or in the future.
  const until = Math.min(now, dates.ended ?? now);
  const verifiedAt = () => serverTime(Math.floor(from + next() * (until - from)));
  const funders: SeedFunder[] = [];
  for (let i = 0; i < spec.funders; i++) {
    const roll = next();
    const entry = { id: id * 1000 + i + 1, amount: pick(next, amounts), verified_at: verifiedAt() };
    // The limits are cumulative: 12 % are anonymous, the next 10 % on someone's behalf, the next 4
    // % from the cash box, and the remaining 74 % from a user.
    if (roll < 0.12) funders.push({ ...entry, user_id: null, funder: null });
    else if (roll < 0.22) funders.push({ ...entry, user_id: null, funder: { data_type: 'behalf', first_name: pick(next, behalfNames) } });
    else if (roll < 0.26) funders.push({ ...entry, user_id: null, funder: { data_type: 'project', id: 11, title: 'صندوق حمایت از ایتام' } });
    else {
      // Gives ids from 2000 to 2399, clear of the demo donor (1), the trustees (101 to 105) and
      // the crowd ids, which start at 3000.
      const userId = 2000 + Math.floor(next() * 400);
      const avatar = next() < 0.6 ? `/media/avatars/${userId}.png` : null;
      funders.push({ ...entry, user_id: userId, funder: { data_type: 'user', id: userId, first_name: pick(next, firstNames), last_name: pick(next, lastNames), avatar } });
    }
  }
  const donated = demoFunding[id];
  // Added after the loop, so its time is the last draw and the generated payments stay the same
  // with or without it. It counts towards the funded sum like any other.
  if (donated) funders.push({ id: id * 1000 + 901, amount: donated, verified_at: verifiedAt(), user_id: demoDonor.id, funder: { data_type: 'user', ...demoDonor } });
  // Newest first. The times are compared as text, so this holds only while serverTime writes them
  // in a form that sorts by date.
  return funders.sort((a, b) => b.verified_at.localeCompare(a.verified_at));
}

/** Ids of other users, so that the counts look lived-in. */
const crowd = (next: () => number, count: number): number[] => Array.from({ length: count }, (_, i) => 3000 + i * 7 + Math.floor(next() * 7));

export function seedProjects(now: number): SeedProject[] {
  return projectCatalog.map((spec, index) => {
    const id = index + 1;
    // A second generator, apart from the one for payments, so changing the number of funders does
    // not reshuffle who liked or bookmarked the campaign.
    const next = random(id * 104_729);
    const dates = datesOf(spec.state, index, now);
    const isCashBox = spec.state === 'cashBox' || spec.state === 'cashBoxEnded';
    const ended = dates.ended !== null;
    const funders = fundersOf(id, spec, dates, now);
    const funded = funders.reduce((sum, f) => sum + f.amount, 0);
    // Works backwards from what was funded, rounded to whole hundreds: 9,450 coins at a share of
    // 46 give a target of 20,500. A share above 100 puts the target below the funded sum. A share
    // of 0 would mean dividing by zero, so those campaigns get a fixed 25,000; other targets are
    // never below 1,000.
    const goal = isCashBox ? null : spec.share > 0 ? Math.max(1000, Math.round((funded * 100) / spec.share / 100) * 100) : 25_000;
    // Ended states that the table does not list fall back to 3, waiting for settlement; this
    // includes an ended cash box.
    const checkoutStatusId = ended ? (checkoutAfterEnd[spec.state] ?? 3) : 1;
    const settlement = settlementLeft(checkoutStatusId, funded);
    const isPublished = dates.publish === 3 && dates.started !== null;
    // A campaign may have no city at all, and its record then has null for both city and address.
    const city = spec.cityId === undefined ? null : cityOf(spec.cityId);
    return {
      id,
      post_id: dates.publish === 3 ? 700 + id : null,
      title: spec.title,
      creator_id: spec.creatorId,
      is_cash_box: isCashBox ? (1 as const) : (0 as const),
      publish_status_id: dates.publish,
      checkout_status_id: checkoutStatusId,
      goal_budget: goal,
      start_fee: 50,
      renewal_fee: 30,
      priority_by_admin: spec.priorityByAdmin ?? null,
      spent: isCashBox ? Math.round(funded * (ended ? 1 : 0.6)) : ended ? funded : 0,
      created_at: serverTime(dates.created),
      updated_at: serverTime(Math.min(now, (dates.ended ?? now) - index * hour)),
      started_at: dates.started === null ? null : serverTime(dates.started),
      ended_at: dates.ended === null ? null : serverTime(dates.ended),
      expired_at: dates.expired === null ? null : formatTehranWall(dates.expired),
      report_due_at: spec.state === 'endedUnreported' && dates.ended !== null ? serverTime(dates.ended + 30 * day) : null,
      has_report: spec.state === 'endedReported',
      city_id: city?.id ?? null,
      address: spec.address && city ? { id: 9000 + id, name: 'محل اجرای پویش', extra: spec.address, postal_code: '0000000000' } : null,
      tag_ids: spec.tagIds,
      beneficiary: spec.beneficiary ? { id: 600 + id, ...spec.beneficiary, created_at: serverTime(dates.created), updated_at: serverTime(dates.created) } : null,
      contents: contentsOf(id, spec, dates.created),
      funders,
      // What its reviews average, once they are seeded (store/campaign_records).
      scores: null,
      settlement_fee: settlement.fee,
      settlement_amount: settlement.amount,
      liked_by: isPublished ? [...byDonor(demoLikes, id), ...crowd(next, 5 + Math.floor(next() * 120))] : [],
      bookmarked_by: isPublished ? [...byDonor(demoBookmarks, id), ...crowd(next, Math.floor(next() * 30))] : [],
      pinned_by: byDonor(demoPins, id),
      scored_by: spec.state === 'endedReported' ? crowd(next, 19) : [],
      // The reported campaign was reminded twice in the days before its report came.
      poked_by: spec.state === 'endedUnreported' ? crowd(next, 6) : spec.state === 'endedReported' ? crowd(next, 2) : [],
      related_ids: [],
    };
  }).map((project, _index, all) => ({ ...project, related_ids: relatedTo(project, all) }));
}

/** Up to three other public campaigns that share a tag. */
function relatedTo(project: SeedProject, all: readonly SeedProject[]): number[] {
  // Takes the first three matches in catalog order, not the closest ones. Campaign 3, with the
  // tags 2, 6 and 11, gets 6, 10 and 11. Ended campaigns and cash boxes count as well; only the
  // other campaign has to be public, so drafts get a list too.
  return all
    .filter((other) => other.id !== project.id && other.publish_status_id === 3 && other.started_at !== null && other.tag_ids.some((t) => project.tag_ids.includes(t)))
    .slice(0, 3)
    .map((other) => other.id);
}
