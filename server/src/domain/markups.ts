import type { FieldTable, ListQuery } from '../http/list_query';
import type { MarkupRow } from '../store/community_records';
import type { Store } from '../store/store';

export const markupFields: FieldTable<MarkupRow> = {
  id: { kind: 'number', read: (m) => m.id },
  type: { kind: 'text', read: (m) => m.type },
  model_type: { kind: 'text', read: (m) => m.model_type },
  model_id: { kind: 'number', read: (m) => m.model_id },
};

/**
 * Brings the member's campaign markups in line with the campaigns' bookmark and pin lists:
 * a campaign marked since the last look gets the next markup id, one unmarked loses its row.
 */
export function syncProjectMarkups(store: Store, userId: number): void {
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

export const asksAboutType = (query: ListQuery) => query.groups.some((group) => group.some((criterion) => criterion.field === 'type'));
