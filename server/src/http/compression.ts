import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';

export type Encoding = 'br' | 'gzip';

/** Suffix of the file that holds a static file already compressed in that encoding. */
export const encodedSuffix: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** Below this a reply goes as it is: the framing would eat what compression saves. */
const smallestWorthIt = 1024;

const compressible = /^(?:text\/|application\/(?:json|javascript|manifest\+json|xml)|image\/svg\+xml)/;

export const isCompressibleType = (type: string | null | undefined): boolean => compressible.test(type ?? '');

/** Files compressed once and kept go as Brotli first; replies made per request as gzip first (see compressReplies). */
const filesFirst: readonly Encoding[] = ['br', 'gzip'];
const repliesFirst: readonly Encoding[] = ['gzip', 'br'];

/**
 * The encoding the client takes, from `Accept-Encoding` and its weights (`q=0` refuses one; `*`
 * stands for any encoding the header does not name); between equal weights, the first of `order`.
 */
export function preferredEncoding(acceptEncoding: string | null | undefined, order: readonly Encoding[] = filesFirst): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find((m) => m !== null);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = order.filter((name) => weightOf(name) > 0).sort((a, b) => weightOf(b) - weightOf(a));
  return best[0] ?? null;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const gzipOptions = (thorough: boolean) => ({ level: thorough ? 9 : 6 });
/** Brotli's quality for a reply made per request: its higher levels cost far more time than gzip for little. */
export const quickBrotliQuality = 1;
const brotliOptions = (body: Uint8Array, thorough: boolean) => ({ params: { [constants.BROTLI_PARAM_QUALITY]: thorough ? 11 : quickBrotliQuality, [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength } });

/** Compresses a body; `thorough` for files compressed once and kept, quick for replies made per request. */
export async function compress(body: Uint8Array, encoding: Encoding, thorough: boolean): Promise<Buffer<ArrayBuffer>> {
  const encoded = encoding === 'gzip' ? await gzipped(body, gzipOptions(thorough)) : await brotli(body, brotliOptions(body, thorough));
  // zlib writes into memory of its own, never into shared memory.
  return encoded as Buffer<ArrayBuffer>;
}

/**
 * Compresses a body on the server's own thread: the thread pool may be busy with password
 * hashes, and a reply must not wait behind them.
 */
export function compressNow(body: Uint8Array, encoding: Encoding, thorough: boolean): Buffer<ArrayBuffer> {
  return (encoding === 'gzip' ? gzipSync(body, gzipOptions(thorough)) : brotliCompressSync(body, brotliOptions(body, thorough))) as Buffer<ArrayBuffer>;
}

/** Adds `Accept-Encoding` to a reply's `Vary`, keeping what is there. */
export function varyOnEncoding(headers: Headers): void {
  const vary = headers.get('Vary');
  if (!vary) headers.set('Vary', 'Accept-Encoding');
  else if (!/\baccept-encoding\b/i.test(vary)) headers.set('Vary', `${vary}, Accept-Encoding`);
}

/**
 * Compresses the replies made per request (API JSON, refusals) that the client can take, on the
 * server's thread: with gzip when the client takes it, else with Brotli at a low quality, so
 * compressing never costs more than the reply. A reply that is already encoded, a range, a
 * HEAD or a body-less status goes as it is.
 */
export function compressReplies(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const res = c.res;
    if (c.req.method === 'HEAD' || res.status === 204 || res.status === 206 || res.status === 304) return;
    if (res.headers.has('Content-Encoding') || !isCompressibleType(res.headers.get('Content-Type')) || !res.body) return;
    const encoding = preferredEncoding(c.req.header('Accept-Encoding'), repliesFirst);
    const body = new Uint8Array(await res.arrayBuffer());
    const encode = encoding !== null && body.byteLength >= smallestWorthIt ? encoding : null;
    // Hono copies the old reply's headers onto the new one, so the headers change after it is set.
    c.res = new Response(encode ? compressNow(body, encode, false) : body, res);
    varyOnEncoding(c.res.headers);
    if (!encode) return;
    c.res.headers.delete('Content-Length');
    c.res.headers.set('Content-Encoding', encode);
  };
}
