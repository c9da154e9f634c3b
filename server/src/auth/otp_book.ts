import { randomInt } from 'node:crypto';
import { CappedMap } from '../util/capped_map';
import { defaultMaxKeys } from './rate_window';
import { defaultSignInLimits, type SignInLimits } from './sign_in_limits';

/** How long a one-time code is valid. */
export const otpLifetimeMs = 120_000;

/** Codes a number has live at once, one per lane; past it the oldest goes. */
const codesPerNumber = 4;

/** Whom a code is issued to: the lane whose resend wait it starts (see requester), and who asked. */
export interface CodeAsker {
  lane: string;
  askedBy: string;
}

interface OtpGrant extends CodeAsker {
  code: string;
  expiresAt: number;
  /** Wrong tries against this code by whoever asked for it. */
  wrong: number;
  /** The invite code the request carried, kept until the number signs in. */
  referredBy: string | null;
}

export type OtpState = 'live' | 'expired' | 'none';

export type OtpCheck = { outcome: 'accepted'; referredBy: string | null } | { outcome: 'wrong' | 'spent' | 'expired' | 'none' };

export type OtpIssue = { outcome: 'issued'; code: string; expiresAt: number } | { outcome: 'tooSoon'; retryAfterMs: number };

/**
 * The one-time codes issued per mobile number. A lane asks again once its resend wait has passed,
 * and its new code replaces its earlier one; a browser that signed in to the number before has a
 * lane of its own, so a stranger's requests never hold its code back. A right code is accepted
 * from anyone (it came to the member's phone), but only the wrong tries of whoever asked for a
 * code spend it. Every map is capped, and its entries are stale once their codes have expired
 * and the resend wait is over.
 */
export class OtpBook {
  private readonly grants: CappedMap<string, OtpGrant[]>;
  private readonly lastIssued: CappedMap<string, number>;
  private readonly lastCodes: CappedMap<string, { code: string; at: number }>;

  constructor(
    private readonly limits: () => SignInLimits = () => defaultSignInLimits,
    maxNumbers: number = defaultMaxKeys,
  ) {
    const resendOver = (at: number, now: number) => now - at >= Math.max(otpLifetimeMs, this.limits().codeRequestIntervalMs);
    this.grants = new CappedMap(maxNumbers, (grants, now) => grants.every((grant) => grant.expiresAt <= now));
    this.lastIssued = new CappedMap(maxNumbers, resendOver);
    this.lastCodes = new CappedMap(maxNumbers, (last, now) => resendOver(last.at, now));
  }

  /** A random four-digit code for the number, unless the lane asked too recently. */
  issue(mobile: string, asker: CodeAsker, now: number, referredBy: string | null = null): OtpIssue {
    const last = this.lastIssued.get(asker.lane);
    const waitMs = last === undefined ? 0 : last + this.limits().codeRequestIntervalMs - now;
    if (waitMs > 0) return { outcome: 'tooSoon', retryAfterMs: waitMs };
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const expiresAt = now + otpLifetimeMs;
    const others = this.liveGrants(mobile, now).filter((grant) => grant.lane !== asker.lane);
    this.grants.set(mobile, [...others, { ...asker, code, expiresAt, wrong: 0, referredBy }].slice(-codesPerNumber), now);
    this.lastIssued.set(asker.lane, now, now);
    this.lastCodes.set(mobile, { code, at: now }, now);
    return { outcome: 'issued', code, expiresAt };
  }

  /** The number's codes that have not expired; the expired ones are forgotten. */
  private liveGrants(mobile: string, now: number): OtpGrant[] {
    const grants = this.grants.get(mobile) ?? [];
    const live = grants.filter((grant) => grant.expiresAt > now);
    if (live.length < grants.length) grants.splice(0, grants.length, ...live);
    if (!live.length) this.grants.delete(mobile);
    return grants;
  }

  /** Whether a code waits for the number. */
  stateOf(mobile: string, now: number): OtpState {
    const known = this.grants.get(mobile) !== undefined;
    if (this.liveGrants(mobile, now).length) return 'live';
    return known ? 'expired' : 'none';
  }

  private spend(mobile: string, spent: readonly OtpGrant[]): void {
    const grants = this.grants.get(mobile) ?? [];
    grants.splice(0, grants.length, ...grants.filter((grant) => !spent.includes(grant)));
    if (!grants.length) this.grants.delete(mobile);
  }

  /**
   * Checks a code against the number's live ones; an accepted code is spent, and so is one its
   * asker tried wrongly too often. Wrong tries by anyone else leave the codes as they are.
   */
  check(mobile: string, code: string, askedBy: string, now: number): OtpCheck {
    const state = this.stateOf(mobile, now);
    if (state !== 'live') return { outcome: state };
    const grants = this.liveGrants(mobile, now);
    const right = grants.find((grant) => grant.code === code);
    if (right) {
      this.spend(mobile, [right]);
      return { outcome: 'accepted', referredBy: right.referredBy };
    }
    const own = grants.filter((grant) => grant.askedBy === askedBy);
    for (const grant of own) grant.wrong += 1;
    const spent = own.filter((grant) => grant.wrong >= this.limits().wrongCodesPerCode);
    if (!spent.length) return { outcome: 'wrong' };
    this.spend(mobile, spent);
    return { outcome: 'spent' };
  }

  /** The last code issued for the number, spent or not (the test-mode route reads it). */
  lastCodeFor(mobile: string): string | null {
    return this.lastCodes.get(mobile)?.code ?? null;
  }

  /** How many numbers and lanes each map remembers. */
  get size(): { grants: number; lastIssued: number; lastCodes: number } {
    return { grants: this.grants.size, lastIssued: this.lastIssued.size, lastCodes: this.lastCodes.size };
  }
}
