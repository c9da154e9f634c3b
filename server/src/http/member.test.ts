/*
 * Sends requests to the app in memory, with no socket, and pins the order in which a restricted
 * write is refused. Every request carries `{}`, so the status tells which check stopped it: 401
 * for no member, 403 for the wrong role, 422 once the body is read.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';

const guest = null;
const donor = 1;
const trustee = 101;
const admin = 2;

const server = createServer({ mode: 'test', now: () => Date.UTC(2025, 5, 10, 8, 30, 0), log: () => {} });

async function call(method: string, path: string, userId: number | null) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // The token comes from the same server instance that answers, so no login is needed.
  if (userId !== null) headers.authorization = `Bearer ${server.context.tokens.issue(userId).token}`;
  const reply = await server.app.request(`/api/v1${path}`, { method, headers, body: '{}' });
  return { status: reply.status, json: await reply.json() };
}

// Each write only a trustee or an administrator makes, sent with an empty body.
const trusteeWrites = [
  ['POST', '/projects'],
  ['POST', '/addresses'],
  ['POST', '/beneficiaries'],
  ['PATCH', '/beneficiaries/1'],
  ['POST', '/attachments/many'],
] as const;

describe.each(trusteeWrites)('%s %s', (method, path) => {
  it('asks a guest to sign in', async () => {
    expect(await call(method, path, guest)).toEqual({ status: 401, json: { error: { message: 'ابتدا وارد حساب کاربری خود شوید.' } } });
  });

  it('refuses a donor before reading the body', async () => {
    // The 403 has `message` at the top level, while the 401 nests it under `error`.
    expect(await call(method, path, donor)).toEqual({ status: 403, json: { message: 'این کار فقط برای معتمدها امکان‌پذیر است.' } });
  });

  it.each([
    ['a trustee', trustee],
    ['an administrator', admin],
  ])('lets %s through to the body, which is refused as incomplete', async (_who, userId) => {
    expect((await call(method, path, userId)).status).toBe(422);
  });
});
