/**
 * Grouped decimal text in the en-US pattern: "," between thousands, "." before at most three
 * (rounded) fraction digits, no trailing fraction zeros, "-" only for a value below zero.
 * The unit ("تومان") is added by the texts that show an amount.
 *
 * It is written out here rather than asked of `Intl.NumberFormat`: the first number formatter a
 * page creates loads the locale's data, which on a phone costs tens of milliseconds right before
 * the first screen with an amount is drawn. The text is the formatter's own: the number's
 * shortest decimal form rounded half away from zero. Numbers beyond exact integers (and NaN or
 * the infinities) still go to a formatter, made on first use.
 */
let formatter: Intl.NumberFormat | null = null;
const numberFormatter = (): Intl.NumberFormat =>
  (formatter ??= new Intl.NumberFormat('en-US', { useGrouping: true, minimumFractionDigits: 0, maximumFractionDigits: 3, signDisplay: 'negative' }));

const fractionDigits = 3;
/** Below half of the last fraction digit, a number is written "0". */
const roundsToZero = 0.0005;
const thousands = /\B(?=(\d{3})+(?!\d))/g;

/** The shortest decimal form of a non-negative number, rounded half up to three fraction digits: [whole, fraction]. */
function rounded(magnitude: number): [string, string] {
  if (magnitude < roundsToZero) return ['0', ''];
  const [whole, fraction = ''] = String(magnitude).split('.');
  if (fraction.length <= fractionDigits) return [whole, fraction];
  const kept = whole + fraction.slice(0, fractionDigits);
  const digits = fraction[fractionDigits] >= '5' ? (BigInt(kept) + 1n).toString().padStart(kept.length, '0') : kept;
  return [digits.slice(0, -fractionDigits), digits.slice(-fractionDigits)];
}

function groupedDecimal(amount: number): string {
  const magnitude = Math.abs(amount);
  if (!(magnitude <= Number.MAX_SAFE_INTEGER)) return numberFormatter().format(amount);
  const [whole, fraction] = rounded(magnitude);
  const shortFraction = fraction.replace(/0+$/, '');
  const text = `${whole.replace(thousands, ',')}${shortFraction ? `.${shortFraction}` : ''}`;
  return amount < 0 && text !== '0' ? `-${text}` : text;
}

const TOMAN_PER_COIN = 1000;
const RIAL_PER_TOMAN = 10;

export const CurrencyUtils = {
  toFormatted(amount: number): string {
    return groupedDecimal(amount);
  },

  rialToToman(rials: number): string {
    return CurrencyUtils.toFormatted(rials / RIAL_PER_TOMAN);
  },

  coinToToman(coins: number): string {
    return CurrencyUtils.toFormatted(coins * TOMAN_PER_COIN);
  },
};
