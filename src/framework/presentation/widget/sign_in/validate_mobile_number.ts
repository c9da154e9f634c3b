import { StringExtensions } from '@/base/extensions/string_extensions';

export const emptyMobileNumberMessage = 'لطفاً شماره موبایل خود را وارد کنید تا کد تأیید برای شما ارسال شود.';
const invalidMobileNumberMessage = 'شماره موبایل نامعتبر است.';

/** The sign-in pages' mobile-number check: why the text is no mobile number, or null. */
export function validateMobileNumber(text: string): string | null {
  if (text === '') return emptyMobileNumberMessage;
  return StringExtensions.isPhoneNumberValid(text) ? null : invalidMobileNumberMessage;
}
