import { OtpBook } from './otp_book';
import { RateWindow } from './rate_window';
import type { SignInLimits } from './sign_in_limits';

/** The state behind the sign-in limits: the codes, and the request and guess counts per number and per client address. */
export class SignInGuard {
  readonly otps: OtpBook;
  private readonly codeRequests: RateWindow;
  private readonly passwordAttempts: RateWindow;
  private readonly passwordFailures: RateWindow;

  constructor(readonly limits: SignInLimits) {
    this.otps = new OtpBook(() => limits);
    this.codeRequests = new RateWindow(limits.codeRequestsPerAddress);
    this.passwordAttempts = new RateWindow(limits.passwordAttemptsPerAddress);
    this.passwordFailures = new RateWindow(limits.passwordFailuresPerNumber);
  }

  /** Counts a code request from the address; false when the address has asked too often. */
  takeCodeRequest(address: string, now: number): boolean {
    return this.codeRequests.take(address, now);
  }

  /** Counts a password sign-in; false, before any hash is computed, when the number or the address is over its limit. */
  takePasswordAttempt(address: string, mobile: string, now: number): boolean {
    return this.passwordFailures.allows(mobile, now) && this.passwordAttempts.take(address, now);
  }

  passwordFailed(mobile: string, now: number): void {
    this.passwordFailures.record(mobile, now);
  }

  passwordSucceeded(mobile: string): void {
    this.passwordFailures.clear(mobile);
  }
}
