/*
 * Checks the pure amount rules with worked numbers, without rendering the payment sheet. A helper
 * puts the rules together as the amount step does at its start, and the campaign table compares
 * its result with the expected state of the buttons. The other groups call the rules directly for
 * stepping, the wallet's presets and the order of the title rules.
 */
import { describe, expect, it } from 'vitest';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import {
  amountPresetsOf,
  decreaseAmount,
  getButtonTitle,
  increaseAmount,
  isConfirmEnabled,
  isEnabled,
  isMinusEnabled,
  isPlusEnabled,
  payableMaximum,
  startAmounts,
} from './amount_rules';

const intl = lookupAppLocalizations('fa');
/**
 * Campaign values: presets 10, 25, 50, 100, 250 and 500, with a step of 10.
 */
const { valuesInCoin: presets, amountStepInCoin: step } = amountPresetsOf(TransceiverType.project);

/** The amount step of a campaign as it opens with a remaining goal. */
function opened(remaining: number | null) {
  const max = payableMaximum(remaining);
  // The last reported amount is the one in force: a maximum of 50 reports 10 and then 50, while
  // 230 reports 10 alone. A campaign has a start amount, so the list is never empty.
  const amount = startAmounts(TransceiverType.project, max).at(-1)!;
  return {
    max,
    amount,
    presets: presets.map((p) => isEnabled(amount + p, max)),
    plus: isPlusEnabled(amount, max),
    minus: isMinusEnabled(amount, presets[0]),
    confirm: isConfirmEnabled(amount),
    finishTitle: getButtonTitle({ maxAmount: max, type: TransceiverType.project, balance: 1000, current: amount }, intl) === 'کار رو تمام کن',
  };
}

/**
 * One flag per preset, for the cases where all of them are on or off together.
 */
const all = (value: boolean) => presets.map(() => value);

describe('the amount step of a campaign', () => {
  // Presets add to the amount. With 230 left the step starts at 10, so 100 gives 110 and fits,
  // while 250 gives 260 and does not.
  it.each([
    ['50 coins left', 50, { amount: 50, presets: all(false), plus: false, minus: true, confirm: true, finishTitle: true }],
    ['5 coins left', 5, { amount: 5, presets: all(false), plus: false, minus: false, confirm: true, finishTitle: true }],
    ['230 coins left', 230, { amount: 10, presets: [true, true, true, true, false, false], plus: true, minus: false, confirm: true, finishTitle: false }],
    ['nothing left', 0, { amount: 0, presets: all(false), plus: false, minus: false, confirm: false, finishTitle: true }],
    ['funded beyond its goal', -40, { amount: 0, presets: all(false), plus: false, minus: false, confirm: false, finishTitle: true }],
    ['no goal', null, { amount: 10, presets: all(true), plus: true, minus: false, confirm: true, finishTitle: false }],
    ['12.5 coins left: whole coins only', 12.5, { amount: 12, presets: all(false), plus: false, minus: true, confirm: true, finishTitle: true }],
  ])('%s', (_case, remaining, expected) => {
    // `opened` also returns `max`, which the table leaves out; `toMatchObject` lets that extra
    // field pass.
    expect(opened(remaining)).toMatchObject(expected);
  });

  it('with 50 left, minus walks down by 10 to the first preset and stops', () => {
    const walk = [50];
    // The loop ends because minus is disabled once the amount equals the first preset, 10.
    while (isMinusEnabled(walk.at(-1)!, presets[0])) walk.push(decreaseAmount(walk.at(-1)!, step, presets[0]));
    expect(walk).toEqual([50, 40, 30, 20, 10]);
  });

  it('with 230 left, plus from 220 stops at the maximum', () => {
    expect(increaseAmount(220, step, 230)).toBe(230);
    expect(isPlusEnabled(230, 230)).toBe(false);
    // A step of 100 from 200 would give 300, so the result is cut to 230.
    expect(increaseAmount(200, 100, 230)).toBe(230);
  });

  it('minus never goes below the first preset', () => {
    // 15 less 10 would be 5, under the first preset, so the result is 10.
    expect(decreaseAmount(15, step, presets[0])).toBe(10);
  });
});

describe('the wallet charge', () => {
  const wallet = amountPresetsOf(TransceiverType.wallet);

  it('starts at 25 with its own presets and step, without a maximum', () => {
    expect(wallet).toEqual({ valuesInCoin: [25, 50, 100, 250, 500, 1000], amountStepInCoin: 25, startAmount: 25 });
    expect(startAmounts(TransceiverType.wallet, null)).toEqual([25]);
    // With no maximum, plus and the presets stay enabled however high the amount is.
    expect([isMinusEnabled(25, 25), isPlusEnabled(25, null), wallet.valuesInCoin.every((p) => isEnabled(25 + p, null))]).toEqual([false, true, true]);
  });

  it('a kind the sheet is never opened with reports no start amount', () => {
    // This kind has no entry of its own in the preset table and gets the fallback values.
    expect(amountPresetsOf(TransceiverType.user)).toEqual({ valuesInCoin: [1, 2, 5, 10, 15, 30], amountStepInCoin: 1, startAmount: null });
    expect(startAmounts(TransceiverType.user, null)).toEqual([]);
  });
});

describe('the confirm button’s title', () => {
  // The rows follow the order of the rules. The first has a balance of 0 and an amount of 20, yet
  // the small maximum of 50 decides; in the last, 30 against a balance of 20 names the full 30,
  // not the missing 10.
  it.each([
    ['a small remainder, whatever the amount', { maxAmount: 50, type: TransceiverType.project, balance: 0, current: 20 }, 'کار رو تمام کن'],
    ['the wallet charge', { maxAmount: null, type: TransceiverType.wallet, balance: 20, current: 25 }, 'شارژ کیف پول'],
    ['a guest', { maxAmount: null, type: TransceiverType.project, balance: null, current: 10 }, 'تایید و ادامه'],
    ['an amount the wallet covers', { maxAmount: null, type: TransceiverType.project, balance: 20, current: 20 }, 'مشارکت'],
    ['an amount above the balance: the whole amount goes to the gateway', { maxAmount: 230, type: TransceiverType.project, balance: 20, current: 30 }, 'پرداخت 30,000 تومان'],
  ])('%s', (_case, input, title) => {
    expect(getButtonTitle(input, intl)).toBe(title);
  });
});
