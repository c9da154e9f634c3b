/*
 * Drives the app that createServer builds in test mode and checks the statuses, headers and bodies
 * it answers with. Most tests go through app.request, which hands Hono a request without opening a
 * socket; one test puts the same app behind a real Node HTTP server. A single app and context
 * serve the whole suite, so whatever one test changes there is visible to those after it.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer as createHttpServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { createServer } from './app';
import { nodeListener } from './http/node_listener';

function distFixture(): string {
  const dir = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><html lang="fa" dir="rtl"></html>');
  // writeFileSync does not create parent folders, so this one has to exist before app.js is
  // written.
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
  return dir;
}

/**
 * Passing distDir is what makes createServer register the built app; without it the page and asset
 * requests below would find no route.
 */
const { app, context } = createServer({ mode: 'test', distDir: distFixture(), log: () => {} });
const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });

describe('the local server', () => {
  it('serves files, and index.html for any other path outside /api/, /media/ and /assets/', async () => {
    const file = await get('/assets/app.js');
    expect(file.headers.get('content-type')).toContain('javascript');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    // A campaign's short link too: the page's head script gives it the campaign's address, with no redirect's round trip.
    for (const path of ['/', '/home', '/project/12', '/p/12', '/p/12/7']) {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      expect(await reply.text()).toContain('dir="rtl"');
    }
  });

  // The URL parser leaves these paths alone, because "..%2f" is not a dot-dot segment until it is
  // decoded. The others fail in decoding itself ("%zz", the cut-off "%E0%A4%A") or decode to a NUL
  // or a backslash.
  it.each(['/..%2f..%2fetc%2fpasswd', '/assets/..%2f..%2fpackage.json', '/media/%2e%2e%2fpackage.json', '/project/%E0%A4%A', '/api/v1/users/%zz', '/assets/a%00.js', '/assets/..%5c..%5cx'])(
    'refuses the malformed path %s with a Persian message, never a file',
    async (path) => {
      const reply = await get(path);
      expect(reply.status).toBe(400);
      // The range is the Unicode Arabic block, which holds the Persian letters, so the wording may
      // change without breaking the test.
      expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);
    },
  );

  it('refuses a dot-dot path over a real socket, where no URL parser folded it first', async () => {
    // Port 0 lets the system pick a free port, which can be read from address() only once the
    // server is listening.
    const listener = createHttpServer(nodeListener(app)).listen(0, '127.0.0.1');
    await new Promise((resolve) => listener.once('listening', resolve));
    const { port } = listener.address() as AddressInfo;
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // request() sends the path as written. app.request would first fold the "%2e%2e" segment,
      // turning the path into /package.json, and the guard would have nothing to refuse.
      request({ host: '127.0.0.1', port, path: '/media/%2e%2e/package.json' }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
        .on('error', reject)
        .end();
    });
    // Closed before the assertions, so a failing one does not leave the server listening.
    listener.close();
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body).message).toMatch(/[\u0600-\u06FF]/);
  });

  it.each([
    ['/u/r1', '/users/1'],
    ['/u/1', '/users/1'],
    ['/u/r102/', '/users/102'],
    ['/u/999999', '/users/999999'],
    ['/u/nobody_has_it', '/'],
    ['/podcasts', '/explore/magazine/podcasts'],
  ])('redirects the share link %s to %s', async (from, to) => {
    // app.request returns the redirect itself and does not follow it, so the 302 and its location
    // can be read.
    const reply = await get(from);
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe(to);
  });

  it('answers an unknown API path with 404 and a Persian message', async () => {
    const reply = await get('/api/v1/nothing-here');
    expect(reply.status).toBe(404);
    expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);
  });

  it('pages /projects in the data envelope and refuses a bad filter with 422', async () => {
    const reply = await get(`/api/v1/projects?filter=${encodeURIComponent(JSON.stringify({ page: { limit: 3, offset: 0 } }))}`);
    const body = await reply.json();
    expect(body.data.items).toHaveLength(3);
    // The count covers more than the page: with a limit of 3 it must still exceed the three items
    // returned.
    expect(body.data.count).toBeGreaterThan(3);
    // This filter is well-formed JSON, so the refusal is about what it asks for, not about
    // parsing.
    const bad = await get(`/api/v1/projects?filter=${encodeURIComponent('{"filters":[[{"field":"x","op":"=","value":1}]]}')}`);
    expect(bad.status).toBe(422);
    expect((await bad.json()).message).toMatch(/[\u0600-\u06FF]/);
  });

  it('configurations never answer 401 and say whether the token is live', async () => {
    const guest = await (await get('/api/v1/configurations')).json();
    // No buildNumber was given, so both versions come from the default of 1, and the reply carries
    // them as strings.
    expect(guest.data).toMatchObject({ MIN_APP_VERSION_CODE: '1', LATEST_APP_VERSION_CODE: '1', IS_VALID_TOKEN: false });
    const unknown = await get('/api/v1/configurations', { authorization: 'Bearer nope' });
    expect(unknown.status).toBe(200);
    expect((await unknown.json()).data.IS_VALID_TOKEN).toBe(false);
    // Issued directly by the token store the session middleware reads, so the token is live
    // without a sign-in.
    const { token } = context.tokens.issue(1);
    const live = await (await get('/api/v1/configurations', { authorization: `Bearer ${token}` })).json();
    expect(live.data.IS_VALID_TOKEN).toBe(true);
  });

  it('an unknown bearer is a 401 on other routes, while no bearer reads as a guest', async () => {
    expect((await get('/api/v1/projects')).status).toBe(200);
    expect((await get('/api/v1/projects', { authorization: 'Bearer nope' })).status).toBe(401);
  });
});
