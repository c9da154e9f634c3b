import type { TextEditingValue } from '@/core/extensions/persian_digit_formatter';
import { StringExtensions } from '@/base/extensions/string_extensions';

/** Latin, Arabic-Indic and Persian digits. */
const anyDigit = /[0-9\u0660-\u0669\u06F0-\u06F9]/;

const keptDigits = (text: string): string => StringExtensions.toEnglishDigit(Array.from(text).filter((c) => anyDigit.test(c)).join(''));

/**
 * Lets only digits into a field, each as its Latin digit: letters, blanks and signs typed or
 * pasted are dropped. The caret stays after the last character the user put in.
 */
export const DigitInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = keptDigits(newValue.text);
    const caret = keptDigits(newValue.text.slice(0, newValue.selectionEnd)).length;
    return { text, selectionStart: caret, selectionEnd: caret };
  },

  /** The digits of a text, as Latin digits. */
  digitsOf(text: string): string {
    return keptDigits(text);
  },
} as const;
