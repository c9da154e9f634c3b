/*
 * Lets the user choose an amount and confirm it, while the parent holds that amount. On mount it
 * reports the start amounts; after that, each preset or stepper press computes a new amount with
 * the shared rules and sends it through `onAmountChange`, and the step shows it once it returns as
 * `currentAmountInCoin`. Confirming sends the amount in force with an optional name. Only the name
 * and its checkbox are state that changes here.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useIntl } from '@/core/extensions/build_context_extension';
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import type { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import { appToastPresenter } from '@/framework/presentation/design_system/messenger/toast_presenter';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { OutlinedScaleAnimatedButton } from '@/framework/presentation/design_system/widget/outlined_scale_animated_button_widget';
import { SimpleBorderedIconButtonWidget } from '@/framework/presentation/design_system/widget/simple_bordered_icon_button_widget';
import { AmountTomanChip } from '@/framework/presentation/widget/amount_toman_chip';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import {
  amountPresetsOf,
  decreaseAmount,
  getButtonTitle,
  increaseAmount,
  isConfirmEnabled,
  isEnabled,
  isMinusEnabled,
  isPlusEnabled,
  startAmounts,
} from './amount_rules';
import { PaymentOutcomeUnknownNotice } from './payment_outcome_unknown_notice';
import { ProjectBriefHeader } from './project_brief_header';
import styles from './assign_payment_value_widget.module.css';

export interface AssignPaymentValueWidgetProps {
  transceiverType: TransceiverType;
  /** The balance in coins; none for a guest. */
  walletBalance: number | null;
  /**
   * Without it the summary header is left out.
   */
  project?: ProjectBrief;
  /** The most whole coins allowed; none means no maximum. */
  maxAmount: number | null;
  /**
   * The amount in force, owned by the parent. If the parent ignores `onAmountChange`, the display
   * does not move.
   */
  currentAmountInCoin: number;
  /**
   * While true, the confirm button shows its loading state and `confirm` does nothing.
   */
  isPaying: boolean;
  /** A payment went out without an answer: the step says so in place of its confirm button. */
  isOutcomeUnknown?: boolean;
  /**
   * `behalf` is null unless the checkbox is ticked and the name is not empty.
   */
  onConfirm: (amount: number, behalf: string | null) => void;
  onAmountChange: (amount: number) => void;
}

const presetLabel = { fontSize: 14, fontWeight: 500, color: 'var(--color-text-primary)' } as const;
const overMaximumText = 'مبلغ وارد شده بیشتر از سقف مجاز است.';

/**
 * The first step of the payment sheet: presets, a plus/minus stepper, the balance, the campaign
 * summary and, for a signed-in donor funding a campaign, a name to pay on behalf of. It keeps no
 * amount of its own: every change goes to the sheet, which hands the amount in force back.
 */
