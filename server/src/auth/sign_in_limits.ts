import type { RateLimit } from './rate_window';

/** The wait past a per-number cap: `firstMs` before the first further guess, doubling with each one checked, at most `maxMs`. */
export interface RetryDelay {
  firstMs: number;
  maxMs: number;
}

/**
 * The sign-in limits. Test mode may set other counts and windows through the settings; no
 * setting turns a limit off (every count and window is at least 1).
 */
export interface SignInLimits {
  /** Wrong tries by whoever asked for a one-time code after which it is spent. */
  wrongCodesPerCode: number;
  /**
   * Wrong codes checked per number, across its codes, whatever the addresses; past it the
   * number's further codes wait its growing delay. A browser that signed in to the number before
   * has a count of its own.
   */
  wrongCodesPerNumber: RateLimit;
  /** Wrong codes per client address, across numbers. */
  wrongCodesPerAddress: RateLimit;
  /** The shortest time between two code requests for one number (a browser that signed in to it before waits apart). */
  codeRequestIntervalMs: number;
  codeRequestsPerAddress: RateLimit;
  /** Wrong passwords checked per number, counted and delayed as the wrong codes are. */
  passwordFailuresPerNumber: RateLimit;
  /** Password sign-ins, failed or not, per client address. */
  passwordAttemptsPerAddress: RateLimit;
  retryDelay: RetryDelay;
  /** Token refreshes per client address. */
  refreshesPerAddress: RateLimit;
}

const second = 1000;
const minute = 60 * second;

export const defaultSignInLimits: SignInLimits = {
  wrongCodesPerCode: 5,
  wrongCodesPerNumber: { count: 5, windowMs: 10 * minute },
  wrongCodesPerAddress: { count: 20, windowMs: 10 * minute },
  codeRequestIntervalMs: minute,
  codeRequestsPerAddress: { count: 10, windowMs: 10 * minute },
  passwordFailuresPerNumber: { count: 5, windowMs: 15 * minute },
  passwordAttemptsPerAddress: { count: 20, windowMs: 10 * minute },
  retryDelay: { firstMs: second, maxMs: 15 * minute },
  refreshesPerAddress: { count: 60, windowMs: 10 * minute },
};

const positive = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 ? value : fallback);

const given = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

const rate = (value: unknown, fallback: RateLimit): RateLimit => {
  const changes = given(value);
  return { count: positive(changes.count, fallback.count), windowMs: positive(changes.windowMs, fallback.windowMs) };
};

const delay = (value: unknown, fallback: RetryDelay): RetryDelay => {
  const changes = given(value);
  const firstMs = positive(changes.firstMs, fallback.firstMs);
  return { firstMs, maxMs: Math.max(firstMs, positive(changes.maxMs, fallback.maxMs)) };
};

/** The limits with what a setting changes; a value that is not a whole number of at least 1 keeps the default. */
export function signInLimitsFrom(changes: unknown): SignInLimits {
  const g = given(changes);
  const d = defaultSignInLimits;
  return {
    wrongCodesPerCode: positive(g.wrongCodesPerCode, d.wrongCodesPerCode),
    wrongCodesPerNumber: rate(g.wrongCodesPerNumber, d.wrongCodesPerNumber),
    wrongCodesPerAddress: rate(g.wrongCodesPerAddress, d.wrongCodesPerAddress),
    codeRequestIntervalMs: positive(g.codeRequestIntervalMs, d.codeRequestIntervalMs),
    codeRequestsPerAddress: rate(g.codeRequestsPerAddress, d.codeRequestsPerAddress),
    passwordFailuresPerNumber: rate(g.passwordFailuresPerNumber, d.passwordFailuresPerNumber),
    passwordAttemptsPerAddress: rate(g.passwordAttemptsPerAddress, d.passwordAttemptsPerAddress),
    retryDelay: delay(g.retryDelay, d.retryDelay),
    refreshesPerAddress: rate(g.refreshesPerAddress, d.refreshesPerAddress),
  };
}
