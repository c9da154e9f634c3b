/*
 * One table pins which written shapes become "09" and nine digits, and which texts come back
 * exactly as typed.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumberNormalizer } from './phone_number_normalizer';

describe('PhoneNumberNormalizer.normalize', () => {
  // In "9812345678" the leading 98 is not taken as a country code: only eight digits follow it, so
  // the pattern falls back to no prefix and reads a 9 with nine digits.
  it.each([
    ['09 and nine digits', '09123456789', '09123456789'],
    ['9 and nine digits', '9123456789', '09123456789'],
    ['989 and nine digits', '989123456789', '09123456789'],
    ['00989 and nine digits', '00989123456789', '09123456789'],
    ['98 and eight digits (a 9 and nine digits)', '9812345678', '09812345678'],
    ['09 and eight digits', '0912345678', '0912345678'],
    ['989 and eight digits', '98912345678', '98912345678'],
    ['a number that is not a mobile', '02112345678', '02112345678'],
    ['a plus before the country code', '+989123456789', '+989123456789'],
    ['Persian digits', '۰۹۱۲۳۴۵۶۷۸۹', '۰۹۱۲۳۴۵۶۷۸۹'],
    ['an empty text', '', ''],
  ])('%s', (_case, typed, expected) => {
    expect(PhoneNumberNormalizer.normalize(typed)).toBe(expected);
  });
});