export function AssignPaymentValueWidget({ transceiverType, walletBalance, project, maxAmount, currentAmountInCoin, isPaying, isOutcomeUnknown = false, onConfirm, onAmountChange }: AssignPaymentValueWidgetProps) {
  const intl = useIntl();
  const screenType = useScreenType();
  // Looked up once on mount, so the presets and the step stay the same for as long as this step is
  // mounted.
  const [presets] = useState(() => amountPresetsOf(transceiverType));
  const [isBehalfChecked, setBehalfChecked] = useState(false);
  // Kept when the checkbox is cleared, so ticking it again brings the typed name back.
  const [behalfText, setBehalfText] = useState('');
  // The floor for minus. A maximum of 5 starts the step at 5, below a campaign's first preset of
  // 10; minus is then disabled, since `decreaseAmount` would return 10 and raise the amount.
  const firstPreset = presets.valuesInCoin[0];
  const current = currentAmountInCoin;

  // Each time the step is shown anew it starts over from the kind's start amount.
  useEffect(() => {
    // Order matters, because the last report should stand: a campaign with a maximum of 50 reports
    // 10 and then 50. A kind without a start amount and without a small maximum reports nothing,
    // and the parent's amount stays.
    for (const amount of startAmounts(transceiverType, maxAmount)) onAmountChange(amount);
    // Only at the start: later changes of the props must not reset the amount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = () => {
    if (isPaying) return;
    // The presets and the stepper keep to the maximum, but amount and maximum arrive as separate
    // props and the start effect does not run again. If the maximum drops to 230 while 250 is in
    // force, this check shows the toast and sends nothing.
    if (maxAmount !== null && current > maxAmount) {
      appToastPresenter.enqueue(overMaximumText);
      return;
    }
    onConfirm(current, isBehalfChecked && behalfText !== '' ? behalfText : null);
  };

  // A guest has a null balance and gets no name field, whereas a balance of 0 still shows it. Of
  // the kinds, only the wallet charge is excluded.
  const showsBehalf = transceiverType !== TransceiverType.wallet && walletBalance !== null;
  // False for 0, which is where the step starts when the maximum is 0.
  const confirmable = isConfirmEnabled(current);
  // Worked out on each render, so the text follows the amount: for a campaign with no maximum and
  // a balance of 20, it changes when the amount goes from 20 to 30.
  const title = getButtonTitle({ maxAmount, type: transceiverType, balance: walletBalance, current }, intl);
  // Two rows of three; a seventh preset would not be drawn.
  const presetRows = [presets.valuesInCoin.slice(0, 3), presets.valuesInCoin.slice(3, 6)];
  // Its length also goes to the stylesheet as `--amount-length`.
  const amountText = CurrencyUtils.coinToToman(current);

  // Presets add to the amount and are enabled only if the whole sum fits, while plus is cut to the
  // maximum: at 225 of 230 the preset of 10 is off, but plus is on and gives 230. The name field
  // stays in the page while unticked, so it is taken out of the tab order and hidden from
  // assistive technology. With an unknown outcome the notice replaces the confirm button, leaving
  // no way to send another payment from this step.
  return (
    <div className={styles.step} data-step="amount">
      {screenType === 'desktop' ? null : (
        <div className={styles.handle}>
          <BottomSheetIndicatorWidget />
        </div>
      )}
      {project ? <ProjectBriefHeader project={project} /> : null}
      <div className={styles.balance} data-wallet-balance="">
        <span className={styles.balanceLabel}>موجودی کیف پول</span>
        <AmountTomanChip amountText={walletBalance === null ? '0' : CurrencyUtils.coinToToman(walletBalance)} isNegative={false} withBackground useAccentColor={false} />
      </div>
      {showsBehalf ? (
        <div className={styles.behalf}>
          <label className={styles.behalfOption} title="مشارکت از طرف فرد دیگر">
            <input type="checkbox" className={styles.checkbox} checked={isBehalfChecked} onChange={(event) => setBehalfChecked(event.target.checked)} />
            <span>گمنام / به نیابت از</span>
          </label>
          <input
            type="text"
            className={styles.behalfField}
            data-shown={isBehalfChecked || undefined}
            aria-hidden={!isBehalfChecked}
            tabIndex={isBehalfChecked ? 0 : -1}
            placeholder="نام فرد مورد نظر را وارد کنید"
            aria-label="نام فرد مورد نظر را وارد کنید"
            value={behalfText}
            maxLength={100}
            onChange={(event) => setBehalfText(event.target.value)}
          />
        </div>
      ) : null}
      <div className={styles.presets}>
        {presetRows.map((row, index) => (
          <div key={index} className={styles.presetRow}>
            {row.map((preset) => (
              <OutlinedScaleAnimatedButton
                key={preset}
                label={CurrencyUtils.coinToToman(preset)}
                borderRadius={5}
                labelStyle={presetLabel}
                enabled={isEnabled(current + preset, maxAmount)}
                animationDuration={100}
                backgroundColor="var(--color-grey-100)"
                onPressed={() => onAmountChange(increaseAmount(current, preset, maxAmount))}
              />
            ))}
          </div>
        ))}
      </div>
      <div className={styles.stepper}>
        <SimpleBorderedIconButtonWidget
          icon="add"
          label="افزایش مبلغ"
          enabled={isPlusEnabled(current, maxAmount)}
          bordered
          borderRadius={12}
          onPressed={() => onAmountChange(increaseAmount(current, presets.amountStepInCoin, maxAmount))}
        />
        <div className={styles.amount} aria-live="polite">
          <bdi className={styles.amountValue} data-amount="" style={{ '--amount-length': amountText.length } as CSSProperties}>
            {amountText}
          </bdi>
          <span className={styles.amountUnit}>تومان</span>
        </div>
        <SimpleBorderedIconButtonWidget
          icon="remove"
          label="کاهش مبلغ"
          enabled={isMinusEnabled(current, firstPreset)}
          bordered
          borderRadius={12}
          onPressed={() => onAmountChange(decreaseAmount(current, presets.amountStepInCoin, firstPreset))}
        />
      </div>
      {isOutcomeUnknown ? (
        <PaymentOutcomeUnknownNotice />
      ) : (
        <div className={styles.confirm} data-confirm="">
          <AppButton state={isPaying ? ButtonState.loading : confirmable ? ButtonState.active : ButtonState.inactive} onPressed={confirm}>
            <span className={styles.confirmLabel} data-active={confirmable || undefined}>
              {title}
            </span>
          </AppButton>
        </div>
      )}
    </div>
  );
}
