import type { RateLimit } from './rate_window';

/** The wait past a per-number cap: `firstMs` for an address's first try there, doubling with each further try, at most `maxMs`. */
export interface RetryDelay {
  firstMs: number;
  maxMs: number;
}

/**
 * The sign-in limits. Test mode may set other counts and windows through the settings; no
 * setting turns a limit off (every count and window is at least 1).
 */
export interface SignInLimits {
  /** Wrong tries after which a one-time code is spent. */
  wrongCodesPerCode: number;
  /** Code checks per number, across its codes; past it each address waits its own growing delay. */
  wrongCodesPerNumber: RateLimit;
  /** Wrong codes per client address, across numbers. */
  wrongCodesPerAddress: RateLimit;
  /** The shortest time between two code requests for one number. */
  codeRequestIntervalMs: number;
  codeRequestsPerAddress: RateLimit;
  /** Password guesses checked per number; past it each address waits its own growing delay. */
  passwordFailuresPerNumber: RateLimit;
  /** Password sign-ins, failed or not, per client address. */
  passwordAttemptsPerAddress: RateLimit;
  retryDelay: RetryDelay;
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
  };
}
