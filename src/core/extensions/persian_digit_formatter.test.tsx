/*
 * Checks the digit conversion at two levels: formatEditUpdate as a pure function on text and
 * selection, and applyTo on a real input inside a controlled React field. Both expect ASCII digits
 * and a caret at the end of the text, wherever the edit was made.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { PersianDigitFormatter } from '@/core/extensions/persian_digit_formatter';

/**
 * Builds an editing value with a collapsed selection, by default at the end of the text.
 */
const value = (text: string, caret = text.length) => ({ text, selectionStart: caret, selectionEnd: caret });

describe('PersianDigitFormatter.formatEditUpdate', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['09۱2٣', '09123'],
    ['abc-+ ', 'abc-+ '],
    ['کد ملی', 'کد ملی'],
    ['', ''],
  ])('%j → %j with the caret at the end', (typed, expected) => {
    // The incoming caret is at 0, so a result that merely kept it would fail for each non-empty
    // text.
    const result = PersianDigitFormatter.formatEditUpdate(value('x'), value(typed, 0));
    expect(result).toEqual({ text: expected, selectionStart: expected.length, selectionEnd: expected.length });
  });

  it('moves the caret to the end even after an edit in the middle', () => {
    expect(PersianDigitFormatter.formatEditUpdate(value('0912'), { text: '09۵12', selectionStart: 3, selectionEnd: 3 })).toEqual(value('09512'));
  });
});

function MobileField() {
  const [text, setText] = useState('');
  // applyTo writes the converted text into the element and returns the same text for the state, so
  // the next render finds the element already holding its value.
  return <input aria-label="mobile" value={text} onChange={(event) => setText(PersianDigitFormatter.applyTo(event.currentTarget))} />;
}

describe('PersianDigitFormatter.applyTo', () => {
  it('leaves ASCII digits in a controlled field while the user types Persian digits', async () => {
    const { getByLabelText } = render(<MobileField />);
    const input = getByLabelText('mobile') as HTMLInputElement;
    await userEvent.type(input, '۰۹۱۲');
    expect(input.value).toBe('0912');
    // Typed at index 2 of "0912", the digit gives "09312"; the caret then moves to 5, the text's
    // length, not to 3 just after the new digit.
    await userEvent.type(input, '٣', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input.value).toBe('09312');
    expect(input.selectionStart).toBe(5);
  });
});
