import { describe, expect, it } from 'vitest';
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
