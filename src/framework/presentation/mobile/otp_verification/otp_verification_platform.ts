import { webOtpSmsCodeListener, type SmsCodeListener } from '@/platform/otp/sms_code_listener';

/** The platform services of the code page; tests put fakes here. */
export const OtpVerificationPlatform: { smsCodeListener: SmsCodeListener; now: () => number } = {
  smsCodeListener: webOtpSmsCodeListener,
  now: () => Date.now(),
};
