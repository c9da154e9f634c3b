import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Store } from '../store/store';
import { isPublic } from '../domain/campaign_access';

const root = resolve(import.meta.dirname, '..', '..', '..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

describe("the builds' featured campaign", () => {
  it.each([
    ['npm start', () => /VITE_FEATURED_CAMPAIGN_ID="\$\{VITE_FEATURED_CAMPAIGN_ID:-(\d+)\}"/.exec(read('scripts/start.sh'))?.[1]],
    ['the test build', () => /^VITE_FEATURED_CAMPAIGN_ID=(\d+)$/m.exec(read('.env.test'))?.[1]],
  ])('of %s is a public campaign of the demo', (_build, setting) => {
    const id = Number(setting());
    const campaign = new Store().projects.find((p) => p.id === id);
    expect(campaign && isPublic(campaign), `campaign ${id}`).toBe(true);
  });
});
