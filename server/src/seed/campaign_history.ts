import { parseServerDateTime } from '../util/tehran_time';
import { serverTime } from '../http/wire_time';
import { type SeedProject } from './projects';

/** One change of a campaign's publish status. */
export interface SeedStatusLog {
  id: number;
  project_id: number;
  /** Who made the change. */
  user_id: number;
  from_status_id: number | null;
  to_status_id: number;
  /** 1: the publish status. */
  status_type_id: number;
  description: string | null;
  created_at: string;
}

/** A donor's reminders to a campaign's trustee: one entry per donor, dated by the latest. */
export interface SeedPoke {
  id: number;
  project_id: number;
  user_id: number;
  count: number;
  created_at: string;
}

/** A campaign's money settled to its trustee's account. */
export interface SeedPayout {
  id: number;
  project_id: number;
  /** In coins. */
  amount: number;
  created_at: string;
}

/** A donor's scores (by score type 1 to 3) and comment on a reported campaign. */
export interface SeedReview {
  id: number;
  project_id: number;
  user_id: number;
  scores: Record<number, number>;
  review: string | null;
  created_at: string;
}

/** The score types a review gives, by id. */
export const scoreTypeNames: Readonly<Record<number, string>> = { 1: 'transparency', 2: 'timeliness', 3: 'impact' };

/** The average of each score type over a campaign's reviews, to one decimal, by the type's name. */
export function averageScoresOf(reviews: readonly SeedReview[]): Record<string, number> {
  const averages: Record<string, number> = {};
  for (const [typeId, name] of Object.entries(scoreTypeNames)) {
    const scores = reviews.map((r) => r.scores[Number(typeId)]).filter((score) => score !== undefined);
    if (scores.length) averages[name] = Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10;
  }
  return averages;
}

export interface CampaignHistory {
  statusLogs: SeedStatusLog[];
  pokes: SeedPoke[];
  payouts: SeedPayout[];
  reviews: SeedReview[];
}

/** The administrator who reviewed the seeded campaigns. */
export const seedAdministratorId = 2;

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

const at = (text: string | null, fallback: number): number => (text === null ? fallback : (parseServerDateTime(text) ?? fallback));

const comments = ['گزارش شفاف و کامل بود', null, 'ممنون از پیگیری معتمد', null, 'عکس‌های توزیع خیلی خوب بود', null, null, 'کاش زودتر گزارش می‌دادند'];

/** The publish history that a campaign went through to reach its status. */
export function statusLogsOf(p: SeedProject, administratorId: number, nextId: () => number): SeedStatusLog[] {
  const created = at(p.created_at, Date.now());
  const log = (userId: number, from: number | null, to: number, atMs: number, description: string | null = null): SeedStatusLog => ({
    id: nextId(),
    project_id: p.id,
    user_id: userId,
    from_status_id: from,
    to_status_id: to,
    status_type_id: 1,
    description,
    created_at: serverTime(atMs),
  });
  const logs = [log(p.creator_id, null, 1, created)];
  if (p.publish_status_id === 1) return logs;
  logs.push(log(p.creator_id, 1, 2, created + 30 * minute));
  if (p.publish_status_id === 6) logs.push(log(administratorId, 2, 6, created + 5 * hour, 'لطفا تصاویر واضح‌تری از محل اجرا بارگذاری کنید.'));
  if (p.publish_status_id === 4) logs.push(log(administratorId, 2, 4, created + 8 * hour, 'مدارک هویتی مددجو کامل نیست.'));
  if (p.publish_status_id === 3 || p.publish_status_id === 5) logs.push(log(administratorId, 2, 3, created + 20 * hour, 'مدارک پویش بررسی و تایید شد.'));
  if (p.publish_status_id === 5) logs.push(log(administratorId, 3, 5, at(p.updated_at, created + 30 * day), 'پویش پس از پایان بایگانی شد.'));
  return logs;
}

/** The donors who reminded the trustee of an ended campaign that its report is due. */
function pokesOf(p: SeedProject, now: number, nextId: () => number): SeedPoke[] {
  const ended = at(p.ended_at, now);
  return p.poked_by.map((userId, index) => ({
    id: nextId(),
    project_id: p.id,
    user_id: userId,
    count: 1 + (index % 3),
    created_at: serverTime(Math.min(now - minute, ended + (index + 1) * 9 * hour)),
  }));
}

function reviewsOf(p: SeedProject, nextId: () => number): SeedReview[] {
  const ended = at(p.ended_at, Date.now());
  return p.scored_by.map((userId, index) => {
    const score = index % 4 === 3 ? 4 : 5;
    return { id: nextId(), project_id: p.id, user_id: userId, scores: { 1: score, 2: score, 3: index % 5 === 4 ? 3 : score }, review: comments[index % comments.length], created_at: serverTime(ended + (index + 3) * day) };
  });
}

export function seedCampaignHistory(projects: readonly SeedProject[], administratorId: number, now: number): CampaignHistory {
  let lastId = 0;
  const nextId = () => ++lastId;
  const history: CampaignHistory = { statusLogs: [], pokes: [], payouts: [], reviews: [] };
  for (const p of projects) {
    history.statusLogs.push(...statusLogsOf(p, administratorId, nextId));
    history.pokes.push(...pokesOf(p, now, nextId));
    history.reviews.push(...reviewsOf(p, nextId));
    if (p.ended_at !== null && p.is_cash_box === 0 && p.checkout_status_id !== 3) {
      history.payouts.push({ id: 900_000 + p.id, project_id: p.id, amount: p.funders.reduce((sum, f) => sum + f.amount, 0), created_at: serverTime(at(p.ended_at, now) + 2 * hour) });
    }
  }
  return history;
}
