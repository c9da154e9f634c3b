import { campaignPageReport } from './campaign_page_bench';
import { coldVisitReport } from './cold_visit_bench';
import { firstRouteBudgetKb, measureFirstRoute } from './first_route';
import { lighthouseReport } from './lighthouse_report';

// A report of the built app against the budgets (not a test): chunk sizes, the 1,000-campaign read,
// the cold first visits of a shared link under a mid-range phone's throttling, Lighthouse.
const first = measureFirstRoute('dist');
console.log('chunk'.padEnd(60), 'gzip KB', ' first route');
for (const chunk of first.chunks) console.log(chunk.name.padEnd(60), chunk.kb.toFixed(1).padStart(7), chunk.load ? `  ${chunk.load}` : '');
const verdict = first.entryKb <= firstRouteBudgetKb ? 'within' : 'OVER';
console.log(`\nfirst route: ${first.entryKb.toFixed(1)} KB gzip of a ${firstRouteBudgetKb} KB budget: ${verdict} budget (and preloaded beside it, the shells on every path and the splash page on /: ${first.landingKb.toFixed(1)} KB)`);

console.log(campaignPageReport());

const origin = process.env.BENCH_ORIGIN;
if (origin) {
  // The share link's budget leaves room for one more round trip than the campaign it leads to (a share host that redirects).
  const coldVisits = [
    { path: '/home', firstPictureBudgetMs: 3500, trace: true },
    { path: '/project/5', firstPictureBudgetMs: 3500, trace: true },
    { path: '/p/5/7', firstPictureBudgetMs: 4000 },
  ];
  console.log(`\n${await coldVisitReport(origin, coldVisits)}`);
  console.log(`\n${await lighthouseReport(origin, ['/', '/home', '/project/5'], { '/': 85 })}`);
}
