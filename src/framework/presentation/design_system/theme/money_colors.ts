/** The colours that tell money's direction and a payment's outcome, as ARGB values. */
export const moneyColorsArgb = {
  moneyIn: 0xff2dd4bf,
  moneyInTint: 0xfff0fdfa,
  moneyOut: 0xffef4444,
  moneyOutTint: 0xfffef2f2,
  chipTint: 0xffedfefe,
  paymentSucceeded: 0xff388e3c,
  paymentFailed: 0xffd32f2f,
  paymentNote: 0xff616161,
  statCaption: 0xff6b7280,
  statDivider: 0xffe0e0e0,
} as const;

export type MoneyColorName = keyof typeof moneyColorsArgb;
