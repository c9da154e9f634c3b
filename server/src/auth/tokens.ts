import { randomBytes } from 'node:crypto';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

interface AccessGrant {
  userId: number;
  family: string;
  expiresAt: number;
}

interface RefreshGrant {
  userId: number;
  family: string;
  /** A used refresh token stays known, so presenting it again can be caught. */
  used: boolean;
}

/**
 * Access and refresh tokens kept in memory. An access token lives `accessTtlMs`; a refresh token
 * is good for one refresh. Every sign-in starts a family: its refreshes stay in it, and a used
 * refresh token presented again (a stolen copy, or the thief's) revokes the whole family.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, RefreshGrant>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new pair of a new family (a sign-in); `ttlMs` overrides the access lifetime (test tokens that expire in seconds). */
  issue(userId: number, ttlMs: number = this.accessTtlMs): TokenPair {
    return this.issueIn(randomBytes(12).toString('base64url'), userId, ttlMs);
  }

  private issueIn(family: string, userId: number, ttlMs: number = this.accessTtlMs): TokenPair {
    const token = randomBytes(24).toString('base64url');
    const refreshToken = randomBytes(32).toString('base64url');
    this.access.set(token, { userId, family, expiresAt: this.now() + ttlMs });
    this.refresh.set(refreshToken, { userId, family, used: false });
    return { token, refreshToken };
  }

  /** The user of a live access token, or null for an unknown or expired one. */
  userOf(token: string): number | null {
    const grant = this.access.get(token);
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(token);
      return null;
    }
    return grant.userId;
  }

  /**
   * Trades a refresh token for a new pair of its family; the old refresh token is spent. A spent
   * one presented again revokes its family and answers null, as an unknown one does.
   */
  rotate(refreshToken: string): TokenPair | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    if (grant.used) {
      this.revokeFamily(grant.family);
      return null;
    }
    grant.used = true;
    return this.issueIn(grant.family, grant.userId);
  }

  revokeFamily(family: string): void {
    for (const [token, grant] of this.access) if (grant.family === family) this.access.delete(token);
    for (const [token, grant] of this.refresh) if (grant.family === family) this.refresh.delete(token);
  }

  revokeUser(userId: number): void {
    for (const [token, grant] of this.access) if (grant.userId === userId) this.access.delete(token);
    for (const [token, grant] of this.refresh) if (grant.userId === userId) this.refresh.delete(token);
  }
}
