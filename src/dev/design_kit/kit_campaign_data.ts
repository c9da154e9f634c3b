/*
 * The module holds sample campaigns, a report, a timeline and reviews for the design kit. Most
 * samples are written as server-style JSON and go through the models' own `fromJson`, so the views
 * get the same kind of objects as from a response; the reviews are built with constructors
 * instead. Small helpers produce the repeated parts, and everything is built once, when the module
 * loads. Campaign 5 appears in several samples, so its title and progress have to be changed
 * together.
 */
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { Review } from '@/domain/model/crowdfunding/review';
import { Reviewer } from '@/domain/model/crowdfunding/reviewer';
import { Score, ScoreItem } from '@/domain/model/crowdfunding/score';

/** The short video the kit's player plays: one of the local server's demo films. */
export const kitVideoUrl = '/media/reports/7/4.mp4';

const day = 86_400_000;
/**
 * Dates are counted from the moment the module loads, negative for the past and positive for the
 * future, so a campaign that expires at `at(20)` still has time left whenever the page is opened.
 * They do not move on while the page stays open.
 */
const at = (offsetDays: number) => new Date(Date.now() + offsetDays * day).toISOString();

/**
 * The id also serves as the order index and is repeated inside the body, so ids have to rise in
 * display order within one list. `text(1, 'a')` gives id 1, order index 1 and the body `{ id: 1,
 * body: 'a' }`.
 */
const block = (id: number, body: Record<string, unknown>) => ({ id, order_index: id, created_at: at(-30), body: { id, ...body } });
/**
 * A picture block carries only a `url`; the film in the timeline calls `block` directly, because
 * it needs a `duration` as well.
 */
const picture = (id: number, path: string) => block(id, { url: path });
const text = (id: number, body: string) => block(id, { body });

/**
 * The defaults describe a running campaign with 9,200 of 20,000 collected, which is 46 percent.
 * `changes` is spread last and replaces whole top-level fields, so a nested object or list must be
 * given complete. Nothing is recalculated: the campaign over its goal passes both 26,000 and the
 * matching 130 percent.
 */
function campaign(id: number, title: string, changes: Record<string, unknown> = {}): ProjectOverview {
  return ProjectOverview.fromJson({
    id,
    title,
    creator: { id: 101, full_name: 'زهرا محمدی', organization_name: 'خیریه مهر', avatar: '/media/avatars/101.png', relations: { followed: false } },
    locations: [{ location_type_id: 2, id: 1301, name: 'سرپل ذهاب', parent: { id: 13, name: 'کرمانشاه' } }],
    funder_avatars: ['/media/avatars/7.png', null, '/media/avatars/9.png'],
    contents: [text(1, 'شرح پویش'), picture(2, `/media/projects/${id}/1.png`), picture(3, `/media/projects/${id}/2.png`)],
    budget_progress: 46,
    funded_budget: 9200,
    balance: 9200,
    funder_count: 38,
    goal_budget: 20000,
    is_bookmarked: false,
    reaction: 0,
    is_pinned: false,
    is_cash_box: 0,
    like_reaction_count: 1520,
    bookmark_count: 12,
    publish_status_id: 3,
    checkout_status_id: 1,
    ended_at: null,
    started_at: at(-10),
    created_at: at(-12),
    updated_at: at(-1),
    expired_at: at(20),
    ...changes,
  });
}

/** Campaign cards in the states the card draws differently. */
export const kitCampaigns = {
  running: campaign(1, 'تهیه جهیزیه برای نوعروسان'),
  reached: campaign(3, 'درمان کودکان مبتلا به سرطان', { budget_progress: 100, funded_budget: 20000 }),
  overGoal: campaign(4, 'آب‌رسانی به روستاهای سیستان', { budget_progress: 130, funded_budget: 26000 }),
  cashBox: campaign(8, 'صندوق قرض‌الحسنه محله', { is_cash_box: 1, budget_progress: null, goal_budget: null, expired_at: null, balance: 4300 }),
  ended: campaign(5, 'بسته‌های معیشتی ماه رمضان', { ended_at: at(-2), expired_at: at(-3), budget_progress: 82 }),
  firstFunder: campaign(6, 'نوشت‌افزار برای دانش‌آموزان', { funder_count: 0, funder_avatars: [], funded_budget: 0, budget_progress: 0, goal_budget: null }),
};

