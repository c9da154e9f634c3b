/*
 * Pins the boundary of the message check, the title check and the exact form of the map link.
 */
import { describe, expect, it } from 'vitest';
import { SupportTexts, mapSearchLink, validateMessage, validateTitle } from './support_validation';

describe('support form checks', () => {
  // Ten blanks pass while nine fail, because the length is taken without trimming.
  it.each([
    ['', SupportTexts.emptyMessage],
    ['۱۲۳۴۵۶۷۸۹', SupportTexts.shortMessage],
    ['         ', SupportTexts.shortMessage],
    ['سلام خوبی؟', null],
    ['          ', null],
  ])('a message %j gives %j', (text, expected) => {
    expect(validateMessage(text)).toBe(expected);
  });

  it('takes any title but an empty one', () => {
    expect([validateTitle(''), validateTitle(' ')]).toEqual([SupportTexts.emptyTitle, null]);
  });

  it('links to the map search for the coordinates', () => {
    // URLSearchParams percent-encodes the comma, so 35.6997,51.338 appears as 35.6997%2C51.338.
    expect(mapSearchLink('https://www.google.com', 35.6997, 51.338)).toBe('https://www.google.com/maps/search/?api=1&query=35.6997%2C51.338');
  });
});
