import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { campaignPageReport } from './campaign_page_bench';

// The first route's JavaScript is what index.html loads eagerly: its entry and the chunks it preloads.
const dist = 'dist';
const budgetKb = 150;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const eager = new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length / 1024;

const chunks = readdirSync(join(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ name: `assets/${name}`, kb: gz(`assets/${name}`) }))
  .sort((a, b) => b.kb - a.kb);

console.log('chunk'.padEnd(60), 'gzip KB', ' first route');
for (const chunk of chunks) console.log(chunk.name.padEnd(60), chunk.kb.toFixed(1).padStart(7), eager.has(chunk.name) ? '  yes' : '');
const first = chunks.filter((c) => eager.has(c.name)).reduce((sum, c) => sum + c.kb, 0);
console.log(`\nfirst route: ${first.toFixed(1)} KB gzip of a ${budgetKb} KB budget: ${first <= budgetKb ? 'within' : 'OVER'} budget`);

console.log(campaignPageReport());

const extras = process.env.BENCH_EXTRA;
if (extras) console.log(extras);
