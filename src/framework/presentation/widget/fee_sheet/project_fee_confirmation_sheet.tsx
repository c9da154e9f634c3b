/*
 * Shows a campaign's goal and the fee for it, each in coins and toman, and asks for consent to
 * take the fee from the wallet. The sheet neither reads the balance nor moves money: it displays
 * its props and reports the consent through `onConfirm`. Both amounts go through `CoinAmount`, so
 * they are converted and laid out alike.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { CoinWidget } from '@/framework/presentation/widget/coin_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { FeeSheetButton, FeeSheetFrame, FeeSheetRow } from './fee_sheet_frame';
import { useOneShot } from './use_one_shot';
import styles from './fee_sheet.module.css';

export interface ProjectFeeConfirmationSheetProps {
  title: string;
  /** No picture when missing. */
  firstImageUrl?: string | null;
  /**
   * Printed as it is, without digit grouping, unlike the coin amounts.
   */
  participantCount: number;
  /** The campaign's goal, in coins. */
  totalCoins: number;
  /** The start or renewal fee to pay from the wallet, in coins. */
  feeCoins: number;
  /**
   * Called at most once for each mounted sheet, just before it closes. The return value is
   * ignored, so the sheet does not wait for a payment to finish.
   */
  onConfirm: () => void;
}

/**
 * Returns a fragment, so the coin figure and its toman equivalent sit directly in the row's value
 * box. In the tests 50 coins read as 50,000 toman.
 */
function CoinAmount({ coins }: { coins: number }) {
  return (
    <>
      <CoinWidget amountInCoins={coins} iconSize={17} />
      <span className={styles.small}>{`معادل ${CurrencyUtils.coinToToman(coins)} تومان`}</span>
    </>
  );
}

/** Asks the trustee to pay a campaign's fee from the wallet before it is published or extended. */
export function ProjectFeeConfirmationSheet({ title, firstImageUrl, participantCount, totalCoins, feeCoins, onConfirm }: ProjectFeeConfirmationSheetProps) {
  const close = useCloseSheet();
  const once = useOneShot();
  return (
    <AppLocalizationsScope>
      <FeeSheetFrame name="ProjectFeeConfirmationSheet" label={title}>
        <div className={styles.header}>
          {firstImageUrl ? <div className={styles.headerImage}>{ImageLoader.fromUrl(firstImageUrl, { width: 50, height: 50, fit: 'cover', decoration: { radius: 9 } })}</div> : null}
          <div className={styles.headerText}>
            <h2 className={`${styles.title} ${styles.oneLine}`}>{title}</h2>
            <span className={`${styles.caption} ${styles.oneLine}`}>{`${participantCount} مشارکت`}</span>
          </div>
        </div>
        <hr className={styles.divider} />
        <div className={styles.details}>
          <FeeSheetRow label="مقدار سکه کل پویش">
            <CoinAmount coins={totalCoins} />
          </FeeSheetRow>
          <hr className={styles.divider} />
          <FeeSheetRow label="مقدار سکه کارمزد جهت پرداخت">
            <CoinAmount coins={feeCoins} />
          </FeeSheetRow>
        </div>
        <FeeSheetButton
          label="تایید و برداشت از کیف پول"
          onPressed={once(() => {
            // Consent is reported before the close; both sit inside `once`, so a second tap
            // repeats neither.
            onConfirm();
            close();
          })}
        />
      </FeeSheetFrame>
    </AppLocalizationsScope>
  );
}
