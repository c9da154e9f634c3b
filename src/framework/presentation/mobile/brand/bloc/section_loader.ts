import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import type { UiPage } from '@/domain/model/cms/ui_page';
import type { UISection, UISectionItems, UISectionKind } from '@/domain/model/cms/ui_section';
import type { SectionSources } from './brand_services';

/** Asks a section's list for its items with the section's filter; a refusal or an error is a failure. */
async function fetchUiSection<K extends UISectionKind>(sources: SectionSources, section: UISection<K>): Promise<DataResult<Pagination<UISectionItems[K]>>> {
  const source = sources[section.kind] as (filter: UISection['dataSource']['filter']) => Promise<DataResult<Pagination<UISectionItems[K]>>>;
  try {
    return await source(section.dataSource.filter);
  } catch (error) {
    return new Failure(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * Fills every section of the pages at once. Results are matched to sections by their place, never
 * by arrival; a failed section gets an empty last page, which hides it.
 */
export async function loadSectionItems(sources: SectionSources, pages: readonly UiPage[]): Promise<UiPage[]> {
  const sections = pages.flatMap((page) => page.items);
  const results = await Promise.all(sections.map((section) => fetchUiSection(sources, section)));
  const filled = new Map(sections.map((section, index) => {
    const result = results[index];
    return [section, section.copyWith(result instanceof Success ? result.data : Pagination.clear())] as const;
  }));
  return pages.map((page) => page.copyWith(page.items.map((section) => filled.get(section) ?? section)));
}

/** The podcasts of every podcast section, page by page and section by section. */
export function podcastsOf(pages: readonly UiPage[]): UISectionItems['podcast'][] | null {
  const sections = pages.flatMap((page) => page.items).filter((section): section is UISection<'podcast'> => section.isKind('podcast'));
  if (sections.length === 0) return null;
  return sections.flatMap((section) => section.items?.items ?? []);
}
