/** The home feed's campaign presets; `ProjectFilters.buildFilter` turns each into a filter. */
export const ProjectFilterType = {
  newest: 'newest',
  cashBox: 'cashBox',
  leastProgress: 'leastProgress',
  mostProgress: 'mostProgress',
} as const;

export type ProjectFilterType = (typeof ProjectFilterType)[keyof typeof ProjectFilterType];

export const projectFilterTypeValues: readonly ProjectFilterType[] = Object.values(ProjectFilterType);
