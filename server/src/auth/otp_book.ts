import { randomInt } from 'node:crypto';

/** How long a one-time code is valid. */
export const otpLifetimeMs = 120_000;
/** Wrong tries after which a code is refused even when it is right. */
export const otpMaxWrongTries = 5;

interface OtpGrant {
  code: string;
  expiresAt: number;
  wrongTries: number;
  /** The invite code the request carried, kept until the number signs in. */
  referredBy: string | null;
}

export type OtpCheck = { outcome: 'accepted'; referredBy: string | null } | { outcome: 'wrong' | 'expired' | 'exhausted' | 'none' };

/** The one-time codes issued per mobile number; a new request replaces the number's earlier code. */
export class OtpBook {
  private readonly grants = new Map<string, OtpGrant>();
  private readonly lastIssued = new Map<string, string>();

  /** A random four-digit code for the number and its expiry instant. */
  issue(mobile: string, now: number, referredBy: string | null = null): { code: string; expiresAt: number } {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const expiresAt = now + otpLifetimeMs;
    this.grants.set(mobile, { code, expiresAt, wrongTries: 0, referredBy });
    this.lastIssued.set(mobile, code);
    return { code, expiresAt };
  }

  /** Checks a code; an accepted code is spent, and so is one that reached the wrong-try limit. */
  check(mobile: string, code: string, now: number): OtpCheck {
    const grant = this.grants.get(mobile);
    if (!grant) return { outcome: 'none' };
    if (grant.wrongTries >= otpMaxWrongTries) return { outcome: 'exhausted' };
    if (grant.expiresAt <= now) {
      this.grants.delete(mobile);
      return { outcome: 'expired' };
    }
    if (grant.code !== code) {
      grant.wrongTries += 1;
      return { outcome: grant.wrongTries >= otpMaxWrongTries ? 'exhausted' : 'wrong' };
    }
    this.grants.delete(mobile);
    return { outcome: 'accepted', referredBy: grant.referredBy };
  }

  /** The last code issued for the number, spent or not (the test-mode route reads it). */
  lastCodeFor(mobile: string): string | null {
    return this.lastIssued.get(mobile) ?? null;
  }
}
