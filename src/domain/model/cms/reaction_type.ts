/** What a reaction is about: a campaign, or a post (podcasts and videos). */
export const ReactionType = {
  project: 'project',
  post: 'post',
} as const;

export type ReactionType = (typeof ReactionType)[keyof typeof ReactionType];

/**
 * The code sent in `model_type`: the member's position plus one in the server's list, in which
 * the positions before `project` and after `post` are never sent.
 */
export function reactionTypeCode(type: ReactionType): string {
  return type === ReactionType.project ? '2' : '3';
}
