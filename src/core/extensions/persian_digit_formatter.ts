import { StringExtensions } from '@/base/extensions/string_extensions';

/** A text field's value: its text and its selection (a caret when start equals end). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Turns Persian and Arabic-Indic digits into ASCII digits while the user types. */
export const PersianDigitFormatter = {
  /** The new value with ASCII digits and the caret at the end of its text; the old value is not used. */
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = StringExtensions.toEnglishDigit(newValue.text);
    return { text, selectionStart: text.length, selectionEnd: text.length };
  },

  /**
   * Applies the formatter to an input after each change (call it from the input's `onInput` or
   * `onChange`). Returns the converted text, which a controlled field keeps as its value.
   */
  applyTo(input: HTMLInputElement | HTMLTextAreaElement): string {
    const current = { text: input.value, selectionStart: input.selectionStart ?? 0, selectionEnd: input.selectionEnd ?? 0 };
    const next = PersianDigitFormatter.formatEditUpdate(current, current);
    if (next.text !== input.value) input.value = next.text;
    input.setSelectionRange(next.selectionStart, next.selectionEnd);
    return next.text;
  },
};
