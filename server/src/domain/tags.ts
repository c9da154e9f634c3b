/*
 * Declares which tag fields a list query knows, with each one's kind and reader.
 */
import type { FieldTable } from '../http/list_query';
import type { SeedTag } from '../seed/tags';

export const tagFields: FieldTable<SeedTag> = {
  id: { kind: 'number', read: (t) => t.id },
  name: { kind: 'text', read: (t) => t.name },
  parent_id: { kind: 'number', read: (t) => t.parent_id },
};
