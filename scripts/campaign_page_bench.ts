import { performance } from 'node:perf_hooks';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { projectOverviewJson } from '../server/src/json/project_json';
import { isPublic } from '../server/src/domain/campaign_access';
import { Store } from '../server/src/store/store';

const pageSize = 1000;
const budgetMs = 50;
/** The read may take at most this many times `JSON.parse` of the same text. */
const budgetRatio = 2;

/** The reply text of a page of 1,000 campaign cards, made from the seeded campaigns. */
function pageText(): string {
  const store = new Store();
  const cards = store.projects.filter(isPublic).map((p) => projectOverviewJson(store, p, 1));
  const items = Array.from({ length: pageSize }, (_, i) => ({ ...cards[i % cards.length], id: i + 1 }));
  return JSON.stringify({ data: { items, count: pageSize } });
}

const readPage = (text: string): ProjectOverview[] => (JSON.parse(text) as { data: { items: unknown[] } }).data.items.map(ProjectOverview.fromJson);

const timed = (run: () => void): number => {
  const start = performance.now();
  run();
  return performance.now() - start;
};
const median = (times: number[]): number => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** Times parsing the page's text and reading every card, cold and then the median of warm runs, also as a ratio to `JSON.parse` alone. */
export function campaignPageReport(): string {
  const text = pageText();
  const cold = timed(() => readPage(text));
  // The two alternate, so that the machine's own load weighs on both alike.
  const runs = Array.from({ length: 31 }, () => [timed(() => readPage(text)), timed(() => JSON.parse(text))]);
  const warm = median(runs.map(([read]) => read));
  const parse = median(runs.map(([, parsed]) => parsed));
  const ratio = warm / parse;
  const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');
  return (
    `reading ${pageSize} campaign cards (${(text.length / 1024).toFixed(0)} KB of JSON): first ${cold.toFixed(1)} ms, median ${warm.toFixed(1)} ms of a ${budgetMs} ms budget: ${verdict(warm <= budgetMs)} budget\n` +
    `  against JSON.parse of the same text (median ${parse.toFixed(1)} ms): ${ratio.toFixed(2)}× of ${budgetRatio}×: ${verdict(ratio <= budgetRatio)} budget`
  );
}
