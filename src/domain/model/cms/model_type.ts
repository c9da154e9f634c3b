/** The app's own tag of mixed-list item kinds; never read from JSON. */
export const ModelType = {
  project: 'project',
  projectReport: 'projectReport',
  post: 'post',
} as const;

export type ModelType = (typeof ModelType)[keyof typeof ModelType];

export const modelTypeValues: readonly ModelType[] = Object.values(ModelType);
