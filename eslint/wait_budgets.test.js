/*
 * Runs the restricted-syntax selectors over one-line waits and compares the number of findings.
 * Waits with a timeout of their own must give one, waits without give none, except vi.waitFor,
 * which is refused either way.
 */
import { Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import { ownWaitBudgets } from './wait_budgets.js';

const linter = new Linter();
/**
 * Every message counts, a parse error included. The module source type is needed because the
 * snippets use await at top level.
 */
const flagged = (code) =>
  linter.verify(code, { languageOptions: { ecmaVersion: 2024, sourceType: 'module' }, rules: { 'no-restricted-syntax': ['error', ...ownWaitBudgets] } }).length;

describe('the wait-budget rule of unit tests', () => {
  it.each([
    ['await vi.waitFor(() => expect(a).toBe(1));', 1],
    ['await vi.waitFor(() => check(), { timeout: 5000 });', 1],
    ['await waitFor(() => expect(a).toBe(1), { timeout: 12_000 });', 1],
    ["await screen.findByRole('button', { name: 'x' }, { timeout: 3000 });", 1],
    ["await findByText(view, 'x', {}, { timeout: 3000 });", 1],
    ['await expect.poll(() => a, { timeout: 2000 }).toBe(1);', 1],
    ['await waitFor(() => expect(a).toBe(1));', 0],
    ["await screen.findByRole('button', { name: 'x' });", 0],
    ['await expect.poll(() => a).toBe(1);', 0],
    // A request's own limit is not a wait of the test.
    ["await client.get('/slow', { timeout: 150 });", 0],
  ])('%s: %i finding', (code, count) => {
    expect(flagged(code)).toBe(count);
  });
});
