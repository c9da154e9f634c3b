import { cpus, loadavg } from 'node:os';
import { chromium, type Browser } from '@playwright/test';
import { firstPictureProbe, traceTable, tracedRequestsScript, type TracedRequest } from './cold_visit_trace';

/** A mid-range phone on a slow mobile connection: Chromium's own throttling over its DevTools protocol. */
export const coldVisitThrottling = { latencyMs: 562.5, downloadMbps: 1.47, uploadMbps: 0.675, cpuSlowdown: 4 } as const;
const runs = Number(process.env.BENCH_RUNS ?? 3);

/** A path to visit cold, the budget of its first campaign picture, and whether its requests are printed. */
export interface ColdVisitBudget {
  path: string;
  firstPictureBudgetMs: number;
  trace?: boolean;
}

export interface ColdVisit {
  path: string;
  firstContentfulPaintMs: number;
  firstPictureMs: number;
  requests: TracedRequest[];
}

const bytesPerSecond = (mbps: number) => (mbps * 1_000_000) / 8;

/**
 * One first visit in a fresh context (no cache, no worker): the first contentful paint and the
 * moment the first campaign picture is on screen (loaded, and a frame drawn after it), both from
 * the navigation's start.
 */
async function visit(browser: Browser, origin: string, path: string): Promise<ColdVisit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: coldVisitThrottling.latencyMs,
      downloadThroughput: bytesPerSecond(coldVisitThrottling.downloadMbps),
      uploadThroughput: bytesPerSecond(coldVisitThrottling.uploadMbps),
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: coldVisitThrottling.cpuSlowdown });
    await page.addInitScript(firstPictureProbe);
    await page.goto(`${origin}${path}`, { waitUntil: 'commit', timeout: 60_000 });
    await page.waitForFunction(() => (window as unknown as { __firstPicture?: number }).__firstPicture !== undefined, null, { timeout: 120_000, polling: 250 });
    const timing = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      return { firstContentfulPaintMs: paint, firstPictureMs: (window as unknown as { __firstPicture: number }).__firstPicture };
    });
    const requests = (await page.evaluate(tracedRequestsScript)) as TracedRequest[];
    return { path, ...timing, requests: requests.filter((request) => request.startMs <= timing.firstPictureMs) };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/**
 * The median of three cold visits of each path against its first-picture budget, with the slowest
 * run; for a traced path, the requests of its median run up to the first picture.
 */
export async function coldVisitReport(origin: string, budgets: readonly ColdVisitBudget[]): Promise<string> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const t = coldVisitThrottling;
  const lines = [
    `Cold first visits against ${origin} (${t.latencyMs} ms round trip, ${t.downloadMbps} Mbps down, ${t.uploadMbps} up, CPU ${t.cpuSlowdown}× slower; median of ${runs}); ` +
      `machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`,
  ];
  try {
    const traces: string[] = [];
    for (const { path, firstPictureBudgetMs: budget, trace } of budgets) {
      const visits: ColdVisit[] = [];
      for (let i = 0; i < runs; i++) visits.push(await visit(browser, origin, path));
      const byPicture = [...visits].sort((a, b) => a.firstPictureMs - b.firstPictureMs);
      const middle = byPicture[Math.floor(byPicture.length / 2)];
      const slowest = byPicture[byPicture.length - 1].firstPictureMs;
      lines.push(
        `${path.padEnd(11)} first contentful paint ${seconds(median(visits.map((v) => v.firstContentfulPaintMs)))}; ` +
          `first campaign picture ${seconds(middle.firstPictureMs)} of ${seconds(budget)}: ${middle.firstPictureMs <= budget ? 'within' : 'OVER'} budget ` +
          `(runs: ${visits.map((v) => seconds(v.firstPictureMs)).join(', ')}; slowest ${slowest <= budget ? 'within' : 'OVER'})`,
      );
      if (trace) traces.push(`\nRequests of the median cold visit of ${path}, ms from the navigation (start, sent after any wait for a connection, end):\n${traceTable(middle.requests, middle.firstPictureMs)}`);
    }
    lines.push(...traces);
  } finally {
    await browser.close();
  }
  return lines.join('\n');
}

