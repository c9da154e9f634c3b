import { CappedMap } from '../util/capped_map';
import { RateWindow, defaultMaxKeys, type RateLimit } from './rate_window';
import type { RetryDelay } from './sign_in_limits';

interface Backoff {
  /** Tries from the address since the number passed its cap. */
  tries: number;
  nextAt: number;
  lastAt: number;
}

export type GuessTake = { allowed: true } | { allowed: false; retryAfterMs: number };

/**
 * A cap on the secrets checked per number (passwords, one-time codes), that a stranger cannot
 * turn into a lock-out. A guess is reserved before the secret is checked, so however many arrive
 * at once no more than the cap are checked. Past the cap the number is not locked: each client
 * address waits its own delay, which doubles with every further try from it, and then may try
 * once. So a flood from one address keeps only that address waiting, and the member, from
 * another, is let in after a first short wait.
 */
export class GuessLimit {
  private readonly guesses: RateWindow;
  private readonly backoffs: CappedMap<string, Backoff>;

  constructor(
    limit: RateLimit,
    private readonly delay: RetryDelay,
    maxKeys: number = defaultMaxKeys,
  ) {
    this.guesses = new RateWindow(limit, maxKeys);
    this.backoffs = new CappedMap(maxKeys, (backoff, now) => now - backoff.lastAt >= Math.max(limit.windowMs, backoff.nextAt - backoff.lastAt));
  }

  private waitAfter(tries: number): number {
    return Math.min(this.delay.maxMs, this.delay.firstMs * 2 ** Math.min(tries - 1, 40));
  }

  /** Reserves a guess at the number from the address, or says how long the address must wait. */
  take(subject: string, address: string, now: number): GuessTake {
    if (this.guesses.take(subject, now)) return { allowed: true };
    const key = `${subject}\n${address}`;
    const backoff = this.backoffs.get(key);
    const due = backoff !== undefined && backoff.nextAt <= now;
    const tries = (backoff?.tries ?? 0) + 1;
    const waitMs = this.waitAfter(tries);
    this.backoffs.set(key, { tries, nextAt: now + waitMs, lastAt: now }, now);
    if (!due) return { allowed: false, retryAfterMs: waitMs };
    // A guess past the cap keeps the number's window full for as long as guesses go on.
    this.guesses.record(subject, now);
    return { allowed: true };
  }

  /** The right secret: the number's count, and the address's wait there, start afresh. */
  succeeded(subject: string, address: string): void {
    this.guesses.clear(subject);
    this.backoffs.delete(`${subject}\n${address}`);
  }

  /** How many numbers and number-address pairs are remembered. */
  get size(): { subjects: number; backoffs: number } {
    return { subjects: this.guesses.size, backoffs: this.backoffs.size };
  }
}
