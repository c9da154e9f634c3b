import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, failedLoad, test, type Page } from './support/test';
import { answerNotificationOfferLater } from './support/notification_offer';

// The other end-to-end files block service workers; these are about the installed app shell.
test.use({ serviceWorkers: 'allow' });
// One after another (two of them change the built worker), each with time for a whole install.
test.describe.configure({ mode: 'serial', timeout: 90_000 });

const feedCards = (page: Page) => page.locator('[data-page="HomePage"] [data-feed-item]');

/** Waits until the app's worker has precached the build and controls the page. */
async function installed(page: Page): Promise<void> {
  const state = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return { script: new URL(registration.active?.scriptURL ?? '', location.href).pathname, scope: new URL(registration.scope).pathname };
  });
  expect(state).toEqual({ script: '/sw.js', scope: '/' });
}

/** Every path the page's caches hold. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    return paths;
  });

test.describe('the installed app shell', () => {
  test('a first visit installs the worker; offline, /home shows the shell with the list error and its try-again, /about opens, and back online try-again loads the list', async ({ page, context, allowConsole }) => {
    // Offline, each start asks for the crash reporter's settings, which are never kept for offline use.
    // Offline, the feed's first read, which the page starts before its code, fails as well.
    allowConsole(failedLoad(undefined, '/sentry.env'), failedLoad(undefined, '/api/v1/home?'));
    await page.goto('/home');
    await answerNotificationOfferLater(page);
    await expect(feedCards(page).first()).toBeVisible();
    await installed(page);
    const cached = await cachedPaths(page);
    expect(cached).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest']));
    expect(cached.filter((path) => /^\/(api|media)\/|firebase-messaging-sw|sentry\.env|\.(br|gz)$/.test(path))).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    const failure = page.getByRole('alert').filter({ hasText: /شبکه/ });
    await expect(failure).toBeVisible();
    await expect(page.locator('[data-shell="main"]')).toHaveAttribute('data-chrome', 'on');
    // No reply of the API was kept: the list is not drawn from a cache.
    await expect(feedCards(page)).toHaveCount(0);

    await page.goto('/about');
    await expect(page.locator('[data-page="AboutPage"]')).toBeVisible();
    await page.goBack();
    await expect(failure).toBeVisible();

    await context.setOffline(false);
    await failure.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(feedCards(page).first()).toBeVisible();
    expect((await cachedPaths(page)).filter((path) => path.startsWith('/api/'))).toEqual([]);
  });

  for (const [visit, controlled] of [
    ['on the visit that installed the worker', false],
    ['on a later visit, which the worker serves', true],
  ] as const) {
    test(`a new build is offered with the snackbar ${visit}, and taking it reloads the app on the new worker`, async ({ page }) => {
      await page.goto('/home');
      await answerNotificationOfferLater(page);
      await installed(page);
      if (controlled) {
        await page.reload();
        await expect(feedCards(page).first()).toBeVisible();
        expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      }

      // A deploy: the worker script changes; the page finds it on its next update check.
      const workerFile = join('dist-test', 'sw.js');
      const built = readFileSync(workerFile, 'utf8');
      try {
        writeFileSync(workerFile, `${built}\n// next build ${Date.now()}\n`);
        await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
        await expect(page.getByText('نسخه جدید آماده است')).toBeVisible({ timeout: 15_000 });
        const reloaded = page.waitForEvent('framenavigated');
        await page.getByRole('button', { name: /به.?روزرسانی/ }).click();
        await reloaded;
        await expect(feedCards(page).first()).toBeVisible();
        // The new worker is the one in charge, and none waits any more.
        const state = await page.evaluate(async () => ({ controlled: navigator.serviceWorker.controller !== null, waiting: (await navigator.serviceWorker.getRegistration())?.waiting ?? null }));
        expect(state).toEqual({ controlled: true, waiting: null });
      } finally {
        writeFileSync(workerFile, built);
      }
    });
  }
});
