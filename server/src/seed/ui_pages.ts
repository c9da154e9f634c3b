/*
 * Builds the JSON of the app's server-defined pages from specs held in code. uiPageJson finds a
 * page by slug, turns the given moment into Tehran wall time and passes it to the page's section
 * function, which writes it into the campaign filters. sectionJson then wraps each spec in the
 * wire form with its id, list address and styles. The sections carry queries rather than results,
 * so whoever shows the page still has to fetch each list.
 */
import { formatTehranWall } from '../util/tehran_time';
import { serverTime } from '../http/wire_time';

/** A section's query, in the wire form of the list it reads. */
type WireFilter = { page?: { limit: number; offset: number }; sort?: Array<{ field: string; dir: 'asc' | 'desc' }>; filters?: unknown[][] };

type Style = Record<string, number | string | boolean | null>;

/**
 * One section before it gets its id, address and timestamps. A style or cta left out here goes out
 * as null.
 */
interface SectionSpec {
  name: string;
  title: string;
  dataType: 'project' | 'blog' | 'podcast' | 'video' | 'knowledge';
  filter: WireFilter;
  cta?: string;
  mobile?: Style;
  tablet?: Style;
  desktop?: Style;
}

const day = 86_400_000;

/**
 * Criteria within one inner array are alternatives, while the inner arrays must all hold. The last
 * group of running thus accepts a campaign with no expiry or with one later than nowText, on top
 * of the three groups before it.
 */
const criterion = (field: string, op: string, value: unknown) => ({ field, op, value });

/** Campaigns that run now: started, not ended, not expired at `nowText` (Tehran wall time). */
const running = (nowText: string, isCashBox: 0 | 1): unknown[][] => [
  [criterion('is_cash_box', '=', isCashBox)],
  [criterion('ended_at', '=', null)],
  [criterion('started_at', '!=', null)],
  [criterion('expired_at', '=', null), criterion('expired_at', '>', nowText)],
];

/**
 * Puts the highest ids first and takes a single page from the start of the list. The type is what
 * separates blogs, podcasts, videos and knowledge cards, since they share one address.
 */
const postsOfType = (type: string, limit: number): WireFilter => ({ page: { limit, offset: 0 }, sort: [{ field: 'id', dir: 'desc' }], filters: [[criterion('type', '=', type)]] });

const roundCorners: Style = { border_radius_top_left: 16, border_radius_top_right: 16, border_radius_bottom_left: 16, border_radius_bottom_right: 16 };

/**
 * Shared by several sections, some of which use this very object and others a spread copy with
 * overrides. Change a section through a copy, as a write to this object would reach the others.
 */
const rowStyle: Style = { margin_top: 16, margin_bottom: 8, margin_left: 16, margin_right: 16, spacing: 12, layout: 'list', is_scrollable: true, scroll_direction: 'horizontal' };

/**
 * The section near its end takes the first three groups of running and replaces the fourth,
 * because a campaign without an expiry is not about to end and must not match. The slice relies on
 * the expiry group staying last in running.
 */
function brandSections(nowText: string): SectionSpec[] {
  return [
    {
      name: 'near_ended_projects',
      title: 'پویش‌های رو به پایان',
      dataType: 'project',
      filter: { page: { limit: 6, offset: 0 }, sort: [{ field: 'expired_at', dir: 'asc' }], filters: [...running(nowText, 0).slice(0, 3), [criterion('expired_at', '>', nowText)]] },
      cta: '/explore/projects',
      mobile: rowStyle,
      desktop: { ...rowStyle, margin_left: 48, margin_right: 48, spacing: 24 },
    },
    {
      name: 'cash_boxes',
      title: 'صندوق‌ها',
      dataType: 'project',
      filter: { page: { limit: 6, offset: 0 }, sort: [{ field: 'priority_by_admin', dir: 'asc' }, { field: 'started_at', dir: 'asc' }], filters: running(nowText, 1) },
      cta: '/explore/projects',
      mobile: { ...rowStyle, color: '#E8F7F8', padding_top: 16, padding_bottom: 16, ...roundCorners, title_color: '#19191A' },
    },
    {
      name: 'knowledge_cards',
      title: 'همراه با ما',
      dataType: 'knowledge',
      filter: postsOfType('7', 4),
      mobile: { margin_left: 16, margin_right: 16, spacing: 12, layout: 'grid', aspect_ratio: 1, column_count: 2 },
      tablet: { margin_left: 24, margin_right: 24, spacing: 16, layout: 'grid', aspect_ratio: 1, column_count: 4 },
    },
    {
      name: 'magazine_highlights',
      title: 'تازه‌های مجله',
      dataType: 'blog',
      filter: postsOfType('2', 5),
      cta: '/explore/magazine/blogs',
      mobile: { margin_top: 16, margin_left: 16, margin_right: 16, layout: 'carousel', aspect_ratio: 2.04375 },
    },
  ];
}

/**
 * Only the newest campaigns use nowText; the ended ones are chosen by having an end time at all,
 * so their filter is the same at any moment.
 */
