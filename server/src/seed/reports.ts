import { parseServerDateTime } from '../util/tehran_time';
import { serverTime } from '../http/wire_time';
import { type SeedContent, type SeedProject } from './projects';

/** A trustee's report on a campaign as the server keeps it. */
export interface SeedReport {
  id: number;
  project_id: number;
  /** The author. */
  user_id: number;
  title: string | null;
  /** 1 draft, 2 pending, 3 published, 4 rejected, 5 archived, 6 revise. */
  status_id: number;
  /** 1 financial, 2 non-financial, 3 settlement. */
  report_type: number;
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

interface ReportPlan {
  projectId: number;
  title: string | null;
  statusId: number;
  reportType: number;
  paragraphs: string[];
  images: number;
  /** When it was written, relative to the campaign's end (or to now while it runs). */
  offsetMs: number;
  completed: boolean;
  /** Share of the funded amount spent, in percent. */
  spentShare: number;
  likedBy: number[];
}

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
];

function reportContents(reportId: number, paragraphs: string[], images: number, at: string): SeedContent[] {
  const block = (n: number, orderIndex: number, body: NonNullable<SeedContent['body']>): SeedContent => ({
    id: 50_000 + reportId * 100 + n,
    key: body.body === null ? 'slide' : 'description',
    order_index: orderIndex,
    created_at: at,
    updated_at: null,
    body,
  });
  const texts = paragraphs.map((text, i) => block(i + 1, i + 1, { id: 60_000 + reportId * 100 + i + 1, body: text, url: null, duration: null }));
  const slides = Array.from({ length: images }, (_, i) => {
    const n = paragraphs.length + i + 1;
    return block(n, n, { id: 60_000 + reportId * 100 + n, body: null, url: `/media/reports/${reportId}/${i + 1}.png`, duration: null });
  });
  return [...texts, ...slides];
}

const fundedOf = (p: SeedProject): number => p.funders.reduce((sum, f) => sum + f.amount, 0);

export function seedReports(projects: readonly SeedProject[], now: number): SeedReport[] {
  return plans.map((plan, index) => {
    const id = index + 1;
    const project = projects.find((p) => p.id === plan.projectId);
    if (!project) throw new Error(`seed: no project ${plan.projectId} for a report`);
    const anchor = project.ended_at ? (parseServerDateTime(project.ended_at) ?? now) : now;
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
      contents: reportContents(id, plan.paragraphs, plan.images, at),
      created_at: at,
      updated_at: at,
      post_id: 800 + id,
      liked_by: plan.likedBy,
      is_completed: plan.completed ? 1 : 0,
      amount_spent: Math.round((fundedOf(project) * plan.spentShare) / 100),
    };
  });
}
