/*
 * Pins the text of amounts, of rial and coin conversions to toman, and of abbreviated counts.
 * Fixed tables give the expected strings; toFormatted is also compared with the platform's en-US
 * formatter on chosen edge values and on a repeatable pseudo-random set. A further case shows that
 * CurrencyUtils reaches the same text without creating such a formatter itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import { LikeCountExtension } from '@/core/extensions/num_extension';

describe('CurrencyUtils.toFormatted', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [1234.5, '1,234.5'],
    [1234.5678, '1,234.568'],
    [0.1 + 0.2, '0.3'],
    [2.0, '2'],
    [-1500, '-1,500'],
    [-1234.25, '-1,234.25'],
    [-0.0001, '0'],
    [12345678901234, '12,345,678,901,234'],
  ])('%s → %s', (amount, text) => {
    expect(CurrencyUtils.toFormatted(amount)).toBe(text);
  });
});

describe('CurrencyUtils.toFormatted against the en-US number formatter', () => {
  // The reference: grouped thousands and at most three decimals, without trailing zeros. The
  // 'negative' sign mode drops the minus from a zero, so -0 and -0.00049 both give "0".
  const intl = new Intl.NumberFormat('en-US', { useGrouping: true, minimumFractionDigits: 0, maximumFractionDigits: 3, signDisplay: 'negative' });

  it('gives the formatter\'s text where rounding the exact binary value would not: ties in the shortest form, carries, zeros and the ends of the range', () => {
    const values = [1.0025, 1.0005, 1.4995, 2.0005, 1234.5675, 999.9995, 999999.9996, 0.0005, 0.00049999, -0.0005, -0.00049, 1e-7, -0, 0.1 + 0.7, 8.675, 2 ** 53 - 1, -(2 ** 53 - 1), 2 ** 53 + 2, 2 ** 60, 1e21, 1.5e300, NaN, Infinity, -Infinity];
    expect(values.map((value) => CurrencyUtils.toFormatted(value))).toEqual(values.map((value) => intl.format(value)));
  });

  it('gives the formatter\'s text for twenty thousand amounts of every size and precision', () => {
    // A fixed seed makes each run test the same amounts, so a failure can be repeated. The product
    // stays below 2^53, so the sequence is exact integer arithmetic.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    const values = Array.from({ length: 20_000 }, (_, i) => {
      // Subtracting 0.2 makes about a fifth of the amounts negative; the power of ten runs from
      // 10^0 to 10^15.
      const scaled = (next() - 0.2) * 10 ** Math.floor(next() * 16);
      // Some with a few decimals as amounts come (halves, rials / 10), some with every digit of a double.
      return i % 2 ? Number(scaled.toFixed(Math.floor(next() * 6))) : scaled;
    });
    // Collecting the mismatches first makes a failure list the differing amounts instead of
    // stopping at the first.
    const differing = values.filter((value) => CurrencyUtils.toFormatted(value) !== intl.format(value));
    expect(differing).toEqual([]);
  });

  it('creates no number formatter, as it loads or for an amount', async () => {
    // The spy must be in place before the import below, or a formatter created while the module
    // loads would go unnoticed.
    const created = vi.spyOn(Intl, 'NumberFormat');
    try {
      // The static import at the top has already run the module; without this reset the dynamic
      // import would return that cached copy and the load would not be observed.
      vi.resetModules();
      const { CurrencyUtils: loaded } = await import('@/core/extensions/currency_utils');
      expect([loaded.toFormatted(1234.5675), loaded.coinToToman(12), loaded.rialToToman(123455)]).toEqual(['1,234.568', '12,000', '12,345.5']);
      expect(created).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so the spy does not stay on Intl for later tests.
      created.mockRestore();
    }
  });
});

describe('CurrencyUtils.rialToToman', () => {
  it.each([
    [123455, '12,345.5'],
    [5, '0.5'],
    [10, '1'],
    [0, '0'],
    [-25000, '-2,500'],
  ])('%s rials → %s toman', (rials, text) => {
    expect(CurrencyUtils.rialToToman(rials)).toBe(text);
  });
});

describe('CurrencyUtils.coinToToman', () => {
  // The 0.0005 row shows that scaling comes before rounding: 0.0005 × 1000 gives 0.5, while
  // rounding to three decimals first would give 0.001 and then "1".
  it.each([
    [12, '12,000'],
    [1, '1,000'],
    [2.5, '2,500'],
    [0.0005, '0.5'],
    [1500, '1,500,000'],
    [-3, '-3,000'],
  ])('%s coins → %s toman', (coins, text) => {
    expect(CurrencyUtils.coinToToman(coins)).toBe(text);
  });
});

describe('LikeCountExtension.toAbbreviated', () => {
  // The unit is chosen from the raw count and rounding follows, so 999999 is still in thousands:
  // 999.999 becomes "1000.0K". 1049 and 1050 lie on either side of a rounding step, 1.049 to "1.0"
  // and 1.05 to "1.1". Negative counts are below 1,000 and stay as they are.
  it.each([
    [0, '0'],
    [999, '999'],
    [-5, '-5'],
    [1000, '1.0K'],
    [1049, '1.0K'],
    [1050, '1.1K'],
    [12345, '12.3K'],
    [999999, '1000.0K'],
    [1000000, '1.0M'],
    [1500000, '1.5M'],
    [2000000, '2.0M'],
    [123456789, '123.5M'],
  ])('%s → %s', (count, text) => {
    expect(LikeCountExtension.toAbbreviated(count)).toBe(text);
  });
});
