/*
 * Checks that the formatter reduces typed text to Latin digits and places the caret by the digits
 * kept before it.
 */
import { describe, expect, it } from 'vitest';
import { DigitInputFormatter } from './digit_input_formatter';

/**
 * The caret defaults to the end of the text, as after typing; equal selection ends mean that
 * nothing is selected.
 */
const edit = (text: string, caret = text.length) => ({ text, selectionStart: caret, selectionEnd: caret });
const empty = edit('');

describe('DigitInputFormatter', () => {
  it.each([
    ['Latin digits', '0912', '0912'],
    ['Persian digits', '۰۹۱۲', '0912'],
    ['Arabic-Indic digits', '٠٩١٢', '0912'],
    ['letters, blanks and a plus dropped', '+98 912-abc', '98912'],
    ['nothing but letters', 'abc', ''],
  ])('%s', (_case, typed, expected) => {
    expect(DigitInputFormatter.formatEditUpdate(empty, edit(typed)).text).toBe(expected);
  });

  it('keeps the caret after the last character put in, counting only what was kept', () => {
    // "09x|12": the caret after the dropped letter stands after "09".
    expect(DigitInputFormatter.formatEditUpdate(edit('0912'), edit('09x12', 3))).toEqual({ text: '0912', selectionStart: 2, selectionEnd: 2 });
  });
});
