import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { readStartTable } from './vite/landing_preload_plugin';

/** The budget of the first route's JavaScript, gzip. */
export const firstRouteBudgetKb = 150;

export interface ChunkSize {
  name: string;
  kb: number;
  /** `entry`: loaded by index.html's script and its static imports; `landing`: preloaded beside it (the shells on every path, the splash page on /). */
  load: 'entry' | 'landing' | null;
}

export interface FirstRoute {
  chunks: ChunkSize[];
  /** The app's shared start-up code: what must run before any page draws. */
  entryKb: number;
  /** What index.html preloads beside the entry: the shells on every path, the splash page's chunks on /. */
  landingKb: number;
}

/** A file of the table as a path of the build. */
const builtPath = (name: string) => (name.startsWith('/') ? name.slice(1) : `assets/${name}`);

/** The chunks the head script preloads on a route, from the table it carries. */
export function routeFiles(html: string, pattern: string): string[] {
  const { f, r } = readStartTable(html);
  return (r[pattern]?.[0] ?? []).map((index) => f[index][0]).filter((name) => name.endsWith('.js')).map(builtPath);
}

/** Sizes every built chunk (gzip) and sums what index.html loads eagerly. */
export function measureFirstRoute(dist: string): FirstRoute {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const { e, f, c } = readStartTable(html);
  const entry = new Set([builtPath(e)]);
  // Loaded on every path (the shells) or on the landing path only (the splash page).
  const everyPath = c.map((index) => f[index][0]).filter((name) => name.endsWith('.js')).map(builtPath);
  const landing = new Set([...everyPath, ...routeFiles(html, '/')].filter((path) => !entry.has(path)));
  const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length / 1024;
  const chunks = readdirSync(join(dist, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name): ChunkSize => {
      const path = `assets/${name}`;
      return { name: path, kb: gz(path), load: entry.has(path) ? 'entry' : landing.has(path) ? 'landing' : null };
    })
    .sort((a, b) => b.kb - a.kb);
  const sum = (load: ChunkSize['load']) => chunks.filter((c) => c.load === load).reduce((total, c) => total + c.kb, 0);
  return { chunks, entryKb: sum('entry'), landingKb: sum('landing') };
}
