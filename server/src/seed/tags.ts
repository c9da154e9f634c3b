/** Campaign tags; "parent_id" groups the narrower ones under a broader one. */
export interface SeedTag {
  id: number;
  name: string;
  /**
   * Null marks a top-level tag; otherwise the id of another entry in seedTags.
   */
  parent_id: number | null;
}

/**
 * The tree is two levels deep: tags 8 to 14 point at parents among 1 to 7, which have none
 * themselves. Keep ids unique, because tagOf returns the first match.
 */
export const seedTags: readonly SeedTag[] = [
  { id: 1, name: 'آموزش', parent_id: null },
  { id: 2, name: 'درمان', parent_id: null },
  { id: 3, name: 'معیشت', parent_id: null },
  { id: 4, name: 'مسکن', parent_id: null },
  { id: 5, name: 'محیط زیست', parent_id: null },
  { id: 6, name: 'کودکان', parent_id: null },
  { id: 7, name: 'سالمندان', parent_id: null },
  { id: 8, name: 'آب‌رسانی', parent_id: 5 },
  { id: 9, name: 'اشتغال زنان', parent_id: 3 },
  { id: 10, name: 'زندانیان غیرعمد', parent_id: 3 },
  { id: 11, name: 'بیماری‌های خاص', parent_id: 2 },
  { id: 12, name: 'مدارس محروم', parent_id: 1 },
  { id: 13, name: 'بحران و زلزله', parent_id: 4 },
  { id: 14, name: 'توانبخشی', parent_id: 2 },
];

/**
 * Throws on an unknown id, so callers need no check for undefined.
 */
export const tagOf = (id: number): SeedTag => {
  const tag = seedTags.find((t) => t.id === id);
  if (!tag) throw new Error(`seed: no tag ${id}`);
  return tag;
};
