/*
 * Puts the sign-out question to the user and passes the answer on through two buttons. It holds no
 * state: signing out is left to the caller's `onConfirm`, and closing to the function from
 * `useCloseSheet`. The screen type decides how wide the buttons are and whether the indicator is
 * drawn on top.
 */
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import styles from './logout_widget.module.css';

/** The sign-out question: "خروج" signs out and closes the sheet, "انصراف" only closes it. */
export function LogoutWidget({ onConfirm }: { onConfirm: () => void }) {
  const screenType = useScreenType();
  const close = useCloseSheet();
  const width = screenType === 'mobile' ? '100%' : 125;
  return (
    <section className={styles.sheet} aria-label="خروج از حساب کاربری" data-sheet="LogoutWidget">
      {screenType === 'desktop' ? null : <BottomSheetIndicatorWidget />}
      <h2 className={styles.title}>خروج از حساب کاربری</h2>
      <p className={styles.question}>آیا مایل به خروج از حساب کاربری خود هستید؟</p>
      <div className={styles.buttons} data-screen={screenType}>
        <SimpleBorderedButtonWidget
          label="خروج"
          width={width}
          enabled
          onPressed={() => {
            // The call is not awaited, so the sheet closes even if work started by `onConfirm` is
            // still running. If `onConfirm` throws, `close` is not reached.
            onConfirm();
            close();
          }}
        />
        <SimpleFilledButtonWidget label="انصراف" width={width} onPressed={close} />
      </div>
    </section>
  );
}
