import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import type { AppLocalizations } from '@/l10n/app_localizations_texts';

/** The amount step's presets and plus/minus step of one kind of payment, in coins. */
export interface AmountPresets {
  readonly valuesInCoin: readonly number[];
  readonly amountStepInCoin: number;
  /** What the step reports at its start; none for a kind the sheet is never opened with. */
  readonly startAmount: number | null;
}

const presetsByType: Partial<Record<TransceiverType, AmountPresets>> = {
  [TransceiverType.project]: { valuesInCoin: [10, 25, 50, 100, 250, 500], amountStepInCoin: 10, startAmount: 10 },
  [TransceiverType.wallet]: { valuesInCoin: [25, 50, 100, 250, 500, 1000], amountStepInCoin: 25, startAmount: 25 },
};
const otherPresets: AmountPresets = { valuesInCoin: [1, 2, 5, 10, 15, 30], amountStepInCoin: 1, startAmount: null };

export const amountPresetsOf = (type: TransceiverType): AmountPresets => presetsByType[type] ?? otherPresets;

/** Below this maximum the step starts at the maximum and the button reads "finish it". */
const smallRemainder = 100;

/**
 * The most whole coins that may be paid: money moves in whole coins, so a remaining goal of
 * 12.5 allows 12; a remaining goal of nothing or less allows 0. None means no maximum.
 */
export function payableMaximum(maxAmount: number | null | undefined): number | null {
  if (maxAmount === null || maxAmount === undefined || Number.isNaN(maxAmount)) return null;
  return Math.max(0, Math.floor(maxAmount));
}

/** An amount that may be sent: a whole number of coins, at least one. */
export const isPayableAmount = (amount: number): boolean => Number.isSafeInteger(amount) && amount >= 1;

/** The amounts the step reports at its start, in order: the kind's start amount, then a small maximum itself. */
export function startAmounts(type: TransceiverType, maxAmount: number | null): number[] {
  const reported: number[] = [];
  const start = amountPresetsOf(type).startAmount;
  if (start !== null) reported.push(start);
  if (maxAmount !== null && maxAmount < smallRemainder) reported.push(maxAmount);
  return reported;
}

export const increaseAmount = (current: number, step: number, maxAmount: number | null): number =>
  maxAmount !== null && current + step > maxAmount ? maxAmount : current + step;

export const decreaseAmount = (current: number, step: number, firstPreset: number): number => (current - step < firstPreset ? firstPreset : current - step);

export const isEnabled = (amount: number, maxAmount: number | null): boolean => maxAmount === null || amount <= maxAmount;

export const isPlusEnabled = (current: number, maxAmount: number | null): boolean => maxAmount === null || current < maxAmount;

export const isMinusEnabled = (current: number, firstPreset: number): boolean => current > firstPreset;

/** Confirming is possible only for an amount that may be sent. */
export const isConfirmEnabled = (current: number): boolean => isPayableAmount(current);

export interface ButtonTitleInput {
  maxAmount: number | null;
  type: TransceiverType;
  /** None for a guest. */
  balance: number | null;
  current: number;
}

/** The confirm button's text: the first rule that holds. */
export function getButtonTitle({ maxAmount, type, balance, current }: ButtonTitleInput, intl: AppLocalizations): string {
  if (maxAmount !== null && maxAmount < smallRemainder) return 'کار رو تمام کن';
  if (type === TransceiverType.wallet) return 'شارژ کیف پول';
  if (balance === null) return 'تایید و ادامه';
  if (current <= balance) return 'مشارکت';
  return intl.pay_in_toman_description(CurrencyUtils.coinToToman(current));
}
