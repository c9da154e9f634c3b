import { GuessLimit } from './guess_limit';
import { OtpBook, type OtpCheck } from './otp_book';
import { RateWindow } from './rate_window';
import type { SignInLimits } from './sign_in_limits';

/** A sign-in try the limits refused, and how long to wait before the next. */
export interface Busy {
  outcome: 'busy';
  retryAfterMs: number;
}

/**
 * The state behind the sign-in limits: the codes, the request and guess counts per client
 * address, and the caps on the guesses checked per number. Every guess is counted before its
 * secret is checked, so concurrent guesses cannot slip past a count.
 */
export class SignInGuard {
  readonly otps: OtpBook;
  private readonly codeRequests: RateWindow;
  private readonly wrongCodes: RateWindow;
  private readonly codeGuesses: GuessLimit;
  private readonly passwordAttempts: RateWindow;
  private readonly passwordGuesses: GuessLimit;

  constructor(readonly limits: SignInLimits) {
    this.otps = new OtpBook(() => limits);
    this.codeRequests = new RateWindow(limits.codeRequestsPerAddress);
    this.wrongCodes = new RateWindow(limits.wrongCodesPerAddress);
    this.codeGuesses = new GuessLimit(limits.wrongCodesPerNumber, limits.retryDelay);
    this.passwordAttempts = new RateWindow(limits.passwordAttemptsPerAddress);
    this.passwordGuesses = new GuessLimit(limits.passwordFailuresPerNumber, limits.retryDelay);
  }

  /** Counts a code request from the address; the wait when the address has asked too often. */
  takeCodeRequest(address: string, now: number): Busy | null {
    return this.codeRequests.take(address, now) ? null : { outcome: 'busy', retryAfterMs: this.codeRequests.waitMs(address, now) };
  }

  /** Checks a one-time code, unless the address or the number has run out of tries. */
  checkCode(address: string, mobile: string, code: string, now: number): OtpCheck | Busy {
    const addressWait = this.wrongCodes.waitMs(address, now);
    if (addressWait > 0) return { outcome: 'busy', retryAfterMs: addressWait };
    const state = this.otps.stateOf(mobile, now);
    if (state !== 'live') return { outcome: state };
    const take = this.codeGuesses.take(mobile, address, now);
    if (!take.allowed) return { outcome: 'busy', retryAfterMs: take.retryAfterMs };
    const check = this.otps.check(mobile, code, now);
    if (check.outcome === 'accepted') this.codeGuesses.succeeded(mobile, address);
    else this.wrongCodes.record(address, now);
    return check;
  }

  /**
   * Reserves a password guess before any hash is computed; the wait when the address, or the
   * number from this address, is over its limit.
   */
  takePasswordGuess(address: string, mobile: string, now: number): Busy | null {
    const addressWait = this.passwordAttempts.waitMs(address, now);
    if (addressWait > 0) return { outcome: 'busy', retryAfterMs: addressWait };
    const take = this.passwordGuesses.take(mobile, address, now);
    if (!take.allowed) return { outcome: 'busy', retryAfterMs: take.retryAfterMs };
    this.passwordAttempts.record(address, now);
    return null;
  }

  passwordSucceeded(mobile: string, address: string): void {
    this.passwordGuesses.succeeded(mobile, address);
  }
}
