/*
 * Commits router actions to a `NavigationStack` by hand and checks which keys it releases and when
 * the promises from `untilBackTo` resolve. Every commit names the history index it lands on, since
 * the stack works from that index alone.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStack } from './navigation_stack';

function stackAt(...keys: string[]) {
  const released: string[] = [];
  const stack = new NavigationStack((key) => released.push(key));
  // The first key arrives as a POP, like a page load, and the rest are pushed: 'a', 'b', 'c' end
  // at indexes 0, 1 and 2.
  keys.forEach((key, index) => stack.commit(index === 0 ? 'POP' : 'PUSH', key, index));
  return { stack, released };
}

const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false;
  void promise.then(() => (done = true));
  // The `then` callback runs as a microtask, so `done` needs these turns to become true; a pending
  // promise leaves it false.
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('entries leaving the stack', () => {
  it('Back releases every entry above the one shown, once', () => {
    const { stack, released } = stackAt('a', 'b', 'c', 'd');
    stack.commit('POP', 'b', 1);
    expect(released).toEqual(['c', 'd']);
    // The POP already cut the list to 'a' and 'b', so a push at 2 finds nothing left to release.
    stack.commit('PUSH', 'e', 2);
    expect(released).toEqual(['c', 'd']);
  });

  it('a replace releases only the entry it replaces', () => {
    const { stack, released } = stackAt('a', 'b');
    stack.commit('REPLACE', 'b2', 1);
    expect(released).toEqual(['b']);
  });

  it('a go releases every other entry', () => {
    const { stack, released } = stackAt('a', 'b', 'c');
    stack.expectRebuild();
    stack.commit('REPLACE', 'home', 2);
    // Sorted because the replaced 'c' is released first, then 'a' and 'b'.
    expect(released.sort()).toEqual(['a', 'b', 'c']);
    stack.commit('PUSH', 'x', 3);
    stack.commit('POP', 'home', 2);
    expect(released).toContain('x');
    expect(released.filter((key) => key === 'home')).toEqual([]);
  });

  it('Forward to an entry that was left starts it afresh and releases nothing', () => {
    const { stack, released } = stackAt('a', 'b');
    stack.commit('POP', 'a', 0);
    // The earlier POP released 'b', so this one only records its key at index 1 again.
    stack.commit('POP', 'b', 1);
    expect(released).toEqual(['b']);
  });
});

describe('a push completing', () => {
  it('completes when history comes back to the entry that pushed, not before', async () => {
    const { stack } = stackAt('a', 'b');
    const closed = stack.untilBackTo(1);
    stack.commit('PUSH', 'c', 2);
    stack.commit('PUSH', 'd', 3);
    // Index 2 is still above the waiter's 1, so the promise stays pending.
    stack.commit('POP', 'c', 2);
    expect(await settled(closed)).toBe(false);
    stack.commit('POP', 'b', 1);
    expect(await settled(closed)).toBe(true);
  });

  it('completes when Back jumps past the entry that pushed', async () => {
    const { stack } = stackAt('a', 'b');
    const closed = stack.untilBackTo(1);
    stack.commit('PUSH', 'c', 2);
    // Index 0 is below the waiter's 1, which counts as returned though 'b' itself is never shown.
    stack.commit('POP', 'a', 0);
    expect(await settled(closed)).toBe(true);
  });

  it('a replace of the pushed page does not complete it; a go does', async () => {
    const { stack } = stackAt('a');
    const closed = stack.untilBackTo(0);
    stack.commit('PUSH', 'b', 1);
    stack.commit('REPLACE', 'b2', 1);
    expect(await settled(closed)).toBe(false);
    stack.expectRebuild();
    // A rebuild resolves all waiters whatever their index: this one waits for 0 while the commit
    // is at 1.
    stack.commit('REPLACE', 'home', 1);
    expect(await settled(closed)).toBe(true);
  });
});
