/*
 * Runs the text helpers against tables of inputs and expected results, covering phone numbers,
 * national codes, colours, digits and texts that may be missing. The helpers keep no state between
 * calls, so rows stand alone. Malformed text gives false or 0, except in hexToColor, which throws.
 */
import { describe, expect, it } from 'vitest';
import { StringExtensions, StringNullableExtensions } from '@/base/extensions/string_extensions';
import { FormatException } from '@/base/utils/format_exception';

describe('StringExtensions.isPhoneNumberValid', () => {
  it.each([
    ['09121234567', true],
    ['0912123456', false],
    ['091212345678', false],
    ['989121234567', true],
    ['98912123456', false],
    ['00989121234567', true],
    ['0098912123456', false],
    ['9121234567', true],
    ['912123456', false],
    ['', false],
    ['+989121234567', false],
    // judged by the first prefix that matches, never by a later one
    ['989121234', false],
    ['09891234567', true],
    // only prefix and length count
    ['09abcdefghi', true],
    ['08121234567', false],
  ])('%j → %s', (text, valid) => {
    expect(StringExtensions.isPhoneNumberValid(text)).toBe(valid);
  });
});

describe('StringExtensions.isValidIranianNationalCode', () => {
  // For 0012345679 the weighted sum is 112, remainder 2, so the check digit is 11 - 2 = 9. Ten
  // equal digits can satisfy that sum too (0000000000 and 1111111111 do), so only the separate
  // repeated-digit rule rejects them.
  it.each([
    ['0012345679', true],
    ['0012345678', false],
    ['0012345670', false],
    ['0000000000', false],
    ['1111111111', false],
    ['001234567', false],
    ['00123456791', false],
    ['001234567۹', false],
    [' 0012345679', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(StringExtensions.isValidIranianNationalCode(text)).toBe(valid);
  });

  it.each([
    // 1·10 + 1·2 = 12, remainder 1: the check digit is the remainder itself
    ['1000000011', true],
    ['1000000010', false],
    // 1·9 + 1·2 = 11, remainder 0
    ['0100000010', true],
    ['0100000011', false],
  ])('a remainder below 2 is its own check digit: %j → %s', (text, valid) => {
    expect(StringExtensions.isValidIranianNationalCode(text)).toBe(valid);
  });
});

describe('StringExtensions.hexToColor', () => {
  it.each([
    ['#15A9BA', 0xff15a9ba],
    ['#15a9ba', 0xff15a9ba],
    ['#000000', 0xff000000],
    ['x15A9BA', 0xff15a9ba],
    ['#15A9BAFF', 0xff15a9ba],
  ])('%j → opaque colour', (text, argb) => {
    // The value is the unsigned sum 0xff000000 + 0x15a9ba. Joining the parts with a bitwise OR
    // would give a negative number, which Color refuses.
    expect(StringExtensions.hexToColor(text).value).toBe(argb);
  });

  // The first character is dropped unseen, so "15A9BA" leaves only the five digits "5A9BA" and
  // throws.
  it.each(['#FFF', '', '#15A9B', '#15A9BG', '15A9BA'])('%j throws', (text) => {
    expect(() => StringExtensions.hexToColor(text)).toThrow(FormatException);
  });
});

describe('StringExtensions.toEnglishDigit', () => {
  // Both digit blocks start at a multiple of 16, so the low four bits are the digit: U+06F5 and
  // U+0665 both give 5.
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۹۱۲abc٣', '0912abc3'],
    ['کد ۱۲', 'کد 12'],
  ])('%j → %j', (text, expected) => {
    expect(StringExtensions.toEnglishDigit(text)).toBe(expected);
  });
});

describe('StringNullableExtensions', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isNullOrEmpty(%j) = %s, isNotNullAndEmpty its negation', (text, empty) => {
    expect(StringNullableExtensions.isNullOrEmpty(text)).toBe(empty);
    expect(StringNullableExtensions.isNotNullAndEmpty(text)).toBe(!empty);
  });

  // Number() alone would read " 12" as 12 and "0x1F" as 31; the pattern test stops them first. The
  // twenty nines pass the pattern but exceed the safe integers, so they give 0.
  it.each([
    [null, 0],
    [undefined, 0],
    ['12', 12],
    ['-3', -3],
    ['+7', 7],
    ['007', 7],
    ['12a', 0],
    ['abc', 0],
    ['', 0],
    ['1.5', 0],
    [' 12', 0],
    ['0x1F', 0],
    ['۱۲', 0],
    ['99999999999999999999', 0],
  ])('toInt(%j) = %s', (text, value) => {
    expect(StringNullableExtensions.toInt(text)).toBe(value);
  });
});
