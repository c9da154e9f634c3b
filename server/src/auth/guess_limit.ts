import { CappedMap } from '../util/capped_map';
import { RateWindow, defaultMaxKeys, type RateLimit } from './rate_window';
import type { RetryDelay } from './sign_in_limits';

/** A count past its cap: how many guesses were checked since, and when the next may be. */
interface Backoff {
  checked: number;
  nextAt: number;
}

/** A guess reserved in a count; a right guess gives it back. */
export interface Reservation {
  outcome: 'reserved';
  lane: string;
  at: number;
}

/** A try a limit refused, and how long to wait before the next. */
export interface Busy {
  outcome: 'busy';
  retryAfterMs: number;
}

export const busy = (retryAfterMs: number): Busy => ({ outcome: 'busy', retryAfterMs });

/**
 * A cap on the wrong secrets (passwords, one-time codes) checked per count, or lane: each number
 * has a lane that every client shares, whatever its address, and one per browser that signed in to
 * it before (see requester). A guess is reserved before the secret is checked, so however many
 * arrive at once no more than the cap are checked. Past the cap the lane is not locked: its guesses
 * wait the lane's own delay, which doubles with every guess checked there, and one may then be
 * checked. The delay holds until the lane has gone a whole window without a guess past its due time.
 */
export class GuessLimit {
  private readonly wrong: RateWindow;
  private readonly backoffs: CappedMap<string, Backoff>;

  constructor(
    private readonly limit: RateLimit,
    private readonly delay: RetryDelay,
    maxKeys: number = defaultMaxKeys,
  ) {
    this.wrong = new RateWindow(limit, maxKeys);
    this.backoffs = new CappedMap(maxKeys, (backoff, now) => this.isOver(backoff, now));
  }

  private isOver(backoff: Backoff, now: number): boolean {
    return now >= backoff.nextAt + this.limit.windowMs;
  }

  private waitAfter(checked: number): number {
    return Math.min(this.delay.maxMs, this.delay.firstMs * 2 ** Math.min(checked, 40));
  }

  /** Reserves a guess in the lane, or says how long the lane must wait. */
  take(lane: string, now: number): Reservation | Busy {
    const backoff = this.backoffs.get(lane);
    if (backoff && !this.isOver(backoff, now)) {
      if (now < backoff.nextAt) return busy(backoff.nextAt - now);
      const checked = backoff.checked + 1;
      this.backoffs.set(lane, { checked, nextAt: now + this.waitAfter(checked) }, now);
      this.wrong.record(lane, now);
      return { outcome: 'reserved', lane, at: now };
    }
    this.backoffs.delete(lane);
    if (this.wrong.take(lane, now)) return { outcome: 'reserved', lane, at: now };
    const waitMs = this.waitAfter(0);
    this.backoffs.set(lane, { checked: 0, nextAt: now + waitMs }, now);
    return busy(waitMs);
  }

  /** The secret was right: the guess is not counted as a wrong one. */
  release(reservation: Reservation): void {
    this.wrong.forget(reservation.lane, reservation.at);
  }

  /** The lane's count and delay start afresh. */
  clear(lane: string): void {
    this.wrong.clear(lane);
    this.backoffs.delete(lane);
  }

  /** How many lanes are remembered, counting and waiting. */
  get size(): { lanes: number; backoffs: number } {
    return { lanes: this.wrong.size, backoffs: this.backoffs.size };
  }
}
