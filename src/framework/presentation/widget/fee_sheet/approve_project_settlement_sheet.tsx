/*
 * Asks for a last confirmation before a settlement and shows the sums it rests on. The question is
 * built by a separate pure function from the same props, so its text can be had without rendering
 * the sheet. The payment itself is left to the caller's `onConfirm`; the sheet only reports the
 * choice and closes. The button for a manual report appears only when the caller passes a handler
 * for it.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { SimpleBorderedButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_button_widget';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { FeeSheetFrame } from './fee_sheet_frame';
import { useOneShot } from './use_one_shot';
import styles from './fee_sheet.module.css';

export interface ApproveProjectSettlementSheetProps {
  projectId: number;
  accountNumber: string;
  /** The settlement before the fee, in rials. */
  amountInRial: number;
  /**
   * In rials like the amount, since the two are subtracted before any conversion.
   */
  feeInRial: number;
  onConfirm: () => void;
  /** Only the administrator's list offers a manual financial report. */
  onManualReport?: () => void;
}

/**
 * Shared by the buttons' labels; each one spreads it and adds its own colour, white on the filled
 * buttons and brand on the bordered one.
 */
const buttonLabel = { fontSize: 14, fontWeight: 500 } as const;

/** The question of the settlement sheet: what reaches the account, out of what, less which fee. */
export function settlementQuestion({ projectId, accountNumber, amountInRial, feeInRial }: Pick<ApproveProjectSettlementSheetProps, 'projectId' | 'accountNumber' | 'amountInRial' | 'feeInRial'>): string {
  // The fee is taken off in rials and only the result is converted. With an amount of 1000000 and
  // a fee of 30000, `rialToToman` gets 970000 here, then 1000000 and 30000 for the other two
  // figures.
  const net = CurrencyUtils.rialToToman(amountInRial - feeInRial);
  const gross = CurrencyUtils.rialToToman(amountInRial);
  const fee = CurrencyUtils.rialToToman(feeInRial);
  // The newline sets the account number apart from the question. HTML folds a newline into a
  // space, so it shows as a line break only where the paragraph's style preserves it.
  return (
    `آیا از تسویه پویش ${projectId} به مبلغ ${net} تومان (${gross} تومان با کسر کارمزد ${fee} تومان) به شماره حساب زیر اطمینان دارید؟\n` +
    `شماره حساب  :   ${accountNumber}`
  );
}

/** Asks to confirm paying an ended campaign's money, less the fee, to its bank account. */
export function ApproveProjectSettlementSheet(props: ApproveProjectSettlementSheetProps) {
  const { onConfirm, onManualReport } = props;
  const close = useCloseSheet();
  // Wraps the confirm handler alone; cancelling and the manual report are passed on unwrapped.
  const once = useOneShot();
  return (
    <FeeSheetFrame name="ApproveProjectSettlementSheet" label="تایید تسویه">
      <div className={styles.titleRow}>
        <h2 className={styles.title}>تایید تسویه</h2>
        {onManualReport ? (
          <SimpleFilledButtonWidget label="ساخت گزارش دستی" height={40} borderRadius={12} backgroundColor="var(--color-brand)" labelStyle={{ ...buttonLabel, color: 'var(--color-white)' }} onPressed={onManualReport} />
        ) : null}
      </div>
      <p className={styles.question}>{settlementQuestion(props)}</p>
      <div className={styles.buttons}>
        <SimpleFilledButtonWidget
          label="تأیید"
          width="100%"
          height={40}
          borderRadius={12}
          backgroundColor="var(--color-brand)"
          labelStyle={{ ...buttonLabel, color: 'var(--color-white)' }}
          onPressed={once(() => {
            // Confirms first and closes second, so an `onConfirm` that throws leaves `close`
            // uncalled. Nothing is awaited between the two.
            onConfirm();
            close();
          })}
        />
        <SimpleBorderedButtonWidget
          label="انصراف"
          width="100%"
          height={40}
          borderRadius={12}
          borderColor="var(--color-brand)"
          backgroundColor="var(--color-white)"
          labelStyle={{ ...buttonLabel, color: 'var(--color-brand)' }}
          enabled
          onPressed={close}
        />
      </div>
    </FeeSheetFrame>
  );
}
