import { applyListQuery, readListQuery, type FieldTable } from './list_query';

/** Whether the `filter` parameter carries a page; malformed text is left to the list reader. */
function asksForPage(params: URLSearchParams): boolean {
  try {
    const json: unknown = JSON.parse(params.get('filter') ?? '{}');
    return typeof json === 'object' && json !== null && (json as Record<string, unknown>).page != null;
  } catch {
    return true;
  }
}

/**
 * A reference list (tags, places, categories) read with a filter: like any list, except that a
 * filter without a page asks for every row, as the pickers that load them once expect.
 */
export function referenceList<T>(params: URLSearchParams, rows: readonly T[], fields: FieldTable<T>): { items: T[]; count: number } {
  const query = readListQuery(params, fields);
  return applyListQuery(rows, asksForPage(params) ? query : { ...query, offset: 0, limit: rows.length }, fields);
}
