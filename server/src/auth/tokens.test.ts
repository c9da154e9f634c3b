/*
 * Exercises the token store on a hand-moved clock, so lifetimes and the reuse grace are checked to
 * the millisecond without waiting. The cases cover a refresh token replayed after its rotation,
 * the absolute and idle lifetimes, and how few tokens stay in memory under long or numerous
 * sign-ins. Each case builds its own store, so no tokens or time carry over.
 */
import { describe, expect, it } from 'vitest';
import { TokenStore, type RefreshRules } from './tokens';

const second = 1000;
const day = 86_400 * second;

/**
 * The store reads the time through the closure, so `advance` ages tokens already issued. Access
 * tokens live 15 minutes here.
 */
function store(rules: Partial<RefreshRules> = {}) {
  let clock = Date.UTC(2024, 0, 1);
  const tokens = new TokenStore(15 * 60 * second, () => clock, rules);
  return { tokens, advance: (ms: number) => (clock += ms) };
}

describe('a refresh token presented again', () => {
  it('gets the same new pair within the grace after its rotation, and leaves the sign-in alive', () => {
    const { tokens, advance } = store();
    const first = tokens.issue(7);
    const second = tokens.rotate(first.refreshToken);
    advance(9 * 1000);
    expect(tokens.rotate(first.refreshToken)).toEqual(second);
    expect(tokens.userOf(second!.token)).toBe(7);
    // Has to come last: once the new pair is itself refreshed, replaying the first token revokes
    // the family.
    expect(tokens.rotate(second!.refreshToken)).not.toBeNull();
  });

  // The grace is exclusive: at exactly 10 s, 10000 < 10000 fails and the family goes. The second
  // row leaves the clock still, so only the used new pair can cause the revocation.
  it.each([
    ['after the grace', (s: ReturnType<typeof store>) => s.advance(10 * 1000)],
    ['within the grace, once the new pair was itself refreshed', () => {}],
  ])('revokes the whole sign-in %s', (name, wait) => {
    const s = store();
    const first = s.tokens.issue(7);
    // Same user, separate family: it must survive the revocation.
    const other = s.tokens.issue(7);
    const second = s.tokens.rotate(first.refreshToken)!;
    const third = name.startsWith('within') ? s.tokens.rotate(second.refreshToken)! : second;
    wait(s);
    expect(s.tokens.rotate(first.refreshToken)).toBeNull();
    expect(s.tokens.userOf(third.token)).toBeNull();
    expect(s.tokens.rotate(third.refreshToken)).toBeNull();
    expect(s.tokens.userOf(other.token)).toBe(7);
  });
});

describe('refresh-token lifetimes', () => {
  it('ends a sign-in 30 days after it began, however often it was refreshed', () => {
    const { tokens, advance } = store();
    let pair = tokens.issue(3);
    // The waits add up to 30 days less 1 ms, each under the 7-day idle limit, so only the absolute
    // lifetime can end the sign-in.
    for (const wait of [6 * day, 6 * day, 6 * day, 6 * day, 6 * day - 1]) {
      advance(wait);
      pair = tokens.rotate(pair.refreshToken)!;
      expect(pair).not.toBeNull();
    }
    advance(1);
    expect(tokens.rotate(pair.refreshToken)).toBeNull();
    // This access token is only 1 ms old; it is dead because the refused refresh above revoked the
    // family.
    expect(tokens.userOf(pair.token)).toBeNull();
  });

  it.each([
    ['refreshes a token used within its idle lifetime', 7 * day - 1, true],
    ['refuses a token left unused for its idle lifetime', 7 * day, false],
  ])('%s', (_name, wait, alive) => {
    const { tokens, advance } = store();
    const pair = tokens.issue(3);
    advance(wait);
    expect(tokens.rotate(pair.refreshToken) !== null).toBe(alive);
  });
});

describe('the tokens kept', () => {
  it('stay within their cap however many sign-ins there are, the expired going first', () => {
    const { tokens, advance } = store({ maxTokens: 100 });
    const kept = tokens.issue(1);
    advance(1);
    for (let i = 0; i < 1000; i++) tokens.issue(2, i < 500 ? 1 : 60 * 60 * second);
    expect(tokens.size.access).toBeLessThanOrEqual(100);
    expect(tokens.size.refresh).toBeLessThanOrEqual(100);
    expect(tokens.rotate(kept.refreshToken)).toBeNull();
  });

  it('keeps a sign-in\u2019s latest spent refresh tokens only, so a long sign-in does not grow', () => {
    const { tokens, advance } = store();
    let pair = tokens.issue(4);
    const spent: string[] = [];
    for (let i = 0; i < 10; i++) {
      spent.push(pair.refreshToken);
      pair = tokens.rotate(pair.refreshToken)!;
      advance(60 * second);
    }
    // Each rotation drops the spent token before it, by then 60 s old, leaving the live pair and
    // the latest spent one.
    expect(tokens.size).toEqual({ access: 2, refresh: 2 });
    // Too old to be known: refused without revoking; a known spent one still revokes.
    expect(tokens.rotate(spent[0])).toBeNull();
    expect(tokens.userOf(pair.token)).toBe(4);
    expect(tokens.rotate(spent[9])).toBeNull();
    expect(tokens.userOf(pair.token)).toBeNull();
  });

  // Past the grace the store holds at most 50 * 2 + 1 = 101 tokens of a kind, below the cap.
  // Within it no spent token is dropped on rotation, so 21 rounds overrun 200 and eviction must
  // choose.
  it.each([
    ['one after another, past the grace', 11 * second],
    ['all at once, within the grace', 0],
  ])('keep a live pair under a flood of sign-ins refreshed again and again %s, the spent tokens going first', (_name, step) => {
    const { tokens, advance } = store({ maxTokens: 200 });
    const kept = tokens.issue(1);
    const flood = Array.from({ length: 50 }, () => tokens.issue(2));
    for (let round = 0; round < 21; round++) {
      advance(step);
      for (const [i, pair] of flood.entries()) flood[i] = tokens.rotate(pair.refreshToken)!;
    }
    expect(tokens.userOf(kept.token)).toBe(1);
    expect(tokens.rotate(kept.refreshToken)).not.toBeNull();
    for (const pair of flood) expect(tokens.userOf(pair.token)).toBe(2);
  });
});
