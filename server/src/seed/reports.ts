/*
 * Turns a fixed table of report plans into finished report records for the seeded campaigns.
 * seedReports takes the plans in order, finds each one's campaign and derives from it the author,
 * city, tag, writing time and amount spent. The text and media come from reportContents, which
 * passes each piece through blockOf so that ids and positions follow one scheme. Ids come from a
 * plan's place in the table, so the table's order is part of the data, and the campaigns must be
 * built first and handed in.
 */
import { parseServerDateTime } from '../util/tehran_time';
import { serverTime } from '../http/wire_time';
import { defaultStockTransactionImage } from '../../../src/core/const/stock_media';
import { type SeedContent, type SeedProject } from './projects';

/** The stock picture of financial reports; the app is built with the same setting. */
export const stockTransactionImage = process.env.VITE_STOCK_TRANSACTION_IMAGE?.trim() || defaultStockTransactionImage;

/** A trustee's report on a campaign as the server keeps it. */
export interface SeedReport {
  /**
   * The plan's place in the table, counted from 1; post_id, block ids and media paths are built
   * from it.
   */
  id: number;
  project_id: number;
  /** The author. */
  user_id: number;
  title: string | null;
  /** 1 draft, 2 pending, 3 published, 4 rejected, 5 archived, 6 revise. */
  status_id: number;
  /** 1 financial, 2 non-financial, 3 settlement. */
  report_type: number;
  /**
   * At most one entry, the campaign's first tag; empty when the campaign has no tags.
   */
  tag_ids: number[];
  city_id: number | null;
  contents: SeedContent[];
  created_at: string;
  updated_at: string;
  post_id: number;
  liked_by: number[];
  is_completed: 0 | 1;
  /** In coins. */
  amount_spent: number;
}

const hour = 3_600_000;
const day = 24 * hour;

/** One block of a report written block by block. */
type ReportBlock = { text: string } | { image: true } | { stockImage: true } | { video: string };

interface ReportPlan {
  projectId: number;
  title: string | null;
  statusId: number;
  reportType: number;
  paragraphs: string[];
  images: number;
  /** The body block by block, in place of the paragraphs followed by the pictures. */
  blocks?: ReportBlock[];
  /** When it was written, relative to the campaign's end (or to now while it runs). */
  offsetMs: number;
  completed: boolean;
  /** Share of the funded amount spent, in percent. */
  spentShare: number;
  /**
   * Handed to the report by reference, so changing a report's liked_by also changes the plan and
   * what a later seedReports call returns.
   */
  likedBy: number[];
}

/**
 * Append new plans at the end. The eight written out here get ids 1 to 8 and trusteePosts the next
 * six, 9 to 14; inserting one earlier shifts the ids, post ids and media paths of those after it.
 * trusteePosts may be called above its declaration because function declarations are hoisted, but
 * the constant day must already be set.
 */
