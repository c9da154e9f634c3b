/*
 * Checks how the built app and the API's JSON reach a client: the encoding chosen, the cache
 * headers, revalidation, and whether reads still answer while passwords are being hashed. A small
 * build is written to a temporary folder and served by one server that the delivery tests share,
 * called in-process through `get`, with `decoded` undoing the compression. The hashing test makes
 * its own server and build, so its load and raised sign-in limit stay apart from the others.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createServer } from './app';
import { preferredEncoding } from './http/compression';

/**
 * Kept as a constant so that a decompressed reply can be compared with the whole source, Persian
 * text included.
 */
const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `واژه ${i}`))};`;

function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><html lang="fa" dir="rtl"><body>${'<p>پویش</p>'.repeat(200)}</body></html>`);
  writeFileSync(join(dir, 'sw.js'), `self.addEventListener('fetch', () => {}); // ${'x'.repeat(2000)}`);
  // The 3004 bytes are nearly all zeros and would shrink well, so a reply without an encoding
  // shows that the file's type decides, not its size.
  writeFileSync(join(dir, 'icon-192.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, ...new Array(3000).fill(0)]));
  mkdirSync(join(dir, 'assets'));
  // Written before its `.br` copy: `readBuilt` takes a compressed sibling only when its
  // modification time is not older than the source's.
  writeFileSync(join(dir, 'assets', 'index-abc123.js'), script);
  // Compressed at build time: served in place of compressing the file here.
  writeFileSync(join(dir, 'assets', 'index-abc123.js.br'), brotliCompressSync(Buffer.from(`${script}//built`)));
  writeFileSync(join(dir, 'assets', 'style-def456.css'), `.a{color:red}${'.b{margin:0}'.repeat(300)}`);
  return dir;
}

const { app } = createServer({ mode: 'test', distDir: builtApp(), log: () => {} });
const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });
/**
 * `app.request` hands back the body as the server encoded it, so it is decompressed here by its
 * own Content-Encoding header.
 */
const decoded = async (reply: Response) => {
  const bytes = Buffer.from(await reply.arrayBuffer());
  const encoding = reply.headers.get('content-encoding');
  return (encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes).toString();
};

