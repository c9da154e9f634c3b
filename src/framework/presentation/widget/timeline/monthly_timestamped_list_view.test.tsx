/*
 * Checks how dated items are split under Jalali month headers, first in the grouping function and
 * then in the list view that draws the result. The function's output is flattened to strings, with
 * "# " before a header, so one comparison covers order, headers and items together. The current
 * time is a fixed value passed in, which keeps the cases with undated items independent of the day
 * they run.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeFormatting } from '@/base/extensions/date_extensions';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { groupByJalaliMonth, isHeader, type GroupedItem } from './monthly_grouping';
import { MonthlyTimestampedListView } from './monthly_timestamped_list_view';

/**
 * The name identifies an item in the flattened output.
 */
interface Entry extends GroupedItem {
  readonly name: string;
}

/**
 * This moment falls in Mehr 1403, the month that an undated first item opens.
 */
const now = AppDateTime.parse('2024-10-10T09:00:00+03:30');
/**
 * The offset is appended here, so the times in the cases read as Tehran wall-clock times.
 */
const dated = (name: string, at: string): Entry => ({ name, createdAt: AppDateTime.parse(`${at}+03:30`), hasOwnDate: true });
/** A poke: no date of its own, its time is whenever it is read. */
const undated = (name: string): Entry => ({ name, createdAt: now, hasOwnDate: false });

/** The grouped list as month texts and item names. */
const grouped = (items: Entry[]) => groupByJalaliMonth(items, () => now).map((entry) => (isHeader(entry) ? `# ${DateTimeFormatting.formatMonthJalali(entry.header)}` : entry.item.name));

describe('groupByJalaliMonth', () => {
  // A header depends on the last one opened, not on all earlier ones, so Mehr, Mordad, Mehr gives
  // three headers. The year counts too: Mehr 1403 and Mehr 1402 stay apart. In the last case the
  // poke opens Mehr from the fixed time, and the item of 1 October, also in Mehr, adds no second
  // header.
  it.each<[string, Entry[], string[]]>([
    ['nothing', [], []],
    ['one month under one header', [dated('a', '2024-10-05T10:00:00'), dated('b', '2024-09-23T10:00:00')], ['# مهر 1403', 'a', 'b']],
    ['30 Esfand and 1 Farvardin of the next year', [dated('a', '2025-03-20T12:00:00'), dated('b', '2025-03-21T12:00:00')], ['# اسفند 1403', 'a', '# فروردین 1404', 'b']],
    ['the same month of two years', [dated('a', '2024-10-05T10:00:00'), dated('b', '2023-10-05T10:00:00')], ['# مهر 1403', 'a', '# مهر 1402', 'b']],
    ['a month that comes back gets a second header', [dated('a', '2024-10-05T10:00:00'), dated('b', '2024-08-05T10:00:00'), dated('c', '2024-10-01T10:00:00')], ['# مهر 1403', 'a', '# مرداد 1403', 'b', '# مهر 1403', 'c']],
    ['Tehran time decides: 23:45 on the last day of Shahrivar stays in Shahrivar', [dated('a', '2024-09-21T23:45:00')], ['# شهریور 1403', 'a']],
    ['a poke stays under the month before it', [dated('a', '2024-08-05T10:00:00'), undated('poke'), dated('b', '2024-08-01T10:00:00')], ['# مرداد 1403', 'a', 'poke', 'b']],
    ['a poke first opens the current month', [undated('poke'), dated('a', '2024-10-01T10:00:00'), dated('b', '2024-08-01T10:00:00')], ['# مهر 1403', 'poke', 'a', '# مرداد 1403', 'b']],
  ])('%s', (_case, items, expected) => {
    expect(grouped(items)).toEqual(expected);
  });
});

describe('MonthlyTimestampedListView', () => {
  it('draws each header before its items, and the grouping changes only with a new list object', () => {
    const items = [dated('a', '2024-10-05T10:00:00')];
    const view = (list: Entry[]) => <MonthlyTimestampedListView items={list} itemBuilder={(item) => <p>{item.name}</p>} onEndReached={vi.fn()} />;
    const { rerender } = render(view(items));
    expect(screen.getByRole('heading', { name: 'مهر 1403' })).toBeInTheDocument();
    expect(screen.getByText('a')).toBeInTheDocument();
    // Changes the same array in place. The view still holds the grouping made for that object, so
    // the next render does not show the new item.
    items.push(dated('b', '2024-08-05T10:00:00'));
    rerender(view(items));
    expect(screen.queryByText('b')).toBeNull();
    // The copy has the same two items but is a new object, which is what makes the view group
    // again. A caller that adds items therefore has to pass a new array.
    rerender(view([...items]));
    expect(screen.getByRole('heading', { name: 'مرداد 1403' })).toBeInTheDocument();
    expect(screen.getByText('b')).toBeInTheDocument();
  });

  it('an empty list draws no header and no item', () => {
    render(<MonthlyTimestampedListView items={[]} itemBuilder={() => <p>x</p>} onEndReached={vi.fn()} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
