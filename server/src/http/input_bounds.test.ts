/*
 * Sends requests in process through the whole app to check what it refuses: bodies over their size
 * limit with 413, inherited object keys and unsuitable amounts with 422. The streamed bodies also
 * measure how much was pulled, so a refusal that comes only after reading everything fails. All
 * tests share one server and its store, so balances are compared before and after rather than with
 * fixed figures.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { maxJsonBytes } from './body_limits';

const server = createServer({ mode: 'test', log: () => {} });
const member = server.context.tokens.issue(1).token;
const trustee = server.context.tokens.issue(101).token;
const auth = (token = member) => ({ authorization: `Bearer ${token}` });
/**
 * Needs one character of the Arabic Unicode block in the top-level message. It consumes the body,
 * so call it once per reply.
 */
const persian = async (reply: Response) => expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);

/** A body that is produced as it is read, counting what the server pulled: `total` bytes in 64 KB chunks. */
function countedStream(total: number, chunk: (index: number) => Uint8Array) {
  // Returned as an object so that the test reads the final count after the request; a plain number
  // would be fixed at the moment of return.
  const pulled = { bytes: 0 };
  let index = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The total is checked before a chunk is made, so the last chunk may pass it.
      if (pulled.bytes >= total) return controller.close();
      const next = chunk(index++);
      pulled.bytes += next.length;
      controller.enqueue(next);
    },
  });
  return { stream, pulled };
}

const chunkSize = 64 * 1024;

