/*
 * Turns a fixed list of short post descriptions into full post records, dated back from the `now`
 * the caller passes in. seedPosts gives each entry an id by its position, and contentsOf uses that
 * id to number the content blocks and to build the media paths. Nothing here is random or reads
 * the clock, so the same `now` gives the same posts. Because ids follow position, a new entry
 * belongs at the end of the list; put earlier, it would shift the ids and media paths of the posts
 * after it.
 */
import { serverTime } from '../http/wire_time';
import { type SeedContent } from './projects';

/** A post of the content side as the server keeps it. */
export interface SeedPost {
  id: number;
  /** 1 independent, 2 blog, 3 podcast, 6 video, 7 knowledge. */
  type: number;
  title: string;
  /** 3 is published; only published posts are listed. */
  status_id: number;
  user_id: number;
  /**
   * Null for posts whose entry gives no slug; in this list only the knowledge items have one.
   */
  slug: string | null;
  expired_at: string | null;
  created_at: string;
  updated_at: string;
  contents: SeedContent[];
  liked_by: number[];
}

export const PostTypes = { independent: 1, blog: 2, podcast: 3, video: 6, knowledge: 7 } as const;

const day = 86_400_000;

/**
 * What an entry has to say for itself; ids, dates, status, author and blocks are filled in by
 * seedPosts and contentsOf.
 */
interface PostSpec {
  type: number;
  title: string;
  /**
   * One description block for each text, in this order. An empty list is fine: the post then
   * starts with its slides.
   */
  texts: string[];
  images: number;
  /**
   * The duration text, which also acts as the switch: if it is left out, no voice block is made.
   * The video field does the same for the film block.
   */
  audio?: string;
  video?: string;
  slug?: string;
  /**
   * Whole days before `now`. The update time lies an hour after creation, so an age of 0 would put
   * it in the future; the smallest used is 1.
   */
  ageDays: number;
  /**
   * How many user ids `likers` makes. It steps by 7 modulo 900, which repeats no id within 900
   * likes; beyond that a user would appear twice.
   */
  likes: number;
}

const specs: PostSpec[] = [
  {
    type: PostTypes.blog,
    title: 'چرا گزارش‌دهی شفاف اعتماد می‌سازد',
    texts: ['هر پویش با یک وعده آغاز می‌شود و با گزارش‌های منظم به سرانجام می‌رسد.', 'در این یادداشت از تجربه امین‌هایی می‌گوییم که هر هفته عکس و فاکتور خریدها را منتشر کردند.'],
    images: 1,
    ageDays: 2,
    likes: 18,
  },
  {
    type: PostTypes.blog,
    title: 'صندوق‌ها چگونه کار می‌کنند',
    texts: ['صندوق برخلاف پویش سقف و تاریخ پایان ندارد و کمک‌ها را میان پویش‌های هم‌موضوع تقسیم می‌کند.'],
    images: 1,
    ageDays: 6,
    likes: 9,
  },
  {
    type: PostTypes.blog,
    title: 'روایت یک مدرسه در سیستان و بلوچستان',
    texts: ['کلاس‌های کانکسی جای خود را به ساختمانی امن داد.', 'دانش‌آموزان امسال در کلاس گرم درس می‌خوانند.', 'همراهان این پویش از سراسر کشور بودند.'],
    images: 2,
    ageDays: 11,
    likes: 41,
  },
  {
    type: PostTypes.blog,
    title: 'راهنمای شارژ کیف پول با کارت هدیه',
    texts: ['کد پانزده رقمی زیر برچسب کارت را در بخش کیف پول وارد کنید تا مبلغ کارت به موجودی شما افزوده شود.'],
    images: 0,
    ageDays: 15,
    likes: 4,
  },
  {
    type: PostTypes.podcast,
    title: 'گفت‌وگو با امین پویش آب‌رسانی',
    texts: ['از چاه‌هایی می‌گوییم که به روستاها آب رساندند.', 'راوی: حسین کریمی'],
    images: 1,
    audio: '00:01:12',
    ageDays: 3,
    likes: 22,
  },
  {
    type: PostTypes.podcast,
    title: 'مشارکت کوچک، اثر بزرگ',
    texts: ['چرا کمک‌های کوچک و منظم از یک کمک بزرگ پایدارترند.', 'راوی: مریم احمدی'],
    images: 1,
    audio: '00:01:05',
    ageDays: 9,
    likes: 13,
  },
  {
    type: PostTypes.podcast,
    title: 'قصه‌های شب برای کودکان بیمارستان',
    texts: ['داوطلبان برای کودکان بستری قصه می‌خوانند.'],
    images: 2,
    audio: '00:01:30',
    ageDays: 20,
    likes: 30,
  },
  {
    type: PostTypes.video,
    title: 'افتتاح کتابخانه روستایی',
    texts: ['گزارش تصویری از روز افتتاح.'],
    images: 1,
    video: '00:00:04',
    ageDays: 4,
    likes: 27,
  },
  {
    type: PostTypes.video,
    title: 'یک روز با تیم توانبخشی',
    texts: [],
    images: 1,
    video: '00:00:05',
    ageDays: 12,
    likes: 15,
  },
  {
    type: PostTypes.video,
    title: 'بازسازی خانه‌های زلزله‌زده',
    texts: ['از آوار تا خانه‌ای تازه.'],
    images: 1,
    video: '00:00:06',
    ageDays: 25,
    likes: 52,
  },
  {
    type: PostTypes.knowledge,
    title: 'پرسش‌های پرتکرار',
    texts: ['پاسخ پرسش‌های رایج درباره پویش‌ها، صندوق‌ها و کیف پول.'],
    images: 2,
    slug: 'm',
    ageDays: 30,
    likes: 3,
  },
  {
    type: PostTypes.knowledge,
    title: 'پویش برگزیده ما',
    texts: ['پویشی که این ماه بیشترین همراه را داشت.'],
    images: 1,
    slug: 'm2',
    ageDays: 31,
    likes: 5,
  },
  {
    type: PostTypes.knowledge,
    title: 'حامیان ما',
    texts: ['سازمان‌هایی که در کنار ما هستند.'],
    images: 1,
    slug: 'm3',
    ageDays: 32,
    likes: 2,
  },
  {
    type: PostTypes.knowledge,
    title: 'اپلیکیشن را به دوستانتان معرفی کنید',
    texts: ['با معرفی اپلیکیشن، همراهان تازه‌ای به پویش‌ها بیاورید.'],
    images: 1,
    slug: 'm4',
    ageDays: 33,
    likes: 7,
  },
  {
    type: PostTypes.independent,
    title: 'اطلاعیه تغییر ساعت پاسخ‌گویی پشتیبانی',
    texts: ['پشتیبانی از این هفته هر روز از ساعت 8 تا 20 پاسخ‌گوی شماست.'],
    images: 0,
    ageDays: 1,
    likes: 1,
  },
];

