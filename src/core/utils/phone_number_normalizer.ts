/** "09", "9", "989" or "00989" followed by nine digits: the subscriber part starts at the "9". */
const mobileShape = /^(?:0|98|0098)?(9\d{9})$/;

/**
 * One written form for an Iranian mobile number, used wherever a number is stored or sent:
 * every accepted shape becomes "09" and the nine digits; any other text stays as typed.
 */
export const PhoneNumberNormalizer = {
  normalize(text: string): string {
    const match = mobileShape.exec(text);
    return match ? `0${match[1]}` : text;
  },
} as const;
