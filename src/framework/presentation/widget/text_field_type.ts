/** The looks of a titled text field, in their order. */
export const TextFieldType = {
  empty: 'empty',
  fill: 'fill',
  error: 'error',
} as const;

export type TextFieldType = (typeof TextFieldType)[keyof typeof TextFieldType];
