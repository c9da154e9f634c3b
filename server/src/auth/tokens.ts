import { randomBytes } from 'node:crypto';
import { CappedMap } from '../util/capped_map';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

const second = 1000;
const day = 86_400 * second;

/** How long refresh tokens live, and how many tokens are kept at most. */
export interface RefreshRules {
  /** A sign-in ends this long after it began, however often it was refreshed. */
  absoluteMs: number;
  /** A refresh token not used for this long is dead. */
  idleMs: number;
  /**
   * A refresh token presented again this soon after its rotation gets the same new pair. Past
   * it, at the sign-in's next refresh, the spent token and the access token it came with go.
   */
  reuseGraceMs: number;
  /** Access and refresh tokens kept at most (each map). */
  maxTokens: number;
}

export const defaultRefreshRules: RefreshRules = { absoluteMs: 30 * day, idleMs: 7 * day, reuseGraceMs: 10 * second, maxTokens: 100_000 };

interface AccessGrant {
  userId: number;
  family: string;
  expiresAt: number;
  /** Its refresh token was traded: a newer pair of the sign-in exists. */
  superseded: boolean;
}

interface RefreshGrant {
  userId: number;
  family: string;
  familyStartedAt: number;
  issuedAt: number;
  /** The access token issued with it. */
  accessToken: string;
  /** Set once the token was traded: when, and for which pair. */
  rotated: { at: number; pair: TokenPair } | null;
  /** The family's spent refresh tokens still kept, the latest last. */
  spentBefore: string[];
}

/**
 * Access and refresh tokens kept in memory. An access token lives `accessTtlMs`; a refresh token
 * is good for one refresh, within the sign-in's absolute lifetime and before it has sat unused
 * for the idle one. Every sign-in starts a family: its refreshes stay in it, and a spent refresh
 * token presented again (a stolen copy, or the thief's) revokes the whole family — unless it
 * comes back within a few seconds of its rotation (two tabs refreshing together), when it gets
 * the same new pair. A spent token is kept until the family's next refresh past its grace, so a
 * sign-in holds a pair or two however often it refreshes; and when a cap is reached, the
 * superseded tokens go before any live pair.
 */
export class TokenStore {
  private readonly access: CappedMap<string, AccessGrant>;
  private readonly refresh: CappedMap<string, RefreshGrant>;
  private readonly rules: RefreshRules;

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
    rules: Partial<RefreshRules> = {},
  ) {
    this.rules = { ...defaultRefreshRules, ...rules };
    this.access = new CappedMap(this.rules.maxTokens, (grant, at) => grant.expiresAt <= at, (grant) => grant.superseded);
    this.refresh = new CappedMap(this.rules.maxTokens, (grant, at) => this.expired(grant, at), (grant) => grant.rotated !== null);
  }

  /** A new pair of a new family (a sign-in); `ttlMs` overrides the access lifetime (test tokens that expire in seconds). */
  issue(userId: number, ttlMs: number = this.accessTtlMs): TokenPair {
    const now = this.now();
    return this.issueIn({ userId, family: randomBytes(12).toString('base64url'), familyStartedAt: now, spentBefore: [] }, now, ttlMs);
  }

  private issueIn(of: Pick<RefreshGrant, 'userId' | 'family' | 'familyStartedAt' | 'spentBefore'>, now: number, ttlMs: number = this.accessTtlMs): TokenPair {
    const token = randomBytes(24).toString('base64url');
    const refreshToken = randomBytes(32).toString('base64url');
    this.access.set(token, { userId: of.userId, family: of.family, expiresAt: now + ttlMs, superseded: false }, now);
    this.refresh.set(refreshToken, { ...of, issuedAt: now, accessToken: token, rotated: null }, now);
    return { token, refreshToken };
  }

  private expired(grant: RefreshGrant, now: number): boolean {
    if (now - grant.familyStartedAt >= this.rules.absoluteMs) return true;
    return grant.rotated === null && now - grant.issuedAt >= this.rules.idleMs;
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
   * one presented again revokes its family and answers null, as an unknown or expired one does,
   * unless it is within the grace after its rotation and the pair it was traded for is unused.
   */
  rotate(refreshToken: string): TokenPair | null {
    const now = this.now();
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    if (this.expired(grant, now)) {
      this.revokeFamily(grant.family);
      return null;
    }
    if (grant.rotated) {
      const { at, pair } = grant.rotated;
      if (now - at < this.rules.reuseGraceMs && this.refresh.get(pair.refreshToken)?.rotated === null) return pair;
      this.revokeFamily(grant.family);
      return null;
    }
    const spentBefore = [...grant.spentBefore.filter((spent) => this.keptAfterGrace(spent, now)), refreshToken];
    const pair = this.issueIn({ userId: grant.userId, family: grant.family, familyStartedAt: grant.familyStartedAt, spentBefore }, now);
    grant.rotated = { at: now, pair };
    grant.spentBefore = [];
    const access = this.access.get(grant.accessToken);
    if (access) access.superseded = true;
    return pair;
  }

  /** Whether a spent refresh token is still within its grace; one past it goes, with its access token. */
  private keptAfterGrace(spent: string, now: number): boolean {
    const grant = this.refresh.get(spent);
    if (!grant?.rotated) return false;
    if (now - grant.rotated.at < this.rules.reuseGraceMs) return true;
    this.refresh.delete(spent);
    this.access.delete(grant.accessToken);
    return false;
  }

  revokeFamily(family: string): void {
    this.access.deleteWhere((grant) => grant.family === family);
    this.refresh.deleteWhere((grant) => grant.family === family);
  }

  revokeUser(userId: number): void {
    this.access.deleteWhere((grant) => grant.userId === userId);
    this.refresh.deleteWhere((grant) => grant.userId === userId);
  }

  /** How many tokens are kept. */
  get size(): { access: number; refresh: number } {
    return { access: this.access.size, refresh: this.refresh.size };
  }
}
