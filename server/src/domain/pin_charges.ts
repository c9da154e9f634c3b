

export const PinMessages = {
  unknown: 'کد کارت هدیه معتبر نیست.',
  used: 'این کارت هدیه قبلا استفاده شده است.',
  tooManyAttempts: 'تعداد تلاش‌های ناموفق زیاد است. چند دقیقه دیگر دوباره تلاش کنید.',
  charged: (toman: string) => `کیف پول شما به مبلغ ${toman} تومان شارژ شد.`,
} as const;

/** Failed attempts allowed per user within the window. */
export const maxFailures = 5;

export const failureWindowMs = 10 * 60_000;