const plans: readonly ReportPlan[] = [
  {
    projectId: 5,
    title: 'توزیع بسته‌های معیشتی',
    statusId: 3,
    reportType: 2,
    paragraphs: ['نیمی از بسته‌ها در هفته اول ماه رمضان به دست خانواده‌ها رسید.', 'فهرست اقلام هر بسته و عکس‌های توزیع را در ادامه می‌بینید.'],
    images: 2,
    offsetMs: -8 * day,
    completed: false,
    spentShare: 50,
    likedBy: [1, 3004, 3011],
  },
  {
    projectId: 5,
    title: 'گزارش مالی پایانی',
    statusId: 3,
    reportType: 1,
    paragraphs: ['همه بسته‌ها توزیع شد و فاکتورهای خرید از فروشگاه‌های محلی پیوست است.', 'مانده حساب پویش صفر است.'],
    images: 3,
    offsetMs: 2 * day,
    completed: true,
    spentShare: 100,
    likedBy: [2, 3018],
  },
  {
    projectId: 2,
    title: 'پیشرفت ساخت کلاس‌ها',
    statusId: 3,
    reportType: 2,
    paragraphs: ['فونداسیون سه کلاس ریخته شد و دیوارچینی آغاز شده است.'],
    images: 2,
    offsetMs: -3 * day,
    completed: false,
    spentShare: 30,
    likedBy: [1],
  },
  {
    projectId: 4,
    title: 'لوله‌گذاری مرحله اول',
    statusId: 3,
    reportType: 2,
    paragraphs: ['سه کیلومتر از خط لوله تا روستای چاه‌سرخ کشیده شد.', 'اهالی در حفر کانال کمک کردند.'],
    images: 1,
    offsetMs: -5 * day,
    completed: false,
    spentShare: 35,
    likedBy: [],
  },
  {
    projectId: 7,
    title: 'گزارش مالی آزادی زندانیان',
    statusId: 2,
    reportType: 1,
    paragraphs: ['دیه سه نفر پرداخت شد و رسیدهای دادگستری پیوست است.'],
    images: 2,
    offsetMs: 3 * day,
    completed: true,
    spentShare: 100,
    likedBy: [],
  },
  {
    projectId: 1,
    title: null,
    statusId: 1,
    reportType: 2,
    paragraphs: ['پیش‌نویس: خرید یخچال‌ها از فروشگاه شهر انجام شد.'],
    images: 0,
    offsetMs: -1 * day,
    completed: false,
    spentShare: 10,
    likedBy: [],
  },
  {
    projectId: 5,
    title: 'گزارش تصویری روز توزیع',
    statusId: 3,
    reportType: 2,
    paragraphs: [],
    images: 0,
    blocks: [
      { text: 'صبح روز توزیع، بسته‌ها در انبار مسجد محله بسته‌بندی شد.' },
      { image: true },
      { text: 'فیلم کوتاه زیر لحظه تحویل بسته‌ها به خانواده‌ها را نشان می‌دهد.' },
      { video: '00:00:05' },
    ],
    offsetMs: -6 * day,
    completed: false,
    spentShare: 60,
    likedBy: [3004],
  },
  {
    projectId: 5,
    title: 'فاکتورهای خرید اقلام',
    statusId: 3,
    reportType: 1,
    paragraphs: [],
    images: 0,
    blocks: [{ text: 'فاکتورهای خرید برنج، روغن و حبوبات از فروشگاه‌های محلی در این گزارش آمده است.' }, { stockImage: true }],
    offsetMs: -4 * day,
    completed: false,
    spentShare: 80,
    likedBy: [],
  },
  // Trustee 101's posts on the campaigns and the cash box it runs, for its own list of posts.
  ...trusteePosts([
    [1, 'خرید یخچال‌ها انجام شد', 'یخچال‌های ده خانواده از فروشگاه شهر خریده شد و هفته آینده تحویل می‌شود.', -6],
    [3, 'آغاز ثبت‌نام دانش‌آموزان', 'ثبت‌نام دانش‌آموزان برای دریافت بسته‌های تحصیلی از امروز آغاز شد.', -5],
    [10, 'نخستین ماه خدمات مرکز', 'در نخستین ماه، هفتاد سالمند از خدمات رایگان مرکز بهره بردند.', -4],
    [13, 'گزارش هفته اول صندوق', 'در هفته اول سیصد وعده غذای گرم میان نیازمندان میدان شوش توزیع شد.', -3],
    [1, 'تحویل جهیزیه به سه خانواده', 'سه خانواده نخست جهیزیه خود را تحویل گرفتند؛ عکس‌ها را ببینید.', -2],
    [13, 'سپاس از حامیان صندوق', 'با کمک شما این هفته هم غذای گرم به موقع به دست نیازمندان رسید.', -1],
  ]),
];

/** Published posts, each with one text and one picture, written the given number of days ago. */
function trusteePosts(posts: ReadonlyArray<[projectId: number, title: string, text: string, days: number]>): ReportPlan[] {
  // The day counts are negative: -6 becomes an offset of six days before the anchor that
  // seedReports picks.
  return posts.map(([projectId, title, text, days]) => ({
    projectId,
    title,
    statusId: 3,
    reportType: 2,
    paragraphs: [text],
    images: 1,
    offsetMs: days * day,
    completed: false,
    spentShare: 0,
    likedBy: [],
  }));
}

