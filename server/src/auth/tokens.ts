import { randomBytes } from 'node:crypto';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

interface AccessGrant {
  userId: number;
  expiresAt: number;
}

/** Access and refresh tokens kept in memory. An access token lives `accessTtlMs`; a refresh token until it is used. */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, number>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new pair; `ttlMs` overrides the access lifetime (test tokens that expire in seconds). */
  issue(userId: number, ttlMs: number = this.accessTtlMs): TokenPair {
    const token = randomBytes(24).toString('base64url');
    const refreshToken = randomBytes(32).toString('base64url');
    this.access.set(token, { userId, expiresAt: this.now() + ttlMs });
    this.refresh.set(refreshToken, userId);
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

  /** Trades a refresh token for a new pair; the old refresh token is spent. */
  rotate(refreshToken: string): TokenPair | null {
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return null;
    this.refresh.delete(refreshToken);
    return this.issue(userId);
  }

  revokeUser(userId: number): void {
    for (const [token, grant] of this.access) if (grant.userId === userId) this.access.delete(token);
    for (const [token, owner] of this.refresh) if (owner === userId) this.refresh.delete(token);
  }
}
