import { StringExtensions } from '@/base/extensions/string_extensions';

export type PayerInfoCheck = { readonly message: string } | { readonly fullName: string; readonly mobile: string };

export const PayerInfoMessages = {
  emptyName: 'نام و نام خانوادگی خود را وارد نمایید',
  emptyMobile: 'لطفاً شماره تماس خود را وارد کنید.',
  invalidMobile: 'شماره موبایل نامعتبر است.',
} as const;

/**
 * A guest's name and mobile number, trimmed, or the first message that refuses them. The number
 * is sent as it was typed (in ASCII digits), not rewritten to one form.
 */
export function checkPayerInfo(name: string, mobile: string): PayerInfoCheck {
  const fullName = name.trim();
  const number = StringExtensions.toEnglishDigit(mobile).trim();
  if (fullName === '') return { message: PayerInfoMessages.emptyName };
  if (number === '') return { message: PayerInfoMessages.emptyMobile };
  if (!StringExtensions.isPhoneNumberValid(number)) return { message: PayerInfoMessages.invalidMobile };
  return { fullName, mobile: number };
}
