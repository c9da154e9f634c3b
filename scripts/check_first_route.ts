import { firstRouteBudgetKb, measureFirstRoute } from './first_route';

/**
 * Run by `npm test` on the test build: the first route's JavaScript may not grow past its
 * ceiling, a few KB above where it stands today (still over the budget the bench reports
 * against), so that a library or a screen pulled into the first route fails the suite. Lower
 * it whenever the first route shrinks; never raise it to land a change.
 */
const ceilingKb = 182;
const dist = process.argv[2] ?? 'dist-test';
const { entryKb } = measureFirstRoute(dist);
const line = `first route of ${dist}: ${entryKb.toFixed(1)} KB gzip (ceiling ${ceilingKb} KB, budget ${firstRouteBudgetKb} KB)`;
if (entryKb > ceilingKb) {
  console.error(`${line}: grown past its ceiling; load the new code with its screen or on first use`);
  process.exit(1);
}
console.log(line);
