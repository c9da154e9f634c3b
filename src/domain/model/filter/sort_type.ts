/** The direction of one sort key; its wire form is the member's name. */
export const SortType = {
  asc: 'asc',
  desc: 'desc',
} as const;

export type SortType = (typeof SortType)[keyof typeof SortType];
