import { field, stateFields } from '@/core/presentation/state_fields';

/** The magazine's tabs in tile order; −1 is the magazine home. */
export const MagazineTab = { none: -1, blogs: 0, podcasts: 1, videos: 2 } as const;

const titles: Readonly<Record<number, string>> = { 0: 'مقالات', 1: 'پادکست‌ها', 2: 'ویدئوها' };

/** The tab a route pattern shows by its last segment; any other segment gives none. */
export function tabOfPath(fullPath: string): number | undefined {
  switch (fullPath.split('/').at(-1)) {
    case 'blogs':
      return MagazineTab.blogs;
    case 'podcasts':
      return MagazineTab.podcasts;
    case 'videos':
      return MagazineTab.videos;
    default:
      return undefined;
  }
}

export class MagazineState extends stateFields({ selectedIndex: field<number>(MagazineTab.none) }) {
  /** The header's title: the tab's, or "مجله" for the home. */
  get getTitle(): string {
    return titles[this.selectedIndex] ?? 'مجله';
  }
}
