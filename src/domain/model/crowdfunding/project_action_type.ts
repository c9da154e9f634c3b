/** The main action that the campaign detail screen offers. */
export const ProjectActionType = {
  fund: 'fund',
  poke: 'poke',
  review: 'review',
  followHint: 'followHint',
  none: 'none',
} as const;

export type ProjectActionType = (typeof ProjectActionType)[keyof typeof ProjectActionType];

export const projectActionTypeValues: readonly ProjectActionType[] = Object.values(ProjectActionType);