function projectsSections(nowText: string): SectionSpec[] {
  return [
    {
      name: 'newest_projects',
      title: 'تازه‌ترین پویش‌ها',
      dataType: 'project',
      filter: { page: { limit: 6, offset: 0 }, sort: [{ field: 'started_at', dir: 'desc' }], filters: running(nowText, 0) },
      cta: '/explore/projects',
      mobile: { ...rowStyle, aspect_ratio: 1.6 },
    },
    {
      name: 'ended_projects',
      title: 'پویش‌های به نتیجه رسیده',
      dataType: 'project',
      filter: { page: { limit: 6, offset: 0 }, sort: [{ field: 'ended_at', dir: 'desc' }], filters: [[criterion('is_cash_box', '=', 0)], [criterion('ended_at', '!=', null)]] },
      cta: '/explore/projects',
      mobile: rowStyle,
    },
    {
      name: 'podcasts',
      title: 'پادکست‌ها',
      dataType: 'podcast',
      filter: postsOfType('3', 3),
      cta: '/explore/magazine/podcasts',
      mobile: { margin_left: 16, margin_right: 16, spacing: 8, layout: 'list', scroll_direction: 'vertical' },
    },
    {
      // On a phone the video cards' titles are white, so the row sits on the dark panel of the
      // app's video rows; wider screens write them dark, on the page. A header's black title would
      // not read on that panel, so the row has none: the videos band below leads to the videos tab.
      name: 'videos',
      title: 'ویدیوها',
      dataType: 'video',
      filter: postsOfType('6', 4),
      mobile: { ...rowStyle, layout: 'waterfall', color: '#4A4A4A', padding_left: 16, padding_right: 16, padding_bottom: 16, ...roundCorners },
      tablet: { ...rowStyle, layout: 'waterfall' },
    },
  ];
}

/**
 * Takes no time because none of its filters depend on it; it still fits the sections type, as
 * TypeScript accepts a function with fewer parameters.
 */
function magazineSections(): SectionSpec[] {
  return [
    { name: 'blogs', title: 'یادداشت‌ها', dataType: 'blog', filter: postsOfType('2', 6), cta: '/explore/magazine/blogs', mobile: { margin_left: 16, margin_right: 16, spacing: 12, layout: 'grid' } },
    { name: 'podcasts', title: 'پادکست‌ها', dataType: 'podcast', filter: postsOfType('3', 3), cta: '/explore/magazine/podcasts', mobile: { margin_left: 16, margin_right: 16, layout: 'carousel' } },
    { name: 'videos', title: 'ویدیوها', dataType: 'video', filter: postsOfType('6', 4), mobile: { ...rowStyle, layout: 'masonry', image: '/media/pages/magazine-videos.png' } },
    { name: 'knowledge', title: '', dataType: 'knowledge', filter: postsOfType('7', 4), mobile: { margin_left: 16, margin_right: 16, layout: 'list' } },
  ];
}

/**
 * Typed as a full Record, so adding a data type without a path here fails to compile.
 */
const listPaths: Record<SectionSpec['dataType'], string> = { project: '/api/v1/projects', blog: '/api/v1/posts', podcast: '/api/v1/posts', video: '/api/v1/posts', knowledge: '/api/v1/posts' };

/**
 * Ids join page and position: the fourth section of page 2 is 204. Reordering a page's sections
 * therefore changes their ids, and a page can hold 100 before they run into the next page's. An
 * empty cta string is treated like a missing one and gives null.
 */
function sectionJson(pageId: number, index: number, spec: SectionSpec, at: string) {
  return {
    id: pageId * 100 + index + 1,
    name: spec.name,
    title: spec.title,
    display_type: 1,
    data_source: { data_type: spec.dataType, url: listPaths[spec.dataType], method: 'GET', body: null, headers: { Accept: 'application/json' }, filter: spec.filter },
    cta: spec.cta ? { url: spec.cta, method: 'GET', body: null, headers: null, description: null } : null,
    mobile_style: spec.mobile ?? null,
    tablet_style: spec.tablet ?? null,
    desktop_style: spec.desktop ?? null,
    created_at: at,
    updated_at: null,
  };
}

interface PageSpec {
  id: number;
  slug: string;
  title: string;
  /**
   * A function rather than a ready list, so that the time in the filters is fresh on each call of
   * uiPageJson.
   */
  sections: (nowText: string) => SectionSpec[];
}

const pages: PageSpec[] = [
  { id: 1, slug: 'brand', title: 'خانه', sections: brandSections },
  { id: 2, slug: 'projects', title: 'پویش‌ها', sections: projectsSections },
  { id: 3, slug: 'magazine', title: 'مجله', sections: magazineSections },
];

/**
 * A server-defined page by its slug, built for the moment asked: the filters of running
 * campaigns compare with that moment. Null for an unknown slug.
 */
export function uiPageJson(slug: string, now: number) {
  const page = pages.find((p) => p.slug === slug);
  if (!page) return null;
  // Counted back from now, so the creation time moves with each call; the page and its sections
  // share it.
  const at = serverTime(now - 90 * day);
  // The wall time is formatted once per call, so the filters of a page all compare with the same
  // moment.
  const items = page.sections(formatTehranWall(now)).map((spec, index) => sectionJson(page.id, index, spec, at));
  return { id: page.id, name: `${page.slug}_page`, title: page.title, slug: page.slug, is_active: 1, created_at: at, updated_at: serverTime(now - 7 * day), sections: { items, count: items.length } };
}

/** The slugs of every server-defined page. */
export const uiPageSlugs: readonly string[] = pages.map((p) => p.slug);
