import type { RelationLists } from '../store/community_records';

export const RelationMessages = {
  self: 'این کار درباره حساب خودتان ممکن نیست.',
} as const;

/** Each relation's path takes its own two codes: the list it changes, and whether it adds. */
export const relationKinds: Record<string, { list: keyof RelationLists; on: number; off: number }> = {
  follow: { list: 'followed_by', on: 2, off: 4 },
  mute: { list: 'muted_by', on: 5, off: 6 },
  block: { list: 'blocked_by', on: 7, off: 8 },
};
