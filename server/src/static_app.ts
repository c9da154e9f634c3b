import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Hono } from 'hono';
import { Messages, refuse } from './http/envelope';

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
  try {
    return (await stat(full)).isFile() ? full : null;
  } catch {
    return null;
  }
}

/**
 * Serves the built app: a file when one exists, the share-link redirects, and index.html for
 * every other GET outside /api/.
 */
export function serveApp(app: Hono, distDir: string): void {
  const root = resolve(distDir);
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
    const chosen = file ?? join(root, 'index.html');
    try {
      const body = await readFile(chosen);
      const type = types[extname(chosen).toLowerCase()] ?? 'application/octet-stream';
      const immutable = file !== null && path.startsWith('/assets/');
      return c.body(body, 200, {
        'Content-Type': type,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
    } catch {
      return c.text('The app is not built: run npm run build.', 503);
    }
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
