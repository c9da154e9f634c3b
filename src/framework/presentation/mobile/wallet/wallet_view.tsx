/*
 * Draws the wallet from its state and reports user actions through callbacks, keeping no state of
 * its own. The statistics alone choose between the failure view, the loading dots and the full
 * page. Within the full page the history grows underneath the balance card, and its end shows
 * either a retry row or the signal that asks for more.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Payment } from '@/domain/model/payment/payment';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { EndOfListSignal } from '@/framework/presentation/widget/end_of_list_signal';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from '@/framework/presentation/widget/breadcrumb_header_widget';
import { PageFailedRow } from '@/framework/presentation/widget/page_failed_row';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { WalletState } from './bloc/wallet_state';
import { AccountBalanceWidget } from './widget/account_balance_widget';
import { TransactionInfoWidget } from './widget/transaction_info_widget';
import styles from './wallet_page.module.css';

/**
 * Shared by the app bar and the desktop breadcrumb.
 */
export const walletTitle = 'کیف پول';

export interface WalletViewProps {
  state: WalletState;
  desktop: boolean;
  /**
   * Loads the whole wallet again, unlike onRetryPage; offered when the statistics failed.
   */
  onRetry: () => void;
  onCharge: () => void;
  onPinCharge: () => void;
  /**
   * Nothing in the view holds this back while a page is loading or after the last one, so the
   * receiver has to check the paging flag.
   */
  onListEnd: () => void;
  /** Asks again for the history page that failed. */
  onRetryPage: () => void;
  onBrandBreadcrumb: () => void;
}

/** Cyan while the balance loads, teal under the list while a further page loads. */
const loadingDots = <BouncingDotsWidget color="var(--color-accent-cyan)" cycleDurationMs={1000} amplitude={5} />;
/**
 * Created once and reused by each render, as the element never changes.
 */
const pagingDots = <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />;

/** The wallet: balance card, gift-card row and the history, or the loading and failure views of the statistics. */
export function WalletView({ state, desktop, onRetry, onCharge, onPinCharge, onListEnd, onRetryPage, onBrandBreadcrumb }: WalletViewProps) {
  // A history that is loading or has failed counts as empty here, so the balance card can show
  // before any payment has arrived.
  const payments: readonly Payment[] = state.payments instanceof ResultSuccess ? state.payments.data : [];
  const statistic = state.paymentStatistic;
  // Comes first and replaces the whole page, even if the history has already loaded.
  if (statistic instanceof ResultFailed) {
    return (
      <div className={styles.page} data-page="WalletPage">
        <TryAgainWidget size={{ width: '100%', height: 300 }} message={errorMessage(statistic.exception)} onRetry={onRetry} />
      </div>
    );
  }
  // What remains besides success is loading. Returning here also narrows the type, so
  // `statistic.data` can be read below.
  if (!(statistic instanceof ResultSuccess)) {
    return (
      <div className={styles.centred} data-page="WalletPage">
        {loadingDots}
      </div>
    );
  }
  // Payment ids serve as list keys, so an id must not occur twice across the loaded pages. When a
  // further page fails, the rows already loaded stay and the retry row takes the place of the
  // end-of-list signal; scrolling then asks for nothing until the failure is cleared. With 20
  // payments loaded and page two failing, the user sees 20 rows and the retry. The paging dots
  // appear only for true, since false means idle and null means the history has ended. The last
  // breadcrumb has no callback because it is the current page.
  return (
    <div className={styles.page} data-page="WalletPage">
      {desktop ? <BreadcrumbHeaderWidget title={walletTitle} margin={insets(0, 0, 0, 8)} items={[new BreadcrumbItem('همورا', onBrandBreadcrumb), new BreadcrumbItem(walletTitle)]} /> : null}
      <AccountBalanceWidget statistic={statistic.data} onCharge={onCharge} />
      <button type="button" className={styles.giftCard} onClick={onPinCharge}>
        <span className={styles.giftIcon}>
          <SvgIconWidget assetPath="assets/icons/giftcard.svg" width={24} height={24} tinted color="var(--color-brand)" fit="contain" />
        </span>
        <span className={styles.giftTexts}>
          <span className={styles.giftTitle}>کارت هدیه</span>
          <span className={styles.giftText}>با کارت هدیه، کیف پول خود را شارژ کنید.</span>
        </span>
        <SvgIconWidget assetPath="assets/icons/keyboard_arrow_left.svg" width={24} height={24} tinted color="var(--color-text-secondary)" fit="contain" />
      </button>
      <h2 className={styles.sectionTitle}>تاریخچه تراکنش‌ها</h2>
      <ul className={styles.history} aria-label="تاریخچه تراکنش‌ها">
        {payments.map((payment) => (
          <li key={payment.id}>
            <TransactionInfoWidget transaction={payment.toTransactionInfo()} />
          </li>
        ))}
      </ul>
      {state.pageFailure ? <PageFailedRow failure={state.pageFailure} onRetry={onRetryPage} /> : <EndOfListSignal onEndReached={onListEnd} watch={payments.length} />}
      {state.paging === true ? <div className={styles.paging}>{pagingDots}</div> : null}
    </div>
  );
}
