/*
 * Renders the weekly and monthly day pickers and checks what they show, what a tap reports and
 * which day is marked. Both take the same props and keep no selection of their own, so the marking
 * tests simply pass a selectedDay. The mark is read differently: by border colour in the week, by
 * the pressed state in the month.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MonthWidget } from './month_widget';
import { WeekWidget, selectedDayColor } from './week_widget';

/**
 * Some day names contain a zero-width non-joiner, which is invisible in a failure message.
 * Removing it lets the expected names be written without it.
 */
const withoutZwnj = (text: string | null) => (text ?? '').replaceAll('\u200c', '');
const weekButtons = () => screen.getAllByRole('button');
/**
 * WeekWidget marks its day by colour alone, so the border is what can be read. The colour is
 * accepted either in rgb form or as the theme's own value in lower case; the rgb literal must
 * follow if the theme colour changes.
 */
const markedWeekDays = () => weekButtons().filter((button) => button.style.borderColor === 'rgb(25, 25, 26)' || button.style.borderColor === selectedDayColor.toLowerCase());

describe('WeekWidget', () => {
  it('shows the seven days from Saturday in rows of three, three and one', () => {
    render(<WeekWidget onSelected={() => {}} selectedDay={0} />);
    expect(weekButtons().map((button) => withoutZwnj(button.textContent))).toEqual(['شنبه', 'یکشنبه', 'دوشنبه', 'سهشنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه']);
    // Two levels above a button is its row: first the span around the day, then the row. Counting
    // distinct parents therefore counts rows.
    const rows = [...document.querySelectorAll('button')].map((button) => button.parentElement?.parentElement);
    expect(new Set(rows).size).toBe(3);
    expect(rows[6]?.children).toHaveLength(1);
  });

  it.each([
    ['شنبه', 1],
    ['دوشنبه', 3],
    ['جمعه', 7],
  ])('a tap on "%s" reports %i', (name, day) => {
    const onSelected = vi.fn();
    render(<WeekWidget onSelected={onSelected} selectedDay={0} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(day);
  });

  // Days are matched by plain equality with 1 to 7, so 0, 8 and -1 mark nothing and raise no
  // error.
  it.each([
    [1, ['شنبه']],
    [7, ['جمعه']],
    [0, []],
    [8, []],
    [-1, []],
  ])('selected day %i marks %j', (selectedDay, marked) => {
    render(<WeekWidget onSelected={() => {}} selectedDay={selectedDay} />);
    expect(markedWeekDays().map((button) => button.textContent)).toEqual(marked);
  });
});

describe('MonthWidget', () => {
  it('shows the days 1 to 30 and its last button reports 30', () => {
    const onSelected = vi.fn();
    render(<MonthWidget onSelected={onSelected} selectedDay={0} />);
    const days = screen.getAllByRole('button');
    expect(days.map((button) => button.textContent)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    // Positions start at 0 and days at 1, so position 29 has to report 30.
    fireEvent.click(days[29]);
    fireEvent.click(days[0]);
    expect(onSelected.mock.calls).toEqual([[30], [1]]);
  });

  it.each([
    [15, ['15']],
    [30, ['30']],
    [0, []],
    [31, []],
  ])('selected day %i marks %j', (selectedDay, marked) => {
    render(<MonthWidget onSelected={() => {}} selectedDay={selectedDay} />);
    // The query variant is used because it returns an empty list when no day is pressed, where
    // getAllByRole would throw.
    expect(screen.queryAllByRole('button', { pressed: true }).map((button) => button.textContent)).toEqual(marked);
  });
});
