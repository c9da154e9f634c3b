import { randomInt } from 'node:crypto';
import { defaultSignInLimits, type SignInLimits } from './sign_in_limits';

/** How long a one-time code is valid. */
export const otpLifetimeMs = 120_000;

interface OtpGrant {
  code: string;
  expiresAt: number;
  /** The invite code the request carried, kept until the number signs in. */
  referredBy: string | null;
}

/** A number's wrong codes since its last sign-in or lock, whichever code they were tried against. */
interface WrongCodes {
  count: number;
  lockedUntil: number;
}

export type OtpCheck = { outcome: 'accepted'; referredBy: string | null } | { outcome: 'wrong' | 'expired' | 'locked' | 'none' };

export type OtpIssue = { outcome: 'issued'; code: string; expiresAt: number } | { outcome: 'tooSoon' | 'locked' };

/**
 * The one-time codes issued per mobile number; a new request replaces the number's earlier
 * code. Wrong codes count per number, so a new code does not reset them: enough of them lock
 * the number's code sign-in (and its code requests) for a while.
 */
export class OtpBook {
  private readonly grants = new Map<string, OtpGrant>();
  private readonly lastIssued = new Map<string, { code: string; at: number }>();
  private readonly wrong = new Map<string, WrongCodes>();

  constructor(private readonly limits: () => SignInLimits = () => defaultSignInLimits) {}

  private lockedAt(mobile: string, now: number): boolean {
    const record = this.wrong.get(mobile);
    if (!record || record.lockedUntil === 0) return false;
    if (record.lockedUntil > now) return true;
    this.wrong.delete(mobile);
    return false;
  }

  /** A random four-digit code for the number, unless it asked too recently or is locked. */
  issue(mobile: string, now: number, referredBy: string | null = null): OtpIssue {
    if (this.lockedAt(mobile, now)) return { outcome: 'locked' };
    const last = this.lastIssued.get(mobile);
    if (last && now - last.at < this.limits().codeRequestIntervalMs) return { outcome: 'tooSoon' };
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const expiresAt = now + otpLifetimeMs;
    this.grants.set(mobile, { code, expiresAt, referredBy });
    this.lastIssued.set(mobile, { code, at: now });
    return { outcome: 'issued', code, expiresAt };
  }

  /** Checks a code; an accepted code is spent and clears the number's wrong codes. */
  check(mobile: string, code: string, now: number): OtpCheck {
    if (this.lockedAt(mobile, now)) return { outcome: 'locked' };
    const grant = this.grants.get(mobile);
    if (!grant) return { outcome: 'none' };
    if (grant.expiresAt <= now) {
      this.grants.delete(mobile);
      return { outcome: 'expired' };
    }
    if (grant.code !== code) {
      const record = this.wrong.get(mobile) ?? { count: 0, lockedUntil: 0 };
      record.count += 1;
      this.wrong.set(mobile, record);
      if (record.count < this.limits().wrongCodesBeforeLock) return { outcome: 'wrong' };
      record.lockedUntil = now + this.limits().codeLockMs;
      this.grants.delete(mobile);
      return { outcome: 'locked' };
    }
    this.grants.delete(mobile);
    this.wrong.delete(mobile);
    return { outcome: 'accepted', referredBy: grant.referredBy };
  }

  /** The last code issued for the number, spent or not (the test-mode route reads it). */
  lastCodeFor(mobile: string): string | null {
    return this.lastIssued.get(mobile)?.code ?? null;
  }
}
