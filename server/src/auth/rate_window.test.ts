/*
 * Checks the waiting time a RateWindow reports and the memory bound of the three sign-in limits
 * that build on capped maps. Time is passed in as plain numbers, so nothing waits on a real clock.
 */
import { describe, expect, it } from 'vitest';
import { RateWindow } from './rate_window';
import { GuessLimit } from './guess_limit';
import { OtpBook } from './otp_book';
import { defaultSignInLimits } from './sign_in_limits';

const minute = 60_000;

describe('RateWindow', () => {
  it('says how long until a key is under its limit again', () => {
    const window = new RateWindow({ count: 2, windowMs: minute });
    window.record('a', 0);
    window.record('a', 1000);
    // Both places are taken, so the wait runs until the event at 0 leaves: 0 + 60,000 - 1,000 =
    // 59,000.
    expect(window.waitMs('a', 1000)).toBe(minute - 1000);
    expect(window.waitMs('a', 30_000)).toBe(30_000);
    // At exactly one window's age the event at 0 no longer counts; one is left, under the limit of
    // 2.
    expect(window.waitMs('a', minute)).toBe(0);
  });
});

describe('what the sign-in limits remember', () => {
  const cap = 200;
  it.each([
    ['a rate window', () => {
      const window = new RateWindow({ count: 5, windowMs: minute }, cap);
      return { flood: (key: string, now: number) => window.take(key, now), sizes: () => [window.size] };
    }],
    ['a guess limit', () => {
      const limit = new GuessLimit({ count: 1, windowMs: minute }, { firstMs: 1000, maxMs: minute }, cap);
      // With a count of 1 the second take is refused and starts a backoff, so both maps fill.
      return { flood: (key: string, now: number) => [limit.take(key, now), limit.take(key, now)], sizes: () => Object.values(limit.size) };
    }],
    ['the one-time codes', () => {
      const book = new OtpBook(() => defaultSignInLimits, cap);
      return { flood: (key: string, now: number) => [book.issue(key, { lane: key, askedBy: 'a' }, now), book.check(key, '0000', 'a', now)], sizes: () => Object.values(book.size) };
    }],
  ])('%s stays within its cap under a flood of made-up numbers', (_name, make) => {
    const subject = make();
    // The 5,000 steps span under five seconds, so no entry goes stale and only the cap can push
    // keys out.
    for (let i = 0; i < 5000; i++) subject.flood(`09${String(i).padStart(9, '0')}`, i);
    // Without this lower bound, a map that remembered nothing would pass.
    for (const size of subject.sizes()) expect(size).toBeGreaterThan(cap / 2);
    for (const size of subject.sizes()) expect(size).toBeLessThanOrEqual(cap);
  });
});
