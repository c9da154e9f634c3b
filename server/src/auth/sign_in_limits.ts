import type { RateLimit } from './rate_window';

/**
 * The sign-in limits. Test mode may set other counts and windows through the settings; no
 * setting turns a limit off (every count and window is at least 1).
 */
export interface SignInLimits {
  /** Wrong codes after which the number's code sign-in is locked. */
  wrongCodesBeforeLock: number;
  codeLockMs: number;
  /** The shortest time between two code requests for one number. */
  codeRequestIntervalMs: number;
  codeRequestsPerAddress: RateLimit;
  /** Failed password sign-ins per number. */
  passwordFailuresPerNumber: RateLimit;
  /** Password sign-ins, failed or not, per client address. */
  passwordAttemptsPerAddress: RateLimit;
}

const minute = 60_000;

export const defaultSignInLimits: SignInLimits = {
  wrongCodesBeforeLock: 5,
  codeLockMs: 10 * minute,
  codeRequestIntervalMs: minute,
  codeRequestsPerAddress: { count: 10, windowMs: 10 * minute },
  passwordFailuresPerNumber: { count: 5, windowMs: 15 * minute },
  passwordAttemptsPerAddress: { count: 20, windowMs: 10 * minute },
};

const positive = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 ? value : fallback);

const rate = (value: unknown, fallback: RateLimit): RateLimit => {
  const given = (typeof value === 'object' && value !== null ? value : {}) as Partial<RateLimit>;
  return { count: positive(given.count, fallback.count), windowMs: positive(given.windowMs, fallback.windowMs) };
};

/** The limits with what a setting changes; a value that is not a whole number of at least 1 keeps the default. */
export function signInLimitsFrom(changes: unknown): SignInLimits {
  const given = (typeof changes === 'object' && changes !== null ? changes : {}) as Record<string, unknown>;
  const d = defaultSignInLimits;
  return {
    wrongCodesBeforeLock: positive(given.wrongCodesBeforeLock, d.wrongCodesBeforeLock),
    codeLockMs: positive(given.codeLockMs, d.codeLockMs),
    codeRequestIntervalMs: positive(given.codeRequestIntervalMs, d.codeRequestIntervalMs),
    codeRequestsPerAddress: rate(given.codeRequestsPerAddress, d.codeRequestsPerAddress),
    passwordFailuresPerNumber: rate(given.passwordFailuresPerNumber, d.passwordFailuresPerNumber),
    passwordAttemptsPerAddress: rate(given.passwordAttemptsPerAddress, d.passwordAttemptsPerAddress),
  };
}
