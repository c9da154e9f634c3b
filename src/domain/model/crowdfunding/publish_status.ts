/** The publish state of a campaign or report, with its wire ids; `unknown` stands for any other id. */
export const PublishStatus = {
  draft: 'draft',
  pending: 'pending',
  published: 'published',
  rejected: 'rejected',
  archived: 'archived',
  revise: 'revise',
  unknown: 'unknown',
} as const;

export type PublishStatus = (typeof PublishStatus)[keyof typeof PublishStatus];

export const publishStatusValues: readonly PublishStatus[] = Object.values(PublishStatus);

const ids: Record<PublishStatus, number> = { draft: 1, pending: 2, published: 3, rejected: 4, archived: 5, revise: 6, unknown: -1 };

/** The member with the given id; `unknown` for any other value. */
export function publishStatusFromId(id: unknown): PublishStatus {
  return publishStatusValues.find((status) => status !== PublishStatus.unknown && ids[status] === id) ?? PublishStatus.unknown;
}

/** The member's wire id; -1 for `unknown`. */
export const publishStatusId = (status: PublishStatus): number => ids[status];
