import type { Hono } from 'hono';
import { page } from '../http/envelope';
import { applyListQuery, readListQuery, type FieldTable, type ListQuery } from '../http/list_query';
import type { ServerContext } from '../server_context';
import type { MarkupRow } from '../store/community_records';
import type { Store } from '../store/store';
import { canSeeReport, optionalActorOf } from '../domain/campaign_access';
import { reportJson } from '../json/campaign_json';
import { isPublic, projectOverviewJson } from '../json/project_json';

const markupFields: FieldTable<MarkupRow> = {
  id: { kind: 'number', read: (m) => m.id },
  type: { kind: 'text', read: (m) => m.type },
  model_type: { kind: 'text', read: (m) => m.model_type },
  model_id: { kind: 'number', read: (m) => m.model_id },
};

/**
 * Brings the member's campaign markups in line with the campaigns' bookmark and pin lists:
 * a campaign marked since the last look gets the next markup id, one unmarked loses its row.
 */
function syncProjectMarkups(store: Store, userId: number): void {
  const rows = store.community.markups;
  for (const type of ['BOOKMARK', 'PIN'] as const) {
    const marked = new Set(store.projects.filter((p) => (type === 'BOOKMARK' ? p.bookmarked_by : p.pinned_by).includes(userId)).map((p) => p.id));
    for (let i = rows.length - 1; i >= 0; i--) {
      const row = rows[i];
      if (row.user_id === userId && row.type === type && row.model_type === 'project' && !marked.delete(row.model_id)) rows.splice(i, 1);
    }
    for (const projectId of marked) rows.push({ id: store.community.nextMarkupId(), user_id: userId, type, model_type: 'project', model_id: projectId });
  }
}

const asksAboutType = (query: ListQuery) => query.groups.some((group) => group.some((criterion) => criterion.field === 'type'));

/** The member's marked campaigns and reports, bookmarks unless the filter asks for another type. */
export function registerMarkupRoutes(api: Hono, { store, member }: ServerContext): void {
  api.get('/markups/', member, (c) => {
    const user = c.var.member;
    const actor = optionalActorOf(c, store);
    syncProjectMarkups(store, user.id);
    const query = readListQuery(new URL(c.req.url).searchParams, markupFields);
    const visible = store.community.markups
      .filter((m) => m.user_id === user.id && (asksAboutType(query) || m.type === 'BOOKMARK'))
      .map((m) => {
        if (m.model_type === 'project') {
          const project = store.projects.find((p) => p.id === m.model_id && isPublic(p));
          return project ? { row: m, json: () => ({ model_type: 'project', ...projectOverviewJson(store, project, user.id) }) } : null;
        }
        const report = store.campaignRecords.reports.find((r) => r.id === m.model_id);
        return report && canSeeReport(store, actor, report) ? { row: m, json: () => ({ model_type: 'project_report', ...reportJson(store, report, actor) }) } : null;
      })
      .filter((entry) => entry !== null);
    const sorted = query.sorts.length ? query : { ...query, sorts: [{ field: 'id', dir: 'desc' as const }] };
    const { items, count } = applyListQuery(
      visible.map((entry) => entry.row),
      sorted,
      markupFields,
    );
    const byRow = new Map(visible.map((entry) => [entry.row, entry.json]));
    return page(
      c,
      items.map((row) => byRow.get(row)!()),
      count,
    );
  });
}
