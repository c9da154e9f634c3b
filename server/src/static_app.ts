import { createHash } from 'node:crypto';
import { readFileSync, statSync, type Stats } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Context, Hono } from 'hono';
import { Messages, refuse } from './http/envelope';
import { compressNow, encodedSuffix, isCompressibleType, preferredEncoding, type Encoding } from './http/compression';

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

/** What a share link needs to know of the server's data to find its page. */
export interface ShareLinkTargets {
  /** The app's location of the member whose referral code or id a user link carries. */
  memberPage(key: string): string;
}

/**
 * Share links of the web domain, sent into the app's own routes. A campaign's link (`/p/…`) is
 * not among them: it gets the app's page, whose head script puts the campaign's address in its
 * place, which spares a phone the round trip of a redirect.
 */
const shareRedirects: Array<[RegExp, (m: RegExpExecArray, targets: ShareLinkTargets) => string]> = [
  [/^\/u\/([A-Za-z0-9_-]+)\/?$/, (m, targets) => targets.memberPage(m[1])],
  [/^\/podcasts\/?$/, () => '/explore/magazine/podcasts'],
];

/** A file of the build, kept in memory for as long as it stays the same on disk. */
interface BuiltFile {
  stamp: string;
  bytes: Buffer<ArrayBuffer>;
  type: string;
  etag: string;
  /** Copies compressed at build time, or here on first use. */
  encoded: Partial<Record<Encoding, Buffer<ArrayBuffer>>>;
}

const stampOf = (info: Stats) => `${info.mtimeMs}:${info.size}`;

function readBuilt(full: string, info: Stats): BuiltFile {
  const encoded: BuiltFile['encoded'] = {};
  for (const encoding of ['br', 'gzip'] as const) {
    const sibling = statSync(full + encodedSuffix[encoding], { throwIfNoEntry: false });
    if (sibling?.isFile() && sibling.mtimeMs >= info.mtimeMs) encoded[encoding] = readFileSync(full + encodedSuffix[encoding]);
  }
  const type = types[extname(full).toLowerCase()] ?? 'application/octet-stream';
  const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`;
  return { stamp: stampOf(info), bytes: readFileSync(full), type, etag, encoded };
}

/**
 * The built app held in memory, so that serving it never waits on the disk's thread pool (where
 * password hashes queue): each use checks its file with one stat on the server's own thread, and
 * a file that changed (a new build served by a running server) is read again there.
 */
export class BuiltApp {
  private readonly files = new Map<string, BuiltFile>();
  private hashes: { of: BuiltFile | null; list: readonly string[] } = { of: null, list: [] };

  constructor(private readonly root: string) {}

  /** The file at a URL path; null for a path that is no file of the build. */
  file(urlPath: string): BuiltFile | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const full = normalize(join(this.root, decoded));
    if (full !== this.root && !full.startsWith(this.root + sep)) return null;
    const info = statSync(full, { throwIfNoEntry: false });
    if (!info?.isFile()) {
      this.files.delete(full);
      return null;
    }
    let kept = this.files.get(full);
    if (kept?.stamp !== stampOf(info)) {
      kept = readBuilt(full, info);
      this.files.set(full, kept);
    }
    return kept;
  }

  /** The hashes of the inline scripts of the index.html being served. */
  inlineScriptHashes(): readonly string[] {
    const page = this.file('/index.html');
    if (page !== this.hashes.of) this.hashes = { of: page, list: page ? scriptHashesIn(page.bytes.toString('utf8')) : [] };
    return this.hashes.list;
  }
}

/** Hashed build output never changes under its name; everything else is checked again on each use. */
const cachingOf = (path: string, isFile: boolean) => (isFile && path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache');

function sendFile(c: Context, file: BuiltFile | null, cacheControl: string): Response {
  if (!file) return c.text('The app is not built: run npm run build.', 503);
  const headers: Record<string, string> = { 'Content-Type': file.type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': cacheControl, ETag: file.etag };
  const compressible = isCompressibleType(file.type);
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (c.req.header('If-None-Match') === file.etag) return c.body(null, 304, headers);
  const encoding = compressible ? preferredEncoding(c.req.header('Accept-Encoding')) : null;
  if (!encoding) return c.body(file.bytes, 200, headers);
  const bytes = (file.encoded[encoding] ??= compressNow(file.bytes, encoding, true));
  return c.body(bytes, 200, { ...headers, 'Content-Encoding': encoding });
}

/**
 * Serves the built app: a file when one exists (compressed when the client takes it), the
 * share-link redirects, and index.html for every other GET outside /api/.
 */
export function serveApp(app: Hono, built: BuiltApp, targets: ShareLinkTargets): void {
  app.get('*', async (c, next) => {
    const path = c.req.path;
    if (path.startsWith('/api/')) return next();
    for (const [pattern, target] of shareRedirects) {
      const m = pattern.exec(path);
      if (m) return c.redirect(target(m, targets), 302);
    }
    const file = built.file(path);
    // A missing asset is missing: answering the app's page would hide a broken address.
    if (!file && path.startsWith('/assets/')) return refuse(c, 404, Messages.notFound);
    return sendFile(c, file ?? built.file('/index.html'), cachingOf(path, file !== null));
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

/** `'sha256-…'` of each `<script>` without a `src` in the page, over its exact text. */
export function scriptHashesIn(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => `'sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}'`);
}
