/*
 * Holds text files of the repository against the code: the start script, the test environment, the
 * README and the client's sources are read from disk and searched by pattern. The checks therefore
 * depend on how those lines are written as well as on their values.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Store } from '../store/store';
import { isPublic } from '../domain/campaign_access';

const root = resolve(import.meta.dirname, '..', '..', '..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

describe("the builds' featured campaign", () => {
  // The first pattern takes the default out of a shell expansion, the second a plain assignment.
  // If either no longer matches, the id becomes NaN, no campaign is found and the test fails.
  it.each([
    ['npm start', () => /VITE_FEATURED_CAMPAIGN_ID="\$\{VITE_FEATURED_CAMPAIGN_ID:-(\d+)\}"/.exec(read('scripts/start.sh'))?.[1]],
    ['the test build', () => /^VITE_FEATURED_CAMPAIGN_ID=(\d+)$/m.exec(read('.env.test'))?.[1]],
  ])('of %s is a public campaign of the demo', (_build, setting) => {
    const id = Number(setting());
    const campaign = new Store().projects.find((p) => p.id === id);
    expect(campaign && isPublic(campaign), `campaign ${id}`).toBe(true);
  });
});

/** Every source file of the client, tests and fixtures left out. */
const clientSources = (readdirSync(resolve(root, 'src'), { recursive: true, encoding: 'utf8' }) as string[])
  .filter((path) => /\.tsx?$/.test(path) && !/\.(test|fixture)\.tsx?$/.test(path))
  .map((path) => `src/${path}`);

describe("README's table of build settings", () => {
  const readme = read('README.md');
  const section = readme.slice(readme.indexOf('## Settings (build time)'), readme.indexOf('\n## ', readme.indexOf('## Settings (build time)') + 1));
  /** The row whose first cell names the setting. */
  const rowOf = (name: string) => section.split('\n').find((line) => line.startsWith('|') && line.split('|')[1].includes(`\`${name}\``));

  const readSettings = [...new Set(clientSources.flatMap((path) => [...read(path).matchAll(/\bVITE_[A-Z0-9_]+/g)].map((m) => m[0])))].sort();

  it('names every build setting the client reads', () => {
    // Guards the next check, which would pass on an empty list if the scan found nothing.
    expect(readSettings.length).toBeGreaterThan(10);
    expect(readSettings.filter((name) => rowOf(name) === undefined)).toEqual([]);
  });

  // Cases come from the source itself; a setting without a non-empty quoted default yields none.
  it.each([...read('src/core/const/build_config.ts').matchAll(/text\(env\.(VITE_[A-Z0-9_]+)\) \|\| '([^']+)'/g)].map((m) => [m[1], m[2]]))('gives %s with its default %s', (name, fallback) => {
    expect(rowOf(name)).toContain(fallback);
  });
});
