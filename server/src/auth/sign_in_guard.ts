import type { DeviceTokens } from './device_tokens';
import { GuessLimit, busy, type Busy, type Reservation } from './guess_limit';
import { OtpBook, type OtpCheck, type OtpIssue } from './otp_book';
import { RateWindow } from './rate_window';
import { askerOf, knowsNumber, laneOf, type Requester } from './requester';
import type { SignInLimits } from './sign_in_limits';

/**
 * The state behind the sign-in limits: the codes, the request and guess counts per client
 * address, and the caps on the wrong guesses checked per number, which a browser that signed in
 * to the number before meets on a count of its own. Every guess is counted before its secret is
 * checked, so concurrent guesses cannot slip past a count.
 */
export class SignInGuard {
  readonly otps: OtpBook;
  private readonly codeRequests: RateWindow;
  private readonly wrongCodes: RateWindow;
  private readonly codeGuesses: GuessLimit;
  private readonly passwordAttempts: RateWindow;
  private readonly passwordGuesses: GuessLimit;
  private readonly refreshes: RateWindow;

  constructor(
    readonly limits: SignInLimits,
    /** What tells a browser that signed in before (see device_cookie). */
    readonly devices: DeviceTokens,
  ) {
    this.otps = new OtpBook(() => limits);
    this.codeRequests = new RateWindow(limits.codeRequestsPerAddress);
    this.wrongCodes = new RateWindow(limits.wrongCodesPerAddress);
    this.codeGuesses = new GuessLimit(limits.wrongCodesPerNumber, limits.retryDelay);
    this.passwordAttempts = new RateWindow(limits.passwordAttemptsPerAddress);
    this.passwordGuesses = new GuessLimit(limits.passwordFailuresPerNumber, limits.retryDelay);
    this.refreshes = new RateWindow(limits.refreshesPerAddress);
  }

  /** Issues a code for the number, unless the address has asked too often or the requester's lane too recently. */
  requestCode(requester: Requester, mobile: string, referredBy: string | null, now: number): OtpIssue | Busy {
    if (!this.codeRequests.take(requester.address, now)) return busy(this.codeRequests.waitMs(requester.address, now));
    return this.otps.issue(mobile, { lane: laneOf(requester, mobile), askedBy: askerOf(requester) }, now, referredBy);
  }

  /** Checks a one-time code, unless the address or the requester's lane at the number has run out of tries. */
  checkCode(requester: Requester, mobile: string, code: string, now: number): OtpCheck | Busy {
    const addressWait = this.wrongCodes.waitMs(requester.address, now);
    if (addressWait > 0) return busy(addressWait);
    const state = this.otps.stateOf(mobile, now);
    if (state !== 'live') return { outcome: state };
    const take = this.codeGuesses.take(laneOf(requester, mobile), now);
    if (take.outcome === 'busy') return take;
    const check = this.otps.check(mobile, code, askerOf(requester), now);
    if (check.outcome === 'accepted') this.succeeded(this.codeGuesses, requester, mobile, take);
    else this.wrongCodes.record(requester.address, now);
    return check;
  }

  /**
   * Reserves a password guess before any hash is computed; the wait when the address, or the
   * requester's lane at the number, is over its limit.
   */
  takePasswordGuess(requester: Requester, mobile: string, now: number): Reservation | Busy {
    const addressWait = this.passwordAttempts.waitMs(requester.address, now);
    if (addressWait > 0) return busy(addressWait);
    const take = this.passwordGuesses.take(laneOf(requester, mobile), now);
    if (take.outcome === 'busy') return take;
    this.passwordAttempts.record(requester.address, now);
    return take;
  }

  passwordSucceeded(requester: Requester, mobile: string, reservation: Reservation): void {
    this.succeeded(this.passwordGuesses, requester, mobile, reservation);
  }

  /** A right secret is no wrong guess; a browser that signed in to the number before starts its count afresh. */
  private succeeded(limit: GuessLimit, requester: Requester, mobile: string, reservation: Reservation): void {
    if (knowsNumber(requester, mobile)) limit.clear(reservation.lane);
    else limit.release(reservation);
  }

  /** Counts a token refresh from the address; the wait when it has refreshed too often. */
  takeRefresh(address: string, now: number): Busy | null {
    return this.refreshes.take(address, now) ? null : busy(this.refreshes.waitMs(address, now));
  }
}
