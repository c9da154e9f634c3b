/*
 * Lists what the signed-in member has marked, leaving out entries the member may no longer see.
 * Visibility is settled before the list query runs, so both the page and its count cover visible
 * entries only.
 */
import type { Hono } from 'hono';
import { page } from '../http/envelope';
import { applyListQuery, readListQuery } from '../http/list_query';
import type { ServerContext } from '../server_context';
import { canSeeReport, optionalActorOf, isPublic } from '../domain/campaign_access';
import { reportItemJson } from '../json/campaign_json';
import { projectItemJson } from '../json/project_json';
import { markupFields, syncProjectMarkups, asksAboutType } from '../domain/markups';

/** The member's marked campaigns and reports, bookmarks unless the filter asks for another type. */
export function registerMarkupRoutes(api: Hono, { store, member }: ServerContext): void {
  api.get('/markups/', member, (c) => {
    const user = c.var.member;
    const actor = optionalActorOf(c, store);
    // Must come before the read below, which takes the member's rows straight from the store.
    syncProjectMarkups(store, user.id);
    const query = readListQuery(new URL(c.req.url).searchParams, markupFields);
    const visible = store.community.markups
      .filter((m) => m.user_id === user.id && (asksAboutType(query) || m.type === 'BOOKMARK'))
      .map((m) => {
        // A mark whose campaign isn't public, or whose report can't be found or seen, becomes null
        // and is filtered out.
        if (m.model_type === 'project') {
          const project = store.projects.find((p) => p.id === m.model_id && isPublic(p));
          return project ? { row: m, json: () => projectItemJson(store, project, user.id) } : null;
        }
        const report = store.campaignRecords.reports.find((r) => r.id === m.model_id);
        return report && canSeeReport(store, actor, report) ? { row: m, json: () => reportItemJson(store, report, actor) } : null;
      })
      .filter((entry) => entry !== null);
    // Without a requested sort the highest id comes first.
    const sorted = query.sorts.length ? query : { ...query, sorts: [{ field: 'id', dir: 'desc' as const }] };
    const { items, count } = applyListQuery(
      visible.map((entry) => entry.row),
      sorted,
      markupFields,
    );
    // Keyed by the row object itself, so `applyListQuery` has to hand back the same objects, not
    // copies. JSON is built only for rows on the page.
    const byRow = new Map(visible.map((entry) => [entry.row, entry.json]));
    return page(
      c,
      items.map((row) => byRow.get(row)!()),
      count,
    );
  });
}
