/**
 * How long a unit test waits for a state: a budget the busiest run meets (every core busy, a
 * second suite beside this one, a lazy chunk transformed on its first import). A state that
 * arrives ends the wait at once, so only a fault waits it out. Every wait takes this one budget
 * (testing-library's `waitFor` and `findBy…`, `expect.poll`); none sets its own.
 */
export const stateWaitMs = 60_000;

/** A test's and a hook's own limit: above any one wait, so a state that never comes fails by its wait's message. */
export const testLimitMs = 2 * stateWaitMs;
