/**
 * Grouped decimal text in the en-US pattern: "," between thousands, "." before at most three
 * (rounded) fraction digits, no trailing fraction zeros, "-" only for a value below zero.
 * The unit ("تومان") is added by the texts that show an amount.
 */
const decimalFormat = new Intl.NumberFormat('en-US', {
  useGrouping: true,
  minimumFractionDigits: 0,
  maximumFractionDigits: 3,
  signDisplay: 'negative',
});

const TOMAN_PER_COIN = 1000;
const RIAL_PER_TOMAN = 10;

export const CurrencyUtils = {
  toFormatted(amount: number): string {
    return decimalFormat.format(amount);
  },

  rialToToman(rials: number): string {
    return CurrencyUtils.toFormatted(rials / RIAL_PER_TOMAN);
  },

  coinToToman(coins: number): string {
    return CurrencyUtils.toFormatted(coins * TOMAN_PER_COIN);
  },
};
