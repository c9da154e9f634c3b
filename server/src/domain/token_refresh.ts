

/**
 * Messages for a refresh token that is missing or expired.
 */
export const RefreshMessages = {
  missing: 'توکن بازیابی ارسال نشده است.',
  expired: 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید.',
} as const;
