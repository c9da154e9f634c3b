/*
 * Provides a sheet that exercises what can happen while a sheet is open: messages, a nested sheet,
 * navigation and closing. The three hooks run during render, and the buttons use their results on
 * press. The component opens itself again with `depth + 1` and the same `log`, so sheets can be
 * stacked without a set limit and all report to one place.
 */
import { useContext } from 'react';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { showToast } from '@/framework/presentation/design_system/messenger/show_toast';
import { AppNavigatorContext } from '@/core/navigation/app_routes_navigation';
import { showSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';
import styles from './design_kit.module.css';

/** A sheet of the kit: it raises a snackbar and a toast from inside, opens another sheet, and closes itself. */
export function KitDemoSheet({ depth, log }: { depth: number; log: (line: string) => void }) {
  const context = useSheetContext();
  const close = useCloseSheet();
  // May be absent when no navigator is provided; the optional call below then makes the navigation
  // button do nothing.
  const navigator = useContext(AppNavigatorContext);
  // The action button logs `snackbar action`, which shows that a press reached the snackbar rather
  // than the sheet under it.
  const raiseSnackbar = () =>
    showSnackbar(context, {
      title: 'اسنک‌بار روی برگه',
      subtitle: 'دکمه‌اش باید کار کند.',
      backgroundColor: themeColors.brand,
      duration: 4000,
      actionButton: <SimpleBorderedButtonWidget label="اقدام" enabled height={32} borderColor={themeColors.white} labelStyle={{ color: themeColors.white }} onPressed={() => log('snackbar action')} />,
    });
  // `depth` keeps stacked sheets distinct. From `demo-sheet-1` the nested button opens
  // `demo-sheet-2` with a close callback that logs `closed 2`; the first sheet's own closing is
  // reported by whoever opened it.
  return (
    <div className={styles.demoSheet} data-testid={`demo-sheet-${depth}`}>
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>{`برگه نمونه ${depth}`}</h2>
      <p className={styles.caption}>با کشیدن به پایین، زدن بیرون برگه یا دکمه بازگشت بسته می‌شود.</p>
      <SimpleFilledButtonWidget label="اسنک‌بار با دکمه" onPressed={raiseSnackbar} />
      <SimpleFilledButtonWidget label="پیام کوتاه" onPressed={() => showToast('پیام کوتاه روی برگه')} />
      <SimpleBorderedButtonWidget label="برگه‌ای دیگر" enabled onPressed={() => showBottomSheet(context, <KitDemoSheet depth={depth + 1} log={log} />, { onClose: () => log(`closed ${depth + 1}`) })} />
      <SimpleBorderedButtonWidget label="رفتن به نشانی دیگر" enabled onPressed={() => void navigator?.push(`/__kit?step=${depth}`)} />
      <SimpleBorderedButtonWidget label="بستن" enabled onPressed={close} />
    </div>
  );
}
