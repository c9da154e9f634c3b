/** The areas of the app that have a help sheet; `explore` has an empty one and `none` opens nothing. */
export const TutorialType = {
  home: 'home',
  explore: 'explore',
  missions: 'missions',
  wallet: 'wallet',
  none: 'none',
} as const;

export type TutorialType = (typeof TutorialType)[keyof typeof TutorialType];

/** The members in their order (index 0 to 4). */
export const tutorialTypeValues: readonly TutorialType[] = Object.values(TutorialType);

/** The text form of a member: "TutorialType." followed by its name. */
export const tutorialTypeText = (type: TutorialType): string => `TutorialType.${type}`;