describe('delivery of the built app', () => {
  // Equal weights go to Brotli, and a missing `q` counts as 1, so `br;q=0.5, gzip` gives gzip. In
  // `*;q=0.1, br;q=0` Brotli is refused by name and the wildcard still admits gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['identity', null],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['', null],
  ])('Accept-Encoding %j chooses %s', (header, expected) => {
    expect(preferredEncoding(header)).toBe(expected);
  });

  // `/home` is no file of the build, so it gets index.html, recognised by its `dir="rtl"`.
  it.each([
    ['/assets/style-def456.css', 'br', 'br', '.a{color:red}'],
    ['/assets/style-def456.css', 'gzip', 'gzip', '.a{color:red}'],
    ['/assets/style-def456.css', 'identity', null, '.a{color:red}'],
    ['/home', 'br, gzip', 'br', 'dir="rtl"'],
    ['/sw.js', 'gzip', 'gzip', "addEventListener('fetch'"],
    ['/api/v1/projects', 'br', 'br', '"items"'],
    ['/api/v1/projects', 'gzip', 'gzip', '"items"'],
    // Made per request: gzip costs far less time than Brotli for what it saves.
    ['/api/v1/projects', 'gzip, deflate, br, zstd', 'gzip', '"items"'],
    ['/api/v1/projects', '', null, '"items"'],
  ])('%s with Accept-Encoding %j is sent as %s', async (path, accept, encoding, content) => {
    const reply = await get(path, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    // Expected on uncompressed replies too: a shared cache without it could hand one client's
    // encoding to another that cannot read it.
    expect(reply.headers.get('vary')).toMatch(/accept-encoding/i);
    expect(await decoded(reply)).toContain(content);
  });

  it('compresses API JSON for a client that takes only Brotli at its quickest level', async () => {
    const reply = await get('/api/v1/projects', { 'accept-encoding': 'br' });
    const bytes = Buffer.from(await reply.arrayBuffer());
    const json = brotliDecompressSync(bytes);
    // The same input and parameters give the same Brotli bytes, so this pins both the quality and
    // the size hint; a change to either on the server has to be made here too.
    expect(bytes.equals(brotliCompressSync(json, { params: { [constants.BROTLI_PARAM_QUALITY]: 1, [constants.BROTLI_PARAM_SIZE_HINT]: json.byteLength } }))).toBe(true);
  });

  it('sends the copy compressed at build time when there is one, and leaves pictures as they are', async () => {
    // Only the `.br` copy ends in `//built`. The gzip request finds no `.gz` sibling, so its body
    // is compressed from the source and lacks the marker.
    expect(await decoded(await get('/assets/index-abc123.js', { 'accept-encoding': 'br' }))).toMatch(/\/\/built$/);
    expect(await decoded(await get('/assets/index-abc123.js', { 'accept-encoding': 'gzip' }))).toBe(script);
    expect((await get('/icon-192.png', { 'accept-encoding': 'br, gzip' })).headers.get('content-encoding')).toBeNull();
  });

  // A null caching value marks a refusal. `/assets/` is a folder, not a file, so it gets 404 like
  // a missing asset, while `/project/12` falls back to the app's page.
  it.each([
    ['/assets/index-abc123.js', 200, 'public, max-age=31536000, immutable'],
    ['/', 200, 'no-cache'],
    ['/project/12', 200, 'no-cache'],
    ['/sw.js', 200, 'no-cache'],
    ['/icon-192.png', 200, 'no-cache'],
    ['/assets/index-gone99.js', 404, null],
    ['/assets/', 404, null],
  ])('%s answers %i with caching %s', async (path, status, caching) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    if (caching) expect(reply.headers.get('cache-control')).toBe(caching);
    else expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();
    // The tag comes from the source file's size and modification time, and the server compares it
    // as an exact string.
    const again = await get('/', { 'if-none-match': etag!, 'accept-encoding': 'br' });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });
});

describe('while password sign-ins are hashed', () => {
  it('the app page and the API reads answer before the burst is through', async () => {
    // The burst of 160 stays far below 10,000 attempts, so this limit refuses none of them before
    // its password is hashed.
    const busy = createServer({ mode: 'test', distDir: builtApp(), signInLimits: { passwordAttemptsPerAddress: { count: 10_000, windowMs: 600_000 } }, log: () => {} }).app;
    const burst = 160;
    let answered = 0;
    const signIn = (i: number) => JSON.stringify({ country_code: '98', mobile: `0913${String(i).padStart(7, '0')}`, password: 'wrong-password' });
    // Counts replies of whatever status, as they arrive; the burst is deliberately not awaited
    // yet.
    const signIns = Array.from({ length: burst }, (_, i) =>
      Promise.resolve(busy.request('/api/v1/login/password', { method: 'POST', headers: { 'content-type': 'application/json' }, body: signIn(i) })).then(() => (answered += 1)),
    );
    // Once the first hash is done the rest are queued for the thread pool.
    await expect.poll(() => answered).toBeGreaterThan(0);
    const reads = await Promise.all(
      ['/', '/assets/style-def456.css', '/api/v1/configurations'].map(async (path) => {
        const reply = await busy.request(path, { headers: { 'accept-encoding': 'br, gzip' } });
        // `answered` is read as soon as this reply is there, before the other reads are waited
        // for.
        return { path, status: reply.status, answeredBefore: answered };
      }),
    );
    for (const read of reads) {
      expect(read.status, read.path).toBe(200);
      // A read queued behind the hashes would see nearly all 160 answered; fewer than 80 shows
      // that it overtook them.
      expect(read.answeredBefore, read.path).toBeLessThan(burst / 2);
    }
    // Lets the remaining sign-ins end inside the test, which is why it has a minute instead of the
    // default timeout.
    await Promise.all(signIns);
  }, 60_000);
});
