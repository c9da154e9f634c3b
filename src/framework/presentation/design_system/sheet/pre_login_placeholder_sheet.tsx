/*
 * Draws a fixed notice whose one button closes the surrounding sheet and then goes to the sign-in
 * path: through the app's navigator when the context supplies one, by a full page load otherwise.
 */
import { useContext } from 'react';
import { AppNavigatorContext } from '@/core/navigation/app_routes_navigation';
import { OtpLoginRoute } from '@/core/navigation/routes/basic_routes';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { useCloseSheet } from './sheet_close';
import styles from './placeholder_sheet.module.css';

/** The pre-login sheet until its own page is built: its texts and its way to the sign-in page. */
export function PreLoginPlaceholderSheet() {
  const close = useCloseSheet();
  const navigator = useContext(AppNavigatorContext);
  const join = () => {
    // Closed before the navigation starts, so a navigation event that follows finds this sheet
    // already closing and cannot run its `onClose` twice.
    close();
    const login = new OtpLoginRoute().resolvedPath;
    if (navigator) void navigator.push(login);
    else window.location.assign(login);
  };
  return (
    <section className={styles.sheet} aria-label="دسترسی ناکافی" data-placeholder-sheet="PreLoginPage">
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>دسترسی ناکافی</h2>
      <p className={styles.text}>این بخش تنها برای اعضای همورا قابل دسترسی است.</p>
      <SimpleFilledButtonWidget label="عضویت در همورا" onPressed={join} />
    </section>
  );
}
