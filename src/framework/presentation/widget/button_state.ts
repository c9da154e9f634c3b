/** The looks of the app's main button, in their order. */
export const ButtonState = {
  active: 'active',
  inactive: 'inactive',
  loading: 'loading',
  hover: 'hover',
  hidden: 'hidden',
} as const;

export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

export const buttonStateValues: readonly ButtonState[] = Object.values(ButtonState);
