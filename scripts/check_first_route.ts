import { firstRouteBudgetKb, measureFirstRoute } from './first_route';

/**
 * Run by `npm test` on the test build: the first route's JavaScript may not grow past its
 * ceiling, a few KB above where it stands today and below the budget, and neither may the entry
 * with what index.html preloads beside it, so that a library or a screen pulled into the first
 * route, or into the shells every first page waits for, fails the suite. Lower them whenever the
 * first route shrinks; never raise them to land a change.
 */
const ceilingKb = 140;
const withPreloadsCeilingKb = 162;
const dist = process.argv[2] ?? 'dist-test';
const { entryKb, landingKb } = measureFirstRoute(dist);
const line =
  `first route of ${dist}: ${entryKb.toFixed(1)} KB gzip (ceiling ${ceilingKb} KB, budget ${firstRouteBudgetKb} KB), ` +
  `with its preloads ${(entryKb + landingKb).toFixed(1)} KB (ceiling ${withPreloadsCeilingKb} KB)`;
if (entryKb > ceilingKb || entryKb + landingKb > withPreloadsCeilingKb) {
  console.error(`${line}: grown past its ceiling; load the new code with its screen or on first use`);
  process.exit(1);
}
console.log(line);
