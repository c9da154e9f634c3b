/*
 * Lists the sponsors under an app bar with a title and a back button. The sponsors come from the
 * constant SponsorsData, so there is no loading or error state.
 */
import type { CSSProperties } from 'react';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';
import { useAppbarWidgetState } from '@/framework/presentation/widget/appbar/appbar_widget_state';
import { BackButtonWidget } from '@/framework/presentation/widget/back_button_widget';
import { SponsorsData } from '@/framework/presentation/widget/sponsors/sponsors_data';
import { SponsorsWidget } from '@/framework/presentation/widget/sponsors/sponsors_widget';
import styles from './sponsors_page.module.css';

/** The organisations that back the network. */
export function SponsorsPage() {
  const sizes = useAppSizes();
  useAppbarWidgetState(() => new AppbarContent({ title: 'حامیان', actions: [<BackButtonWidget key="back" />] }));
  // The left inset goes to the stylesheet as a custom property, so 16 becomes '16px'. The cast is
  // needed because CSSProperties doesn't declare custom names such as '--sides'.
  return (
    <div className={styles.page} style={{ '--sides': `${sizes.pagePublicSpacingSize.left}px` } as CSSProperties} data-page="SponsorsPage">
      <SponsorsWidget sponsors={SponsorsData.sponsors} />
    </div>
  );
}
