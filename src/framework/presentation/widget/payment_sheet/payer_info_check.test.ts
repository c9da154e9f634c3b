/*
 * Checks that checkPayerInfo returns either the first message that applies or the cleaned values,
 * with the name judged before the number.
 */
import { describe, expect, it } from 'vitest';
import { checkPayerInfo, PayerInfoMessages } from './payer_info_check';

describe('the guest payer’s name and number', () => {
  // Length alone does not decide: 0912123456 and 9121234567 both have ten digits, but just the
  // second passes. Accepted numbers keep their typed form, so no leading 0 is added and the 98
  // prefix stays.
  it.each([
    ['both empty: only the name is asked for', '', '', { message: PayerInfoMessages.emptyName }],
    ['a name of spaces only counts as empty', '   ', '09121234567', { message: PayerInfoMessages.emptyName }],
    ['no number', 'مریم', '  ', { message: PayerInfoMessages.emptyMobile }],
    ['10 characters beginning with 09', 'مریم', '0912123456', { message: PayerInfoMessages.invalidMobile }],
    ['10 characters beginning with 9, sent as typed', 'مریم', '9121234567', { fullName: 'مریم', mobile: '9121234567' }],
    ['trimmed', '  مریم احمدی ', ' 09121234567 ', { fullName: 'مریم احمدی', mobile: '09121234567' }],
    ['Persian digits arrive as ASCII digits', 'مریم', '۰۹۱۲۱۲۳۴۵۶۷', { fullName: 'مریم', mobile: '09121234567' }],
    ['the country code', 'مریم', '989121234567', { fullName: 'مریم', mobile: '989121234567' }],
  ])('%s', (_case, name, mobile, expected) => {
    expect(checkPayerInfo(name, mobile)).toEqual(expected);
  });
});
