import { appSignInServices, type SignInServices } from '@/framework/data/usecase/sign_in_services';
import { serviceKey } from '@/framework/presentation/widget/screen_services';
import { webOtpSmsCodeListener, type SmsCodeListener } from '@/platform/otp/sms_code_listener';

/** What the code page needs of the app. */
export interface OtpVerificationServices {
  /** The code requests, the verification and what a sign-in keeps. */
  readonly signIn: SignInServices;
  /** Codes the platform reads from incoming SMS messages. */
  readonly smsCodes: SmsCodeListener;
  /** The instant the countdown reads, in epoch milliseconds. */
  readonly now: () => number;
}

export const otpVerificationServicesKey = serviceKey<OtpVerificationServices>('otp-verification');

export const appOtpVerificationServices = (): OtpVerificationServices => ({
  signIn: appSignInServices(),
  smsCodes: webOtpSmsCodeListener,
  now: () => Date.now(),
});
