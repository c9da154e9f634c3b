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
  exhaustedCode: 'تعداد تلاش‌های ناموفق بیش از حد مجاز است. کد جدیدی درخواست کنید.',
  wrongPassword: 'شماره موبایل یا رمز عبور اشتباه است.',
} as const;

export const readMobile = (body: WireBody): string => {
  if (body.text('country_code') !== '98') throw new ValidationError(SignInMessages.invalidCountry);
  const mobile = normalizeMobile(body.text('mobile'));
  if (!mobile) throw new ValidationError(SignInMessages.invalidMobile);
  return mobile;
};

export const refusals = {
  wrong: SignInMessages.wrongCode,
  expired: SignInMessages.expiredCode,
  exhausted: SignInMessages.exhaustedCode,
  none: SignInMessages.noCode,
} as const;
