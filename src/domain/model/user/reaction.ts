/** The viewer's reaction to a campaign, a report or a post. */
export const Reaction = {
  dislike: 'dislike',
  like: 'like',
  neutral: 'neutral',
} as const;

export type Reaction = (typeof Reaction)[keyof typeof Reaction];

/** Reads the JSON `reaction`: 0 is a dislike, 1 a like, anything else (missing or null too) neutral. */
export function readReaction(value: unknown): Reaction {
  if (value === 0) return Reaction.dislike;
  if (value === 1) return Reaction.like;
  return Reaction.neutral;
}

/** The reaction as the request sends it in `type_index`: 0, 1, or null for neutral. */
export function reactionTypeIndex(reaction: Reaction): 0 | 1 | null {
  if (reaction === Reaction.dislike) return 0;
  if (reaction === Reaction.like) return 1;
  return null;
}
