/** Whether more pages of a list exist. */
export const PaginationState = {
  hasMore: 'hasMore',
  ended: 'ended',
} as const;

export type PaginationState = (typeof PaginationState)[keyof typeof PaginationState];

export const paginationStateText = (state: PaginationState): string => `PaginationState.${state}`;
