/** How a section arranges its items; the members' order is the order names are matched in. */
export const UISectionLayout = {
  list: 'list',
  grid: 'grid',
  masonry: 'masonry',
  waterfall: 'waterfall',
  carousel: 'carousel',
} as const;

export type UISectionLayout = (typeof UISectionLayout)[keyof typeof UISectionLayout];

export const uiSectionLayoutValues: readonly UISectionLayout[] = Object.values(UISectionLayout);
