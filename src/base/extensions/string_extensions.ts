import { Color } from '@/base/utils/color';
import { FormatException } from '@/base/utils/format_exception';

const decimalInteger = /^[+-]?\d+$/;

/** Helpers on a text that may be missing. */
export const StringNullableExtensions = {
  isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' {
    return text === null || text === undefined || text === '';
  },

  isNotNullAndEmpty(text: string | null | undefined): text is string {
    return !StringNullableExtensions.isNullOrEmpty(text);
  },

  /** A forgiving integer read: a missing text counts as "0", anything but a decimal integer gives 0. */
  toInt(text: string | null | undefined): number {
    const source = text ?? '0';
    if (!decimalInteger.test(source)) return 0;
    const value = Number(source);
    return Number.isSafeInteger(value) ? value : 0;
  },
};

/** Persian (U+06F0…U+06F9) and Arabic-Indic (U+0660…U+0669) digits. */
const easternDigit = /[\u06F0-\u06F9\u0660-\u0669]/g;

/** Mobile-number prefixes, tried in this order, each with the one length it allows. */
const mobileShapes: readonly (readonly [prefix: string, length: number])[] = [
  ['09', 11],
  ['989', 12],
  ['00989', 14],
  ['9', 10],
];

const nationalCodeWeights = [10, 9, 8, 7, 6, 5, 4, 3, 2];

/** Helpers on a text. */
export const StringExtensions = {
  /**
   * An Iranian mobile number in one of its four written forms. Only the prefix and the length
   * are judged: the first prefix that matches decides.
   */
  isPhoneNumberValid(text: string): boolean {
    if (text === '') return false;
    const shape = mobileShapes.find(([prefix]) => text.startsWith(prefix));
    return shape !== undefined && text.length === shape[1];
  },

  /** A ten-digit Iranian national code whose last digit is its check digit. */
  isValidIranianNationalCode(text: string): boolean {
    if (!/^\d{10}$/.test(text) || /^(\d)\1{9}$/.test(text)) return false;
    const digits = Array.from(text, Number);
    const sum = nationalCodeWeights.reduce((total, weight, index) => total + weight * digits[index], 0) % 11;
    return digits[9] === (sum < 2 ? sum : 11 - sum);
  },

  /**
   * The opaque colour of "#RRGGBB": the six characters after the first one, whatever that
   * first character is; anything after them is ignored.
   */
  hexToColor(text: string): Color {
    const digits = text.slice(1, 7);
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new FormatException('Invalid colour', text);
    return new Color(0xff000000 + parseInt(digits, 16));
  },

  /** The text with every Persian and Arabic-Indic digit replaced by the ASCII digit of the same value. */
  toEnglishDigit(text: string): string {
    return text.replace(easternDigit, (digit) => String(digit.charCodeAt(0) & 0xf));
  },
};