/**
 * Reports on campaign 5, the ended one, and repeats its title, its 82 percent and its expiry three
 * days back. The kit's data test checks this project id.
 */
export const kitReport = ProjectReport.fromJson({
  id: 1,
  title: 'توزیع بسته‌های معیشتی',
  status_id: 3,
  report_type: 2,
  user: { id: 101, first_name: 'زهرا', last_name: 'محمدی', avatar: '/media/avatars/101.png' },
  project: { id: 5, title: 'بسته‌های معیشتی ماه رمضان', expired_at: at(-3), progress: 82, thumb_image: '/media/projects/5/1.png' },
  location: null,
  created_at: at(-8),
  updated_at: at(-8),
  post_id: 801,
  like_reaction_count: 3,
  reaction: 0,
  contents: [text(1, 'نیمی از بسته‌ها در هفته اول ماه رمضان به دست خانواده‌ها رسید.')],
  beneficiary: { address: '', mobile: '', job: '' },
  is_completed: 0,
  amount_spent: 0,
});

/**
 * The author of both type 1 entries in the timeline.
 */
const user = { id: 101, first_name: 'زهرا', last_name: 'محمدی', avatar: '/media/avatars/101.png' };
/**
 * One side of a transfer: the user sits inside a `type` and `data` envelope, and the avatar path
 * follows from the id, so `wallet(7, …)` points at `/media/avatars/7.png`.
 */
const wallet = (id: number, name: string) => ({ type: 'WALLET', data: { user: { id, username: null, mobile: null, avatar: `/media/avatars/${id}.png`, full_name: name, is_legal: 0 } } });
/**
 * The receiving side of the same transfer, in the same envelope but with a campaign's fields.
 * 16,400 of 20,000 is the 82 percent given here.
 */
const project5 = {
  type: 'PROJECT',
  data: { id: 5, title: 'بسته‌های معیشتی ماه رمضان', balance: 0, creator_id: 101, creator_avatar: '/media/avatars/101.png', creator_full_name: 'زهرا محمدی', funded_budget: 16400, goal_budget: 20000, budget_progress: 82 },
};

/** A timeline newest first, across two months, with a poke among them. */
export const kitTimeline: ProjectTransparency[] = [
  { type: 1, id: 7, user, project: { id: 5, title: 'بسته‌های معیشتی ماه رمضان' }, like_reaction_count: 0, created_at: at(-1), updated_at: at(-1), contents: [text(1, 'صبح روز توزیع، بسته‌ها بسته‌بندی شد.'), picture(2, '/media/reports/7/1.png'), text(3, 'فیلم لحظه تحویل بسته‌ها:'), block(4, { url: kitVideoUrl, duration: '00:00:05' })] },
  { type: 4, id: 61, user: { id: 7, first_name: 'رضا', last_name: 'احمدی', avatar: '/media/avatars/7.png' }, count: 3 },
  { type: 3, id: 71, amount: 250, created_at: at(-2), updated_at: at(-2), sender: wallet(7, 'رضا احمدی'), receiver: project5 },
  { type: 1, id: 8, user, project: { id: 5, title: 'بسته‌های معیشتی ماه رمضان' }, like_reaction_count: 0, created_at: at(-40), updated_at: at(-40), contents: [text(1, 'فاکتورهای خرید اقلام'), picture(2, '/media/stock/transaction.png')] },
  { type: 2, id: 51, project_id: 5, user: { id: 1, first_name: 'مدیر', last_name: 'سامانه' }, to_status_id: 3, description: 'تایید شد', created_at: at(-45) },
  { type: 99, id: 1 },
].map((json) => ProjectTransparency.fromJson(json));

/**
 * The two extremes of a review: one with two scores, a full reviewer and a text, and one with no
 * scores, a reviewer known only by id and no text.
 */
export const kitReviews = [
  new Review(new Score([new ScoreItem(4), new ScoreItem(5)]), new Reviewer(7, 'رضا', 'احمدی', '/media/avatars/7.png'), 'گزارش‌ها به‌موقع و شفاف بود.'),
  new Review(new Score([]), new Reviewer(9)),
];

