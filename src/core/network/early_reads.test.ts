/*
 * Checks the address an early read is sent to and the life of a held reply: taken once, dropped
 * after its time, or adopted from the head script. Keys here end in a space because `readKey` puts
 * an empty token last when there is none.
 */
import { describe, expect, it } from 'vitest';
import { EarlyReads, headReadsGlobal, readUrl, type PendingReply } from './early_reads';

const reply: PendingReply = Promise.resolve({ status: 200, text: '{}' });

describe('early reads', () => {
  it.each([
    ['no parameters', '/projects/5', undefined, '/api/v1/projects/5'],
    ['nested members as the client writes them', '/home', { page: { limit: 6 } }, '/api/v1/home?page%5Blimit%5D=6'],
    ['a filter text, members left out when unset', '/projects', { filter: '{"a":1}', offset: null }, '/api/v1/projects?filter=%7B%22a%22%3A1%7D'],
    ['a list, which no early read sends', '/projects', { ids: [1, 2] }, null],
  ])('the address of a read with %s', (_case, path, params, url) => {
    expect(readUrl('/api/v1', path, params)).toBe(url);
  });

  it('hands a held reply over once; a read nobody took goes once its time is up', async () => {
    const timers: Array<() => void> = [];
    // Collects the expiry callbacks instead of starting timers, so the test decides when the time
    // is up.
    const reads = new EarlyReads((run) => timers.push(run));
    reads.hold('GET /a ', reply);
    expect(reads.take('GET /a ')).not.toBeNull();
    expect(reads.take('GET /a ')).toBeNull();

    reads.hold('GET /b ', reply);
    // Expiry is scheduled only after a reply has settled, so this wait must come before the
    // callbacks run. The one for `/a` finds its entry already taken and changes nothing.
    await reads.settled();
    timers.forEach((run) => run());
    expect(reads.take('GET /b ')).toBeNull();
  });

  it("adopts the head script's reads under their keys", () => {
    const target = { [headReadsGlobal]: { 'GET /home ': reply } };
    const reads = new EarlyReads();
    reads.adoptFrom(target);
    expect(reads.take('GET /home ')).not.toBeNull();
    expect(headReadsGlobal in target).toBe(false);
  });
});