describe('request bodies are bounded while they are read', () => {
  it('refuses a JSON body that declares more than 1 MB, with 413 and a Persian message', async () => {
    // The padding alone is exactly maxJsonBytes; the 15 bytes of JSON around it take the body
    // over.
    const body = JSON.stringify({ pin_code: 'x'.repeat(maxJsonBytes) });
    const reply = await server.app.request('/api/v1/pin_charges/consumptions', { method: 'POST', headers: { ...auth(), 'content-type': 'application/json' }, body });
    expect(reply.status).toBe(413);
    await persian(reply);
  });

  it('stops reading a chunked JSON body as soon as it passes 1 MB', async () => {
    // The first chunk opens a string that nothing closes, so the text never becomes valid JSON and
    // the 413 has to come from its size.
    const { stream, pulled } = countedStream(300 * 1024 * 1024, (i) => new TextEncoder().encode(i === 0 ? '{"a":"' : 'a'.repeat(chunkSize)));
    const reply = await server.app.request('/api/v1/payments', { method: 'POST', headers: { ...auth(), 'content-type': 'application/json' }, body: stream, duplex: 'half' } as RequestInit);
    expect(reply.status).toBe(413);
    await persian(reply);
    // Four chunks, 256 KB, are allowed for the one that crosses the limit and any read ahead,
    // still far below the 300 MB on offer.
    expect(pulled.bytes).toBeLessThan(maxJsonBytes + 4 * chunkSize);
  });

  it('stops reading a chunked upload of more than ten files of 5 MB', async () => {
    const boundary = 'x-boundary';
    // Opens a single file part with no closing boundary, so the zero bytes that follow all belong
    // to it and the limit must act before the part ends.
    const head = new TextEncoder().encode(`--${boundary}\r\nContent-Disposition: form-data; name="attachments[0]"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`);
    const { stream, pulled } = countedStream(300 * 1024 * 1024, (i) => (i === 0 ? head : new Uint8Array(chunkSize)));
    const reply = await server.app.request('/api/v1/attachments/many', {
      method: 'POST',
      headers: { ...auth(trustee), 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(reply.status).toBe(413);
    await persian(reply);
    expect(pulled.bytes).toBeLessThan(10 * 5.1 * 1024 * 1024 + 4 * chunkSize);
  });

  it('refuses an avatar of more than 5 MB', async () => {
    const form = new FormData();
    form.append('avatar_type', 'User/User');
    form.append('avatar', new Blob([new Uint8Array(5 * 1024 * 1024 + 1)], { type: 'image/png' }), 'a.png');
    const reply = await server.app.request('/api/v1/avatars', { method: 'POST', headers: auth(), body: form });
    expect(reply.status).toBe(413);
    await persian(reply);
  });
});

describe('list fields are looked up as own keys only', () => {
  const lists = ['/projects', '/posts', '/tags', '/provinces', '/cities', '/ticket-categories', '/markups/', '/messages/recipients', '/payments', '/projects/1/payments', '/projects/1/funders', '/users/projects'];
  // A plain object inherits these names, so looking a field up without an own-key check would find
  // a value and let it through.
  const keys = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
  it.each(lists)('%s refuses a prototype key as a sort or filter field with 422', async (path) => {
    for (const key of keys) {
      for (const filter of [{ sort: [{ field: key, dir: 'asc' }] }, { filters: [[{ field: key, op: '=', value: 1 }]] }]) {
        const reply = await server.app.request(`/api/v1${path}?filter=${encodeURIComponent(JSON.stringify(filter))}`, { headers: auth() });
        expect(reply.status, `${path} ${key}`).toBe(422);
        await persian(reply);
      }
    }
  });

  it.each(keys)('the leaderboard refuses the period %s', async (key) => {
    const reply = await server.app.request(`/api/v1/users/leaderboard?interval_type=${key}`);
    expect(reply.status).toBe(422);
  });
});

describe('amounts that move money are whole coins, at least 1', () => {
  const payment = (amount: unknown, changes: Record<string, unknown> = {}) => ({ amount, receiver_id: 1, receiver_type: 2, reason: null, behalf: null, note: null, payment_type: 2, referred_by: null, ...changes });
  const guest = (amount: unknown) => ({ amount, receiver_id: 1, full_name: 'سارا احمدی', referred_by: null, behalf: null, mobile: '09121234567' });
  const auto = (amount: unknown) => ({ tag_id: 1, period_type: 3, day_number: 5, amount });
  const cases: Array<[string, string, (amount: unknown) => unknown]> = [
    ['a wallet payment', '/payments', (a) => payment(a)],
    ['an online payment', '/payments', (a) => payment(a, { payment_type: 1 })],
    ['a wallet charge', '/payments', (a) => payment(a, { payment_type: 1, receiver_type: 3, receiver_id: 1 })],
    ['a guest payment', '/payments/without-token', guest],
    ['an auto payment', '/auto-payments', auto],
  ];
  // Number.MAX_SAFE_INTEGER + 2 rounds to 9007199254740992, a whole number just past the safe
  // range, while '12' stays a string in the JSON.
  const amounts: unknown[] = [0.0001, 1e-9, 12.5, 0, -3, Number.MAX_SAFE_INTEGER + 2, '12', null];

  it.each(cases)('%s refuses a fraction, zero, a negative, a huge or a non-number amount with 422', async (_name, path, body) => {
    const before = server.context.store.users.find((u) => u.id === 1)!.balance;
    for (const amount of amounts) {
      const reply = await server.app.request(`/api/v1${path}`, { method: 'POST', headers: { ...auth(), 'content-type': 'application/json' }, body: JSON.stringify(body(amount)) });
      expect(reply.status, String(amount)).toBe(422);
      await persian(reply);
    }
    // Read once after all eight amounts, so a refusal that still moved coins would show.
    expect(server.context.store.users.find((u) => u.id === 1)!.balance).toBe(before);
  });

  // The same bodies pass with 3, which shows that the 422s above come from the amount and not from
  // another field.
  it.each(cases)('%s takes a whole amount', async (_name, path, body) => {
    const reply = await server.app.request(`/api/v1${path}`, { method: 'POST', headers: { ...auth(), 'content-type': 'application/json' }, body: JSON.stringify(body(3)) });
    expect([200, 201]).toContain(reply.status);
  });
});