/** The first id of the content side's posts; campaigns' and reports' own posts lie below. */
export const firstPostId = 1001;

/**
 * Builds the blocks in display order: texts, slides, voice, film. Post 1001 with two texts and one
 * image gets the blocks 100101, 100102 and 100103. A post has room for 99 blocks before its ids
 * run into those of the next post.
 */
function contentsOf(id: number, spec: PostSpec, at: string): SeedContent[] {
  const blocks: SeedContent[] = [];
  // Id and order both come from the number of blocks so far, so blocks have to be added one at a
  // time in their final order.
  const add = (key: string, body: NonNullable<SeedContent['body']>) =>
    blocks.push({ id: id * 100 + blocks.length + 1, key, order_index: blocks.length + 1, created_at: at, updated_at: null, body });
  // Called while the argument for `add` is being built, before the push, so it sees the same
  // length as the block does. A body id is therefore its block's id plus 200,000: 300101 for block
  // 100101.
  const bodyId = () => 200_000 + id * 100 + blocks.length + 1;
  for (const text of spec.texts) add('description', { id: bodyId(), body: text, url: null, duration: null });
  // Counts from 1 because the image files are numbered from 1; with 0 images no slide is added.
  for (let i = 1; i <= spec.images; i++) add('slide', { id: bodyId(), body: null, url: `/media/posts/${id}/${i}.png`, duration: null });
  if (spec.audio) add('voice', { id: bodyId(), body: null, url: `/media/posts/${id}/episode.wav`, duration: spec.audio });
  if (spec.video) add('film', { id: bodyId(), body: null, url: `/media/posts/${id}/film.mp4`, duration: spec.video });
  return blocks;
}

/** Ids of other users who liked a post, so the counts look lived-in. */
const likers = (id: number, count: number): number[] => Array.from({ length: count }, (_, i) => 3000 + ((id * 31 + i * 7) % 900));

/** Blogs, podcasts, videos, knowledge items and a notice, written by the administrator. */
export function seedPosts(now: number): SeedPost[] {
  return specs.map((spec, index) => {
    const id = firstPostId + index;
    const created = serverTime(now - spec.ageDays * day);
    return {
      id,
      type: spec.type,
      title: spec.title,
      status_id: 3,
      user_id: 2,
      slug: spec.slug ?? null,
      expired_at: null,
      created_at: created,
      updated_at: serverTime(now - spec.ageDays * day + 3_600_000),
      contents: contentsOf(id, spec, created),
      liked_by: likers(id, spec.likes),
    };
  });
}
