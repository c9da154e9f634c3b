/** The post kinds the screens name; a post's `type` code is the member's position plus one. */
export const PostType = {
  independent: 'independent',
  blog: 'blog',
  podcast: 'podcast',
  project: 'project',
  projectReport: 'projectReport',
  media: 'media',
  knowledge: 'knowledge',
} as const;

export type PostType = (typeof PostType)[keyof typeof PostType];

export const postTypeValues: readonly PostType[] = Object.values(PostType);

/** The kind of a post's `type` code; any code outside 1 to 7 is `independent`. */
export const postTypeFromCode = (code: number): PostType => postTypeValues[code - 1] ?? PostType.independent;

export const postTypeCode = (type: PostType): number => postTypeValues.indexOf(type) + 1;
