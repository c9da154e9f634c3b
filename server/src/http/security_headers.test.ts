/*
 * Sends in-process requests to a test server and checks the security and caching headers on the
 * app's pages, API replies, the payment gateway page and media. One server, built over a temporary
 * dist folder, and one access token are shared by the tests. The inline-script test builds a
 * server of its own, because it rewrites the page between requests.
 */
import { mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';

const dist = mkdtempSync(join(tmpdir(), 'dist-'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><html lang="fa" dir="rtl"></html>');
// The connect-src check below expects this address cut down to its origin, without the user part
// or the path.
writeFileSync(join(dist, 'sentry.env'), 'DSN=https://public@o77.ingest.crashes.example/12\n');
const server = createServer({ mode: 'test', distDir: dist, log: () => {} });
const token = server.context.tokens.issue(1).token;

/**
 * Creates a payment through the API, then requests the page named in the reply. Just the pathname
 * is passed on, so a query string in that URL would be dropped.
 */
async function gatewayPage(): Promise<Response> {
  const reply = await server.app.request('/api/v1/payments', {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ amount: 12, receiver_id: 1, receiver_type: 2, reason: null, behalf: null, note: null, payment_type: 1, referred_by: null }),
  });
  return server.app.request(new URL((await reply.json()).data.url).pathname);
}

/**
 * Maps each directive name to its list of sources. A missing header yields a map holding one empty
 * name, so a lookup gives undefined and the comparison fails instead of throwing.
 */
const directives = (policy: string | null) => new Map((policy ?? '').split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));

describe('security headers', () => {
  // The dist folder holds no file for /home or /login, yet both must carry the same policy as the
  // root page.
  it.each(['/', '/home', '/login'])("the app's page %s carries the policy", async (path) => {
    const reply = await server.app.request(path);
    const policy = directives(reply.headers.get('content-security-policy'));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(reply.headers.get('content-security-policy')).not.toContain('unsafe-eval');
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('form-action')).toEqual(["'self'"]);
    // A partial match, since appPolicy also lists data: and blob: here; the exact comparisons
    // above would fail on one extra source.
    expect(policy.get('img-src')).toEqual(expect.arrayContaining(["'self'", 'https:']));
    expect(policy.get('media-src')).toEqual(expect.arrayContaining(["'self'", 'https:']));
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://o77.ingest.crashes.example']);
    expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(reply.headers.get('x-frame-options')).toBe('DENY');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('permissions-policy')).toContain('camera=()');
  });

  it.each([
    ['a public read', '/api/v1/projects?limit=1', 200],
    ['the configuration', '/api/v1/configurations', 200],
    ['an unknown API path', '/api/v1/nothing', 404],
    ['a refusal', '/api/v1/profiles', 401],
  ])('an API reply (%s) is never sniffed or cached', async (_name, path, status) => {
    const reply = await server.app.request(path);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('cache-control')).toBe('no-store');
    // The middleware adds the policy to text/html replies, so these have none.
    expect(reply.headers.get('content-security-policy')).toBeNull();
  });

  it('the gateway page keeps its own stricter policy and refuses to be framed', async () => {
    const reply = await gatewayPage();
    const policy = directives(reply.headers.get('content-security-policy'));
    // The middleware fills in missing headers without replacing present ones; otherwise this would
    // read 'self', as on the app's pages.
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('form-action')).toEqual(["'self'"]);
    expect(reply.headers.get('x-frame-options')).toBe('DENY');
    expect(reply.headers.get('cache-control')).toBe('no-store');
  });

  it("the page's own inline scripts run by their hash, and a new build's page brings its own", async () => {
    const built = mkdtempSync(join(tmpdir(), 'dist-'));
    const page = join(built, 'index.html');
    // Explicit modification times keep the two builds distinguishable by time, however quickly one
    // write follows the other.
    const write = (html: string, time: number) => {
      writeFileSync(page, html);
      utimesSync(page, time, time);
    };
    // The folder is still empty at this point, so the page has to be picked up after the server is
    // created.
    const app = createServer({ mode: 'test', distDir: built, log: () => {} }).app;
    const scriptSources = async () => directives((await app.request('/')).headers.get('content-security-policy')).get('script-src');
    write('<html><head><script>go()</script><script type="module" crossorigin src="/assets/index.js"></script></head></html>', 1000);
    // One hash for two scripts: the module script loads from a file and is covered by 'self'.
    expect(await scriptSources()).toEqual(["'self'", "'sha256-5KYv+PUboo5h+0+YAtGRPbwv5d/QxzHslP4YGnUaxRw='"]);
    write('<html><head><script>run()</script></head></html>', 2000);
    // The exact list also proves that the previous page's hash is gone.
    expect(await scriptSources()).toEqual(["'self'", "'sha256-AvyuiL0SD1mVY3NNxR+V2uo+lhk6RMFrytWmRt6CrJQ='"]);
  });

  it('media keep their long caching, with nosniff', async () => {
    const reply = await server.app.request('/media/avatars/101.png');
    // The path lies outside /api/, so the no-store default does not apply.
    expect(reply.headers.get('cache-control')).toContain('immutable');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
