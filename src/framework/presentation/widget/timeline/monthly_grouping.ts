import { DateTimeFormatting } from '@/base/extensions/date_extensions';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import type { TimestampedItem } from '@/domain/model/base/timestamped_item';

/** A dated item; one that has no date of its own (`hasOwnDate` false) never opens a month. */
export interface GroupedItem extends TimestampedItem {
  readonly hasOwnDate?: boolean;
}

/** One entry of a grouped list: a month's header (the date that opened it) or an item. */
export type TimelineEntry<T> = { readonly header: AppDateTime } | { readonly item: T };

export const isHeader = <T,>(entry: TimelineEntry<T>): entry is { readonly header: AppDateTime } => 'header' in entry;

/**
 * One pass in the owner's order, never sorting or merging: a header opens before each item whose
 * Jalali year or month (on Tehran's wall clock) differs from the last header's. An item without a
 * date of its own stays under the month before it; as the first item it opens the current month.
 */
export function groupByJalaliMonth<T extends GroupedItem>(items: readonly T[], now: () => AppDateTime): TimelineEntry<T>[] {
  const entries: TimelineEntry<T>[] = [];
  let open: { year: number; month: number } | undefined;
  for (const item of items) {
    const dated = item.hasOwnDate !== false;
    if (dated || open === undefined) {
      const date = dated ? item.createdAt : now();
      const { year, month } = DateTimeFormatting.toJalali(date);
      if (open === undefined || open.year !== year || open.month !== month) {
        entries.push({ header: date });
        open = { year, month };
      }
    }
    entries.push({ item });
  }
  return entries;
}
