import { performance } from 'node:perf_hooks';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { projectOverviewJson } from '../server/src/json/project_json';
import { isPublic } from '../server/src/domain/campaign_access';
import { Store } from '../server/src/store/store';

const pageSize = 1000;
const budgetMs = 50;

/** The reply text of a page of 1,000 campaign cards, made from the seeded campaigns. */
function pageText(): string {
  const store = new Store();
  const cards = store.projects.filter(isPublic).map((p) => projectOverviewJson(store, p, 1));
  const items = Array.from({ length: pageSize }, (_, i) => ({ ...cards[i % cards.length], id: i + 1 }));
  return JSON.stringify({ data: { items, count: pageSize } });
}

const readPage = (text: string): ProjectOverview[] => (JSON.parse(text) as { data: { items: unknown[] } }).data.items.map(ProjectOverview.fromJson);

/** Times parsing the page's text and reading every card, cold and then the median of warm runs. */
export function campaignPageReport(): string {
  const text = pageText();
  const time = () => {
    const start = performance.now();
    readPage(text);
    return performance.now() - start;
  };
  const cold = time();
  const warm = Array.from({ length: 15 }, time).sort((a, b) => a - b)[7];
  const verdict = warm <= budgetMs ? 'within' : 'OVER';
  return `reading ${pageSize} campaign cards (${(text.length / 1024).toFixed(0)} KB of JSON): first ${cold.toFixed(1)} ms, median ${warm.toFixed(1)} ms of a ${budgetMs} ms budget: ${verdict} budget`;
}
