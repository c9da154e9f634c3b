/*
 * Checks the blank-text rule at three levels: the bare predicate on single strings, the HTTP
 * routes that require a text, and the body reader those required texts can go through. The route
 * cases send otherwise complete requests to one in-memory server, so a 422 points at the invisible
 * text. The same two invisible strings serve the route cases and the body reader case.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { WireBody } from '../http/wire_body';
import { ValidationError } from '../http/envelope';
import { isBlank } from './visible_text';

describe('isBlank', () => {
  // A true row holds nothing but characters the pattern removes, while a false row holds at least
  // one that it leaves. The braille rows mark the edge: U+2800 is removed, its neighbour U+2801
  // stays.
  it.each([
    ['two zero-width spaces', '\u200B\u200B', true],
    ['a right-to-left override and a pop', '\u202E\u202C', true],
    ['marks, joiners and spaces', ' \u200F\u200C\u2066\u2069\uFEFF\u00A0', true],
    ['a name after an override', '\u202Eعلی', false],
    ['a word joined by a zero-width non-joiner', 'پویش\u200Cها', false],
    ['Hangul fillers', '\u3164\u115F\u1160\uFFA0', true],
    ['blank braille patterns', '\u2800\u2800', true],
    ['a Hangul filler between spaces', ' \u3164 ', true],
    ['variation selectors and a combining grapheme joiner', '\uFE0F\u034F\uFE00', true],
    ['Khmer invisible vowels and a Mongolian vowel separator', '\u17B4\u17B5\u180E', true],
    ['marks with nothing to sit on', '\u064E\u0651', true],
    ['control characters', '\u0000\u0007\u001B', true],
    ['an ideographic space and a line separator', '\u3000\u2028', true],
    ['a letter among fillers', '\u3164ب\u2800', false],
    ['a braille letter', '\u2801', false],
    ['a Hangul syllable', '\uAC00', false],
    ['a letter with its mark', 'بَ', false],
    ['a digit', '\u06F1', false],
    ['an emoji with a variation selector', '\u2764\uFE0F', false],
  ])('%s: %s', (_name, text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});

describe('required texts made of format characters only', () => {
  // One server is shared by every case below, and the tokens come from its own context, so its
  // routes accept them.
  const { app, context } = createServer({ mode: 'test', log: () => {} });
  const headers = (userId: number) => ({ authorization: `Bearer ${context.tokens.issue(userId).token}`, 'content-type': 'application/json' });
  // Trimming would not empty this text: JavaScript's trim leaves zero-width spaces and direction
  // overrides in place, because they are format characters and not white space.
  const blank = '\u200B\u202E\u200B';
  // These are neither white space nor format characters: Unicode classes the Hangul filler as a
  // letter and the blank braille pattern as a symbol, so they need their own place in the rule.
  const fillers = '\u3164\u2800\u3164';

  // Each row holds a function, so its request is sent when its own test runs and not while the
  // table is built.
  it.each([
    ['a ticket title', () => app.request('/api/v1/ticket-conversations', { method: 'POST', headers: headers(1), body: JSON.stringify({ title: blank, priority: 'low', category_ids: [1] }) })],
    ['a ticket text', async () => {
      // The conversation gets a visible title so that it is created; only the second request, with
      // the blank text in its query, is the one under test.
      const conversation = await app.request('/api/v1/ticket-conversations', { method: 'POST', headers: headers(1), body: JSON.stringify({ title: 'پرسش', priority: 'low', category_ids: [1] }) });
      const id = (await conversation.json()).data.id;
      return app.request(`/api/v1/tickets?conversation_id=${id}&text=${encodeURIComponent(blank)}`, { method: 'POST', headers: headers(1) });
    }],
    ['a guest payer\u2019s name', () =>
      app.request('/api/v1/payments/without-token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ amount: 5, receiver_id: 1, full_name: blank, mobile: '09120000001', referred_by: null, behalf: null }) })],
    ['an address', () => app.request('/api/v1/addresses', { method: 'POST', headers: headers(101), body: JSON.stringify({ city_id: 1301, extra: blank }) })],
  ])('%s is refused with 422 and a Persian message', async (_name, send) => {
    const reply = await send();
    expect(reply.status).toBe(422);
    // One character from the Arabic block, where Persian letters lie, is enough; a message in
    // Latin letters alone would fail.
    expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);
  });

  it.each([
    ['a ticket title', () => app.request('/api/v1/ticket-conversations', { method: 'POST', headers: headers(1), body: JSON.stringify({ title: fillers, priority: 'low', category_ids: [1] }) })],
    ['a guest payer\u2019s name', () =>
      app.request('/api/v1/payments/without-token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ amount: 5, receiver_id: 1, full_name: fillers, mobile: '09120000001', referred_by: null, behalf: null }) })],
  ])('%s of Hangul fillers and blank braille is refused with 422 and a Persian message', async (_name, send) => {
    const reply = await send();
    expect(reply.status).toBe(422);
    expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);
  });

  it('a campaign title, as any text read as required', () => {
    expect(() => new WireBody({ title: blank }).text('title', { allowEmpty: false })).toThrow(ValidationError);
    expect(() => new WireBody({ title: fillers }).text('title', { allowEmpty: false })).toThrow(ValidationError);
    // The override in front of a visible word comes back untouched: invisible characters are
    // removed only to judge blankness, not from the value that is returned.
    expect(new WireBody({ title: '\u202Eعنوان' }).text('title', { allowEmpty: false })).toBe('\u202Eعنوان');
  });
});
