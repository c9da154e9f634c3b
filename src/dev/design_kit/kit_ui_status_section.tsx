/*
 * Shows the widgets for failed, empty and busy states, with retry taps sent to the log callback
 * under the widget's name. It keeps no state, so a retry leaves the view as it was.
 */
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { EmptyContentWidget } from '@/framework/presentation/widget/empty_content_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';
import { KitRow, KitSection } from './kit_section';
import styles from './kit_ui.module.css';

export function KitUiStatusSection({ log }: { log: (line: string) => void }) {
  // The variants are pairs that differ in what is left out. The retry view appears at height 520
  // with a description and at 200 without one, and the empty view appears with a retry handler and
  // then with neither handler nor description text. Among the dots, the second sample omits size
  // and spacing and so relies on the widget's own defaults, while the last one uses a smaller
  // amplitude, 2 against 5, to go with its 3 pixel dots.
  return (
    <KitSection title="نماهای وضعیت" id="kit-ui-status">
      <div className={`${styles.frame} ${styles.smallBox}`} data-testid="kit-try-again">
        <TryAgainWidget onRetry={() => log('TryAgainWidget.retry')} size={{ width: '100%', height: 520 }} message="عدم اتصال به شبکه" description="دستگاه به شبکه متصل نیست." />
      </div>
      <div className={`${styles.frame} ${styles.smallBox}`} data-testid="kit-try-again-small">
        <TryAgainWidget onRetry={() => log('TryAgainWidget.retry')} size={{ width: '100%', height: 200 }} message="خطای سیستم" />
      </div>
      <div className={styles.frame}>
        <EmptyContentWidget title="موردی یافت نشد." description="موردی برای نمایش وجود ندارد." illustration="assets/icons/document_with_shadow.svg" onRetry={() => log('EmptyContentWidget.retry')} />
      </div>
      <div className={styles.frame}>
        <EmptyContentWidget title="پیامی ندارید" description="" illustration="assets/icons/none_notification_image.svg" />
      </div>
      <KitRow>
        <BouncingDotsWidget color={themeColors.brand} dotSize={8} dotSpacing={6} cycleDurationMs={1000} amplitude={5} />
        <BouncingDotsWidget color={themeColors.brand} cycleDurationMs={1000} amplitude={5} />
        <span className={styles.dark}>
          <BouncingDotsWidget color={themeColors.white} dotSize={6} dotSpacing={6} cycleDurationMs={1000} amplitude={5} />
          <BouncingDotsWidget color={themeColors.white} dotSize={8} dotSpacing={6} cycleDurationMs={1000} amplitude={5} />
        </span>
        <BouncingDotsWidget color={themeColors.brand} dotSize={3} dotSpacing={3} cycleDurationMs={1000} amplitude={2} />
      </KitRow>
    </KitSection>
  );
}
