import { randomInt } from 'node:crypto';
import { CappedMap } from '../util/capped_map';
import { defaultMaxKeys } from './rate_window';
import { defaultSignInLimits, type SignInLimits } from './sign_in_limits';

/** How long a one-time code is valid. */
export const otpLifetimeMs = 120_000;

interface OtpGrant {
  code: string;
  expiresAt: number;
  /** Wrong tries against this code. */
  wrong: number;
  /** The invite code the request carried, kept until the number signs in. */
  referredBy: string | null;
}

export type OtpState = 'live' | 'expired' | 'none';

export type OtpCheck = { outcome: 'accepted'; referredBy: string | null } | { outcome: 'wrong' | 'spent' | 'expired' | 'none' };

export type OtpIssue = { outcome: 'issued'; code: string; expiresAt: number } | { outcome: 'tooSoon'; retryAfterMs: number };

/**
 * The one-time codes issued per mobile number; a new request replaces the number's earlier
 * code, once the resend wait has passed. Enough wrong tries spend a code. Every map is capped,
 * and its entries are stale once their code has expired and the resend wait is over.
 */
export class OtpBook {
  private readonly grants: CappedMap<string, OtpGrant>;
  private readonly lastIssued: CappedMap<string, { code: string; at: number }>;

  constructor(
    private readonly limits: () => SignInLimits = () => defaultSignInLimits,
    maxNumbers: number = defaultMaxKeys,
  ) {
    this.grants = new CappedMap(maxNumbers, (grant, now) => grant.expiresAt <= now);
    this.lastIssued = new CappedMap(maxNumbers, (last, now) => now - last.at >= Math.max(otpLifetimeMs, this.limits().codeRequestIntervalMs));
  }

  /** A random four-digit code for the number, unless it asked too recently. */
  issue(mobile: string, now: number, referredBy: string | null = null): OtpIssue {
    const last = this.lastIssued.get(mobile);
    const waitMs = last ? last.at + this.limits().codeRequestIntervalMs - now : 0;
    if (waitMs > 0) return { outcome: 'tooSoon', retryAfterMs: waitMs };
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const expiresAt = now + otpLifetimeMs;
    this.grants.set(mobile, { code, expiresAt, wrong: 0, referredBy }, now);
    this.lastIssued.set(mobile, { code, at: now }, now);
    return { outcome: 'issued', code, expiresAt };
  }

  /** Whether a code waits for the number; an expired one is forgotten. */
  stateOf(mobile: string, now: number): OtpState {
    const grant = this.grants.get(mobile);
    if (!grant) return 'none';
    if (grant.expiresAt > now) return 'live';
    this.grants.delete(mobile);
    return 'expired';
  }

  /** Checks a code; an accepted code is spent, and so is one tried wrongly too often. */
  check(mobile: string, code: string, now: number): OtpCheck {
    const state = this.stateOf(mobile, now);
    const grant = this.grants.get(mobile);
    if (state !== 'live' || !grant) return { outcome: state === 'live' ? 'none' : state };
    if (grant.code === code) {
      this.grants.delete(mobile);
      return { outcome: 'accepted', referredBy: grant.referredBy };
    }
    grant.wrong += 1;
    if (grant.wrong < this.limits().wrongCodesPerCode) return { outcome: 'wrong' };
    this.grants.delete(mobile);
    return { outcome: 'spent' };
  }

  /** The last code issued for the number, spent or not (the test-mode route reads it). */
  lastCodeFor(mobile: string): string | null {
    return this.lastIssued.get(mobile)?.code ?? null;
  }

  /** How many numbers each map remembers. */
  get size(): { grants: number; lastIssued: number } {
    return { grants: this.grants.size, lastIssued: this.lastIssued.size };
  }
}
