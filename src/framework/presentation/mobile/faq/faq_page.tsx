/*
 * Draws the questions page: it hands the app bar a title with a back button, then wraps the shared
 * questions widget in a page container. The left public page spacing goes to the stylesheet as the
 * --sides variable in pixels, so the theme sets the margins.
 */
import type { CSSProperties } from 'react';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { useAppbarWidgetState } from '@/framework/presentation/widget/appbar/appbar_widget_state';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { FaqWidget } from '@/framework/presentation/widget/faq/faq_widget';
import styles from './faq_page.module.css';

/** The frequently asked questions. */
export function FaqPage() {
  const sizes = useAppSizes();
  useAppbarWidgetState(() => new AppbarContent({ title: 'سوالات متداول', actions: [<BackButtonWidget key="back" />] }));
  return (
    <div className={styles.page} style={{ '--sides': `${sizes.pagePublicSpacingSize.left}px` } as CSSProperties} data-page="FaqPage">
      <FaqWidget />
    </div>
  );
}
