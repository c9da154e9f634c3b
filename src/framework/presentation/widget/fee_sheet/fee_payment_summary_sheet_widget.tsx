/*
 * Draws the receipt sheet for a wallet payment: the amount as a coin figure with a minus sign and
 * again in toman, the tracking number, and the moment of payment. Nothing is fetched or charged
 * here, since all values arrive as props and are only formatted. `receiptDateTime` stands apart
 * from the component so that the clock conversion can be tested without rendering. The single
 * button tells the caller first and closes the sheet afterwards.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { FeeSheetButton, FeeSheetFrame, FeeSheetRow } from './fee_sheet_frame';
import { useOneShot } from './use_one_shot';
import styles from './fee_sheet.module.css';

export interface FeePaymentSummarySheetWidgetProps {
  /** The fee paid, in coins. */
  feeAmountInCoin: number;
  trackingNumber: string;
  /** When the payment was verified. */
  paidAt: AppDateTime;
  onReturn: () => void;
}

/** The receipt's date and time: the Gregorian fields of Tehran's clock, without leading zeros. */
export function receiptDateTime(paidAt: AppDateTime): { date: string; time: string } {
  // Tehran's day can differ from the UTC one: 2024-03-04T21:00:00Z gives 2024/3/5 and 0:30. The
  // fields are joined as plain numbers, so five past nine reads `9:5`.
  const wall = paidAt.tehranWall();
  return { date: `${wall.year}/${wall.month}/${wall.day}`, time: `ساعت ${wall.hour}:${wall.minute}` };
}

/** The receipt of a fee just paid from the wallet. */
export function FeePaymentSummarySheetWidget({ feeAmountInCoin, trackingNumber, paidAt, onReturn }: FeePaymentSummarySheetWidgetProps) {
  const close = useCloseSheet();
  const once = useOneShot();
  const { date, time } = receiptDateTime(paidAt);
  return (
    <FeeSheetFrame name="FeePaymentSummarySheetWidget" label="رسید پرداخت کارمزد">
      <span className={styles.heart}>{ImageLoader.fromAssets('assets/icons/heart_favorite_filled.svg', { width: 105, height: 105 })}</span>
      <p className={styles.figure}>{`${CurrencyUtils.toFormatted(feeAmountInCoin)}- `}</p>
      <p className={styles.figure}>{`${CurrencyUtils.coinToToman(feeAmountInCoin)} تومان`}</p>
      <div className={styles.details}>
        <FeeSheetRow label="شماره پیگیری">
          <bdi className={styles.oneLine}>{trackingNumber}</bdi>
        </FeeSheetRow>
        <hr className={styles.divider} />
        <FeeSheetRow label="تاریخ پرداخت">
          <span>{date}</span>
          <span>{time}</span>
        </FeeSheetRow>
      </div>
      <FeeSheetButton
        label="بازگشت به پویش"
        onPressed={once(() => {
          // The caller is told while the sheet is still open, and `once` lets a double tap through
          // a single time.
          onReturn();
          close();
        })}
      />
    </FeeSheetFrame>
  );
}
