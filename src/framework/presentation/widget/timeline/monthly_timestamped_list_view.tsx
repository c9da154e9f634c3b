import { Fragment, useMemo, type ReactNode } from 'react';
import { DateTimeFormatting } from '@/base/extensions/date_extensions';
import { currentTehranTime } from '@/domain/model/crowdfunding/expiry';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { IsolatedNumbers } from '@/framework/presentation/widget/isolated_numbers';
import { groupByJalaliMonth, isHeader, type GroupedItem } from './monthly_grouping';
import styles from './monthly_timestamped_list_view.module.css';

export interface MonthlyTimestampedListViewProps<T extends GroupedItem> {
  /** In the owner's order; pass a new list object when the items change. */
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  onEndReached: () => void;
  /** Keys the item views; the position in the list when not given. */
  itemKey?: (item: T, index: number) => string;
}

/**
 * Dated items under a header for each Jalali month ("مهر 1402"), taking their full height inside
 * the page's scroll. The grouping is worked out again only for a new `items` list object.
 */
export function MonthlyTimestampedListView<T extends GroupedItem>({ items, itemBuilder, onEndReached, itemKey }: MonthlyTimestampedListViewProps<T>) {
  const entries = useMemo(() => groupByJalaliMonth(items, currentTehranTime), [items]);
  const sizes = useAppSizes();
  const screenType = useScreenType();
  const side = screenType === 'desktop' ? 0 : sizes.pagePublicSpacingSize.left;
  let itemIndex = 0;
  return (
    <>
      <div className={styles.list} style={{ padding: `0 ${side}px ${sizes.pagePublicSpacingSize.bottom}px` }}>
      {entries.map((entry, index) => {
        if (isHeader(entry)) {
          return (
            <h3 key={`month:${index}`} className={styles.header}>
              <IsolatedNumbers text={DateTimeFormatting.formatMonthJalali(entry.header)} />
            </h3>
          );
        }
        const position = itemIndex++;
        return <Fragment key={itemKey ? itemKey(entry.item, position) : `item:${position}`}>{itemBuilder(entry.item)}</Fragment>;
      })}
      </div>
      <EndOfListSignal onEndReached={onEndReached} />
    </>
  );
}
