/*
 * Tells a guest that the section is for members and offers a way to join. The button's handler
 * uses two contexts: the navigator, to push the sign-in route, and the surrounding sheet, for its
 * close function. It keeps no state and does not itself check whether the user is signed in.
 */
import { useContext, useId } from 'react';
import { AppNavigatorContext } from '@/core/navigation/app_routes_navigation';
import { OtpLoginRoute } from '@/core/navigation/routes/basic_routes';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import styles from './pre_login_sheet.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/**
 * The sheet a guest gets in place of something that needs sign-in; its one button opens the
 * sign-in page over the current one and closes the sheet.
 */
export function PreLoginSheet() {
  const navigator = useContext(AppNavigatorContext);
  const close = useCloseSheet();
  // Tablets count as not mobile here, so they get no drag handle, unlike in the text slide sheet.
  const mobile = useScreenType() === 'mobile';
  // Ties the section's accessible name to the heading, with an id that stays distinct if the sheet
  // is mounted twice.
  const titleId = useId();
  // The push is started first and its result is dropped with `void`, so the sheet closes without
  // waiting for the navigation to finish. With no navigator in the context the push is skipped and
  // the button only closes the sheet.
  const join = () => {
    void navigator?.push(new OtpLoginRoute().resolvedPath);
    close();
  };
  return (
    <section className={styles.sheet} aria-labelledby={titleId} data-sheet="PreLoginPage">
      {mobile ? (
        <span className={styles.handle}>
          <BottomSheetIndicatorWidget />
        </span>
      ) : null}
      <div className={styles.texts}>
        <h2 id={titleId} className={styles.title}>
          دسترسی ناکافی
        </h2>
        <p className={styles.text}>این بخش تنها برای اعضای همورا قابل دسترسی است.</p>
      </div>
      <div className={styles.actions}>
        <span />
        <SimpleFilledButtonWidget label="عضویت در همورا" labelStyle={{ color: themeColors.white }} onPressed={join} />
      </div>
    </section>
  );
}
