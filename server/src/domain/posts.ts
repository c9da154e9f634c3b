import type { FieldTable } from '../http/list_query';
import type { SeedPost } from '../seed/posts';

/** `type` compares as text, so the screens' "3" and a number 3 both select podcasts. */
export const postFields: FieldTable<SeedPost> = {
  id: { kind: 'number', read: (p) => p.id },
  type: { kind: 'text', read: (p) => p.type },
  title: { kind: 'text', read: (p) => p.title },
  user_id: { kind: 'number', read: (p) => p.user_id },
  slug: { kind: 'text', read: (p) => p.slug },
  created_at: { kind: 'datetime', read: (p) => p.created_at },
  updated_at: { kind: 'datetime', read: (p) => p.updated_at },
};
