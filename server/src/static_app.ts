import { createHash } from 'node:crypto';
import { readFileSync, statSync, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Context, Hono } from 'hono';
import { Messages, refuse } from './http/envelope';
import { compress, encodedSuffix, isCompressibleType, preferredEncoding, type Encoding } from './http/compression';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.env': 'text/plain; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

/** Share links of the web domain, sent into the app's own routes. */
const shareRedirects: Array<[RegExp, (m: RegExpExecArray) => string]> = [
  [/^\/p\/(\d+)(?:\/(\d+))?\/?$/, (m) => `/project/${m[1]}${m[2] ? `/${m[2]}` : ''}`],
  [/^\/u\/([A-Za-z0-9_-]+)\/?$/, (m) => `/users/${m[1]}`],
  [/^\/podcasts\/?$/, () => '/explore/magazine/podcasts'],
];

async function fileIn(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root + sep)) return null;
  return (await statOf(full))?.isFile() ? full : null;
}

const statOf = (path: string): Promise<Stats | null> => stat(path).catch(() => null);

/**
 * A built file's bytes in an encoding: the copy compressed at build time beside it when there
 * is one, else compressed here once and kept for as long as the file stays the same.
 */
class EncodedFiles {
  private readonly kept = new Map<string, Promise<Buffer<ArrayBuffer>>>();

  async bytes(path: string, info: Stats, encoding: Encoding): Promise<Buffer<ArrayBuffer>> {
    const sibling = path + encodedSuffix[encoding];
    const built = await statOf(sibling);
    if (built?.isFile() && built.mtimeMs >= info.mtimeMs) return readFile(sibling);
    const key = `${path}\0${encoding}\0${info.mtimeMs}\0${info.size}`;
    let bytes = this.kept.get(key);
    if (!bytes) {
      bytes = readFile(path).then((plain) => compress(plain, encoding, true));
      bytes.catch(() => this.kept.delete(key));
      this.kept.set(key, bytes);
    }
    return bytes;
  }
}

/** Hashed build output never changes under its name; everything else is checked again on each use. */
const cachingOf = (path: string, isFile: boolean) => (isFile && path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache');

async function sendFile(c: Context, file: string, cacheControl: string, encoded: EncodedFiles): Promise<Response> {
  const info = await statOf(file);
  if (!info?.isFile()) return c.text('The app is not built: run npm run build.', 503);
  const type = types[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`;
  const headers: Record<string, string> = { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': cacheControl, ETag: etag };
  const compressible = isCompressibleType(type);
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (c.req.header('If-None-Match') === etag) return c.body(null, 304, headers);
  const encoding = compressible ? preferredEncoding(c.req.header('Accept-Encoding')) : null;
  if (!encoding) return c.body(await readFile(file), 200, headers);
  return c.body(await encoded.bytes(file, info, encoding), 200, { ...headers, 'Content-Encoding': encoding });
}

/**
 * Serves the built app: a file when one exists (compressed when the client takes it), the
 * share-link redirects, and index.html for every other GET outside /api/.
 */
export function serveApp(app: Hono, distDir: string): void {
  const root = resolve(distDir);
  const encoded = new EncodedFiles();
  app.get('*', async (c, next) => {
    const path = c.req.path;
    if (path.startsWith('/api/')) return next();
    for (const [pattern, target] of shareRedirects) {
      const m = pattern.exec(path);
      if (m) return c.redirect(target(m), 302);
    }
    const file = await fileIn(root, path);
    // A missing asset is missing: answering the app's page would hide a broken address.
    if (!file && path.startsWith('/assets/')) return refuse(c, 404, Messages.notFound);
    return sendFile(c, file ?? join(root, 'index.html'), cachingOf(path, file !== null), encoded);
  });
}

/** The crash reporter's address from the built app's `sentry.env` (`DSN=`), when it has one. */
export function crashReporterAddress(distDir: string): string | null {
  try {
    const m = /^DSN=(.+)$/m.exec(readFileSync(join(resolve(distDir), 'sentry.env'), 'utf8'));
    return m ? m[1].trim() : null;
  } catch {
    return null;
  }
}

/**
 * The hashes of the inline scripts of the built app's index.html (the path preloads), read again
 * whenever the file changes, so that a new build served by a running server keeps its scripts.
 */
export function inlineScriptHashes(distDir: string): () => readonly string[] {
  const page = join(resolve(distDir), 'index.html');
  let seen: { stamp: string; hashes: readonly string[] } = { stamp: '', hashes: [] };
  return () => {
    const info = statSync(page, { throwIfNoEntry: false });
    const stamp = info ? `${info.mtimeMs}:${info.size}` : '';
    if (stamp !== seen.stamp) seen = { stamp, hashes: info ? scriptHashesIn(readFileSync(page, 'utf8')) : [] };
    return seen.hashes;
  };
}

/** `'sha256-…'` of each `<script>` without a `src` in the page, over its exact text. */
export function scriptHashesIn(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => `'sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}'`);
}
