/*
 * These tests check what a browser needs to install the app and how little a first visit fetches.
 * The manifest, its icons and robots.txt are read straight over HTTP; the rest opens real pages,
 * once with scripts turned off. For the visits, watch gathers page chunks, configuration reads and
 * policy refusals into one object that its listeners keep filling, so it has to be called before
 * the page opens. The font tests keep a similar list of their own.
 */
import { notificationOffer } from './support/notification_offer';
import { expect, test, type Page } from './support/test';

test.describe('installable and quick to paint', () => {
  test('the manifest is served with the app icons, and each icon is a real image of its size', async ({ request }) => {
    const reply = await request.get('/manifest.webmanifest');
    expect(reply.headers()['content-type']).toContain('application/manifest+json');
    const manifest = await reply.json();
    // Only the listed fields are compared, so the manifest may carry others.
    expect(manifest).toMatchObject({ id: '/', scope: '/', start_url: '/', lang: 'fa', dir: 'rtl', display: 'standalone', theme_color: '#15A9BA', background_color: '#15A9BA' });
    expect(manifest.name).toBeTruthy();
    expect(manifest.short_name).toBeTruthy();
    const pngs = (manifest.icons as Array<{ src: string; sizes: string; type: string; purpose: string }>).filter((icon) => icon.type === 'image/png');
    // Sorting makes the comparison independent of the order in the manifest, while a missing or
    // additional PNG still fails it.
    expect(pngs.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    // The touch icon is not among the manifest's PNGs, so it is added by hand to go through the
    // same checks.
    for (const icon of [...pngs, { src: '/icons/apple-touch-icon.png', sizes: '180x180' }]) {
      const image = await request.get(icon.src);
      expect(image.headers()['content-type'], icon.src).toBe('image/png');
      const bytes = await image.body();
      // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type. The width therefore starts at byte 16 and the height at 20, both big-endian.
      const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
      expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
    }
    expect((await request.get('/robots.txt')).status()).toBe(200);
  });

  test('the brand screen paints before any script runs, and the splash page takes its place', async ({ browser }) => {
    // With scripts off, only the served HTML and its styles can paint the logo. The viewport
    // equals the one used below, so that the two boxes can be compared.
    const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
    const bare = await context.newPage();
    await bare.goto('/');
    const logo = bare.locator('#boot-splash .logo');
    await expect(logo).toBeVisible();
    const staticBox = await logo.boundingBox();
    // This is the manifest's #15A9BA written in decimal: 15 is 21, A9 is 169 and BA is 186.
    expect(await bare.locator('#boot-splash').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(21, 169, 186)');
    await context.close();

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto('/');
    const splash = page.locator('[data-page="SplashPage"]');
    await expect(splash).toBeVisible();
    // The static screen has to be removed, not merely covered, once the splash page is drawn.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    // The page's logo stands exactly where the static one stood.
    expect(await splash.locator('[data-asset="assets/icons/app_logo_typo_vertical.svg"]').boundingBox()).toEqual(staticBox);
    await page.close();
  });

  /** The page chunks a visit fetched, by name ("splash" for splash_page-….js), and what the page's policy refused. */
  const watch = (page: Page) => {
    const seen = { pages: [] as string[], configurations: 0, configurationTimes: [] as { start: number; end: number }[], refused: [] as string[] };
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/configurations')) seen.configurations += 1;
      // The name is the part before "_page-", so /assets/onboarding_page-Ab1.js is recorded as
      // "onboarding". Other scripts don't match and are left out.
      const chunk = /\/assets\/(\w+)_page-[\w-]+\.js$/.exec(r.url());
      if (chunk) seen.pages.push(chunk[1]);
    });
    page.on('requestfinished', (r) => {
      const { startTime, responseEnd } = r.timing();
      // The start is a clock time but the end is counted from that start, so they are added: a
      // start of 1000 and an end of 80 give 1080.
      if (r.url().includes('/api/v1/configurations')) seen.configurationTimes.push({ start: startTime, end: startTime + responseEnd });
    });
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) seen.refused.push(message.text());
    });
    return seen;
  };

  test('the splash asks for the update status, then checks the token, one after the other, and fetches only the screen it goes to', async ({ page }) => {
    const seen = watch(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/, { timeout: 10_000 });
    expect(seen.configurations).toBe(2);
    // Entries are added in the order the requests finish, so they are sorted by start to tell the
    // first from the second.
    const [status, check] = seen.configurationTimes.sort((a, b) => a.start - b.start);
    // Reads sent side by side would fail here, as the second would start before the first had
    // ended.
    expect(check.start).toBeGreaterThanOrEqual(status.end);
    expect(seen.pages.sort()).toEqual(['onboarding', 'splash']);
    expect(seen.refused).toEqual([]);
  });

  test('a visit that starts at /home fetches nothing of the splash page', async ({ page }) => {
    const seen = watch(page);
    await page.goto('/home');
    await expect(page.locator('[data-page="HomePage"] [data-feed-item]').first()).toBeVisible();
    expect(seen.pages).toContain('home');
    // The feed is already drawn at this point, so the chunks this screen needs have been asked
    // for.
    expect(seen.pages).not.toContain('splash');
    expect(seen.refused).toEqual([]);
  });

  // The feed shows amounts, counts and percentages; the notification offer opens over it.
  const persianPages: Array<[string, (page: Page) => Promise<void>]> = [
    ['/', (page) => expect(page).toHaveURL(/\/onboarding$/, { timeout: 10_000 })],
    ['/home', async (page) => {
      await expect(notificationOffer(page)).toBeVisible();
      await expect(page.locator('[data-page="HomePage"] [data-feed-item]').first()).toContainText('%');
    }],
  ];
  // Each path comes with its own sign that the screen is drawn, awaited before the fonts are
  // counted.
  for (const [path, shown] of persianPages) {
    test(`only the Persian font file comes for ${path}`, async ({ page }) => {
      const fonts: string[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('.woff2')) fonts.push(new URL(r.url()).pathname);
      });
      await page.goto(path);
      await shown(page);
      // Text already laid out may still be waiting for its font, so pending loads are allowed to
      // finish first.
      await page.evaluate(() => document.fonts.ready);
      // For "/" this covers the whole way from the splash to the onboarding screen, which together
      // may ask for one font file.
      expect(fonts).toHaveLength(1);
      expect(fonts[0]).toMatch(/^\/assets\/vazirmatn-persian-[\w-]+\.woff2$/);
    });
  }
});
