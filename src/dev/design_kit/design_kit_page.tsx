/*
 * The page stacks the kit's sections in one right-to-left column and owns the log they share. A
 * section that reports events gets the `log` callback as a prop, and the resulting lines are
 * printed in one `pre` element that a test can find by its test id. The buttons and assets
 * sections get no log.
 */
import { KitAssetsSection } from './kit_assets_section';
import { useBootSplashTakeover } from '@/framework/presentation/navigation/boot_splash';
import { KitButtonsSection } from './kit_buttons_section';
import { KitCampaignViewsSection } from './kit_campaign_views_section';
import { useKitLog } from './kit_log';
import { KitMessagesSection } from './kit_messages_section';
import { KitPaymentSection } from './kit_payment_section';
import { KitSheetsSection } from './kit_sheets_section';
import { KitSharedSheetsSection } from './kit_shared_sheets_section';
import { KitSmallViewsSection } from './kit_small_views_section';
import { KitUiSection } from './kit_ui_section';
import styles from './design_kit.module.css';

/** The test build's page of every design-system view in its states, for the end-to-end suite and a look by eye. */
export function DesignKitPage() {
  useBootSplashTakeover();
  // Held by the page rather than by a section, so that events from different sections end up in
  // the same element.
  const [lines, log] = useKitLog();
  return (
    <main className={styles.page} dir="rtl">
      <h1 className={styles.title}>کیت طراحی</h1>
      <KitButtonsSection />
      <KitSmallViewsSection />
      <KitSheetsSection log={log} />
      <KitPaymentSection log={log} />
      <KitMessagesSection log={log} />
      <KitSharedSheetsSection log={log} />
      <pre className={styles.log} data-testid="kit-log">
        {lines.join('\n')}
      </pre>
      <KitAssetsSection />
      <KitUiSection log={log} />
      <KitCampaignViewsSection log={log} />
    </main>
  );
}
