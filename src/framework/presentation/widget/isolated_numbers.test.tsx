/*
 * Renders texts that mix Persian words with numbers and checks which runs end up in `bdi`
 * elements, in order.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IsolatedNumbers } from './isolated_numbers';

describe('IsolatedNumbers', () => {
  it.each([
    ['5 روز مانده', ['5']],
    ['1,250,000 تومان', ['1,250,000']],
    ['تخصیص به پویش ۱۴۰۳/۰۱/۰۵', ['۱۴۰۳/۰۱/۰۵']],
    ['ساعت 09:30 در سال 1403.', ['09:30', '1403']],
    ['نسخه 2.5.1 همورا', ['2.5.1']],
    ['شماره 09121234567 را وارد کنید', ['09121234567']],
    ['بدون عدد', []],
  ])('"%s" isolates %j and keeps every character', (text, numbers) => {
    const { container } = render(<IsolatedNumbers text={text} />);
    expect(Array.from(container.querySelectorAll('bdi')).map((bdi) => bdi.textContent)).toEqual(numbers);
    // Holds even for "1403.", whose full stop falls outside the run because a run must end on a
    // digit.
    expect(container.textContent).toBe(text);
  });
});