/**
 * The body is spread first so that the real id replaces the 0 that textBody and mediaBody put
 * there. Block 4 of report 7 gets id 50704 and its body 60704. With n counted from 1, a report can
 * hold 100 blocks before its ids run into those of the next report.
 */
function blockOf(reportId: number, n: number, at: string, body: NonNullable<SeedContent['body']>, key: string): SeedContent {
  return { id: 50_000 + reportId * 100 + n, key, order_index: n, created_at: at, updated_at: null, body: { ...body, id: 60_000 + reportId * 100 + n } };
}

const textBody = (text: string) => ({ id: 0, body: text, url: null, duration: null });
const mediaBody = (url: string, duration: string | null = null) => ({ id: 0, body: null, url, duration });

function reportContents(reportId: number, plan: ReportPlan, at: string): SeedContent[] {
  // When blocks is present, paragraphs and images are ignored, even if blocks is an empty list,
  // which gives a report without contents.
  if (plan.blocks) {
    // Counts image blocks apart from the block position, so picture files are numbered 1, 2, 3
    // without gaps, while a video file is named after its position. Report 7 has text, image,
    // text, video, which gives 7/1.png and 7/4.mp4.
    let pictures = 0;
    return plan.blocks.map((block, i) => {
      const n = i + 1;
      if ('text' in block) return blockOf(reportId, n, at, textBody(block.text), 'description');
      if ('video' in block) return blockOf(reportId, n, at, mediaBody(`/media/reports/${reportId}/${n}.mp4`, block.video), 'film');
      if ('stockImage' in block) return blockOf(reportId, n, at, mediaBody(stockTransactionImage), 'slide');
      pictures += 1;
      return blockOf(reportId, n, at, mediaBody(`/media/reports/${reportId}/${pictures}.png`), 'slide');
    });
  }
  const texts = plan.paragraphs.map((text, i) => blockOf(reportId, i + 1, at, textBody(text), 'description'));
  // Pictures continue the numbering after the paragraphs, but their file names start at 1. With
  // two paragraphs and two images, the slides are blocks 3 and 4 and show 1.png and 2.png.
  const slides = Array.from({ length: plan.images }, (_, i) => blockOf(reportId, plan.paragraphs.length + i + 1, at, mediaBody(`/media/reports/${reportId}/${i + 1}.png`), 'slide'));
  return [...texts, ...slides];
}

/**
 * The sum starts from 0, so a campaign without funders gives an amount spent of 0 whatever the
 * plan's share.
 */
const fundedOf = (p: SeedProject): number => p.funders.reduce((sum, f) => sum + f.amount, 0);

/**
 * The result depends on the campaigns, on now and on the plan table. The amount spent is rounded
 * to whole coins: 35 percent of 1,001 is 350.35, stored as 350.
 */
export function seedReports(projects: readonly SeedProject[], now: number): SeedReport[] {
  return plans.map((plan, index) => {
    const id = index + 1;
    const project = projects.find((p) => p.id === plan.projectId);
    // Stops the whole seeding when a plan names a campaign that is not in the list, rather than
    // leaving a report without an author.
    if (!project) throw new Error(`seed: no project ${plan.projectId} for a report`);
    // A running campaign has no end to count from, so now takes its place, as it does when the end
    // time parses to null.
    const anchor = project.ended_at ? (parseServerDateTime(project.ended_at) ?? now) : now;
    // Keeps each report at least an hour in the past. For a campaign that ended one day ago, an
    // offset of two days would land a day ahead of now, so the report is dated one hour ago
    // instead; an offset of -3 days on a running campaign stays as it is.
    const written = Math.min(now - hour, anchor + plan.offsetMs);
    const at = serverTime(written);
    return {
      id,
      project_id: project.id,
      user_id: project.creator_id,
      title: plan.title,
      status_id: plan.statusId,
      report_type: plan.reportType,
      tag_ids: project.tag_ids.slice(0, 1),
      city_id: project.city_id,
      contents: reportContents(id, plan, at),
      created_at: at,
      updated_at: at,
      post_id: 800 + id,
      liked_by: plan.likedBy,
      is_completed: plan.completed ? 1 : 0,
      amount_spent: Math.round((fundedOf(project) * plan.spentShare) / 100),
    };
  });
}
