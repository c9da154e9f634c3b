/*
 * Holds the messages of mobile sign-in and reads the mobile number out of a request body. A caller
 * gets either a normalised number or a thrown ValidationError carrying one of these messages, and
 * code failures are looked up by reason.
 */
import { normalizeMobile } from '../auth/members';
import type { WireBody } from '../http/wire_body';
import { ValidationError } from '../http/envelope';

export const SignInMessages = {
  invalidMobile: 'شماره موبایل وارد شده معتبر نیست.',
  invalidCountry: 'تنها شماره‌های موبایل ایران پذیرفته می‌شوند.',
  invalidDigitCount: 'تعداد ارقام کد تایید معتبر نیست.',
  noCode: 'ابتدا کد تایید را درخواست کنید.',
  wrongCode: 'کد تایید وارد شده صحیح نیست.',
  expiredCode: 'کد تایید منقضی شده است. کد جدیدی درخواست کنید.',
  tooManyCodes: 'تعداد کدهای تایید نادرست بیش از حد مجاز است. کمی بعد دوباره تلاش کنید.',
  codeTooSoon: 'کد تایید به تازگی فرستاده شده است. یک دقیقه دیگر دوباره درخواست کنید.',
  tooManyRequests: 'درخواست‌های شما بیش از حد مجاز است. چند دقیقه دیگر دوباره تلاش کنید.',
  tooManyPasswords: 'تعداد تلاش‌های ناموفق ورود بیش از حد مجاز است. کمی بعد دوباره تلاش کنید.',
  wrongPassword: 'شماره موبایل یا رمز عبور اشتباه است.',
} as const;

/**
 * The country is checked before the number, so a request wrong in both gets the country message.
 * Only the exact text '98' passes. A number that normalizeMobile turns into a falsy value is
 * refused, so callers need no empty check.
 */
export const readMobile = (body: WireBody): string => {
  if (body.text('country_code') !== '98') throw new ValidationError(SignInMessages.invalidCountry);
  const mobile = normalizeMobile(body.text('mobile'));
  if (!mobile) throw new ValidationError(SignInMessages.invalidMobile);
  return mobile;
};

/** Why a code sign-in failed (a 422); a code tried wrongly too often is spent, as an expired one is. */
export const codeRefusals = {
  wrong: SignInMessages.wrongCode,
  spent: SignInMessages.expiredCode,
  expired: SignInMessages.expiredCode,
  none: SignInMessages.noCode,
} as const;
