import { cpus, loadavg } from 'node:os';
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';

/** The page budgets: mobile performance, largest paint, blocking time ("good"), layout shift. */
const budgets = { performance: 90, lcpMs: 2500, tbtMs: 200, cls: 0.1 };

/** A path's own performance budget where it differs: "/" holds its splash two seconds at the least. */
export type PerformanceBudgets = Readonly<Record<string, number>>;
const categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

const mark = (ok: boolean) => (ok ? 'within' : 'OVER');

/** All the JavaScript the visit fetched (entry, preloads, lazy chunks alike), from the network audit's rows. */
function scriptsFetched(details: unknown): string {
  const rows = ((details as { items?: { resourceType?: string; transferSize?: number }[] } | undefined)?.items ?? []).filter((row) => row.resourceType === 'Script');
  const kb = rows.reduce((total, row) => total + (row.transferSize ?? 0), 0) / 1024;
  return `JavaScript fetched on the visit: ${rows.length} files, ${kb.toFixed(1)} KB as sent (compressed)`;
}

/**
 * Lighthouse in its mobile mode (a mid-range phone: slow 4G and a 4× slower CPU, simulated) on
 * each path as a first visit, with the four category scores and the paint figures against the
 * budgets. A report, not a test: the machine's own load moves the figures, so it is printed too.
 */
export async function lighthouseReport(origin: string, paths: readonly string[], performanceBudgets: PerformanceBudgets = {}): Promise<string> {
  const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  const chrome = await launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'] });
  const lines = [`Lighthouse (mobile, simulated slow 4G and 4× CPU) against ${origin}; machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`];
  try {
    for (const path of paths) {
      const run = await lighthouse(`${origin}${path}`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...categories] });
      if (!run) throw new Error(`Lighthouse gave no result for ${path}`);
      const { categories: scored, audits } = run.lhr;
      const score = (name: string) => Math.round((scored[name]?.score ?? 0) * 100);
      const value = (name: string) => audits[name]?.numericValue ?? Number.NaN;
      const [lcp, tbt, cls] = [value('largest-contentful-paint'), value('total-blocking-time'), value('cumulative-layout-shift')];
      const performanceBudget = performanceBudgets[path] ?? budgets.performance;
      lines.push(
        `${path.padEnd(11)} ${categories.map((name) => `${name} ${score(name)}`).join(', ')}`,
        `       performance ${score('performance')} of ${performanceBudget}: ${mark(score('performance') >= performanceBudget)}; ` +
          `LCP ${(lcp / 1000).toFixed(2)} s of ${budgets.lcpMs / 1000}: ${mark(lcp <= budgets.lcpMs)}; ` +
          `TBT ${Math.round(tbt)} ms of ${budgets.tbtMs}: ${mark(tbt <= budgets.tbtMs)}; ` +
          `CLS ${cls.toFixed(3)} of ${budgets.cls}: ${mark(cls <= budgets.cls)}; ` +
          `FCP ${(value('first-contentful-paint') / 1000).toFixed(2)} s`,
        `       ${scriptsFetched(audits['network-requests']?.details)}`,
      );
    }
  } finally {
    chrome.kill();
  }
  return lines.join('\n');
}
