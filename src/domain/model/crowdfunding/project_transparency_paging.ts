import type { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import type { ProjectTransparencyInfo } from '@/domain/model/crowdfunding/project_transparency_info';

/**
 * The request for the page after `page`: its cursor is the date of the page's last entry that has
 * a date of its own. Pokes and unknown entries are dated "now", and sending "now" would fetch the
 * top of the timeline again; a page with no dated entry therefore ends the timeline (null).
 */
export function nextTransparencyRequest(request: ProjectTransparencyInfo, page: readonly ProjectTransparency[]): ProjectTransparencyInfo | null {
  for (let index = page.length - 1; index >= 0; index--) {
    const entry = page[index];
    if (entry.hasOwnDate) return request.copyWith(entry.createdAt, request.projectId);
  }
  return null;
}

/**
 * The shown entries followed by the new page's entries that are not shown yet. An entry is the
 * same as a shown one when it has the same kind and id; an undated entry that follows the cursor
 * comes back on the next page and is not added twice.
 */
export function appendTransparencies(shown: readonly ProjectTransparency[], page: readonly ProjectTransparency[]): ProjectTransparency[] {
  const known = new Set(shown.map((entry) => entry.identity).filter((identity): identity is string => identity !== null));
  const merged = [...shown];
  for (const entry of page) {
    if (entry.identity !== null) {
      if (known.has(entry.identity)) continue;
      known.add(entry.identity);
    }
    merged.push(entry);
  }
  return merged;
}
