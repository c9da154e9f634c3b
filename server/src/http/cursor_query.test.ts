/*
 * Checks which limit texts queryLimit accepts, falls back on or refuses.
 */
import { describe, expect, it } from 'vitest';
import { ValidationError } from './envelope';
import { queryLimit } from './cursor_query';

const bounds = { fallback: 6, max: 50 };

describe('queryLimit', () => {
  it.each([
    [undefined, 6],
    ['1', 1],
    ['050', 50],
  ])('reads %s as %i', (text, limit) => {
    expect(queryLimit(text, bounds)).toBe(limit);
  });

  // Both '1e1' and '0010' convert to 10, which is within bounds, so only the digit pattern refuses
  // them.
  it.each(['0', '51', '', '1e1', '-1', '2.5', '0010'])('refuses %j with the Persian message', (text) => {
    expect(() => queryLimit(text, bounds)).toThrow(new ValidationError('تعداد موارد درخواستی معتبر نیست.'));
  });
});
