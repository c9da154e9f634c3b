/*
 * Opens content pages at phone, tablet and desktop sizes and checks what a visitor sees: the
 * message and retry when a load is refused, and texts that keep inside their boxes. The failure
 * tests set up their refusal before visiting, so that it already stands when the page sends its
 * request. The layout tests refuse nothing; they measure elements inside the page and compare the
 * numbers in the test.
 */
import { expectInSight } from './support/drawn';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { expect, failedLoad, test, type Page } from './support/test';

/** Opens a location as a first-time visitor, who is asked about notifications where the main shell shows. */
async function visit(page: Page, location: string): Promise<void> {
  await page.goto(location);
  await answerNotificationOfferIfInMainShell(page);
}

/** The filter of a list request, as the client writes it in the query. */
const filterOf = (url: string): string => new URL(url).searchParams.get('filter') ?? '';

test.describe('a content page whose load fails, on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Both lists read `/api/v1/posts?`, so the value in the filter tells them apart: 3 for podcasts,
  // 2 for blogs. The single posts are matched by their whole pathname, which keeps a longer path
  // such as `/api/v1/posts/10010` out.
  for (const { name, location, refused } of [
    { name: 'the explore page', location: '/explore/brand', refused: (url: string) => url.includes('/api/v1/ui-pages/') },
    { name: 'the podcast list', location: '/explore/magazine/podcasts', refused: (url: string) => url.includes('/api/v1/posts?') && filterOf(url).includes('"value":"3"') },
    { name: 'the blog list', location: '/explore/magazine/blogs', refused: (url: string) => url.includes('/api/v1/posts?') && filterOf(url).includes('"value":"2"') },
    { name: 'an article', location: '/blog/1001', refused: (url: string) => new URL(url).pathname === '/api/v1/posts/1001' },
    { name: 'a video page', location: '/video/1008', refused: (url: string) => new URL(url).pathname === '/api/v1/posts/1008' },
  ]) {
    test(`${name} shows its message and its retry in sight`, async ({ page, allowConsole }) => {
      // The browser logs each refused load, and the console check would fail the test for a line
      // it did not allow.
      allowConsole(failedLoad(500));
      // The route stays for the whole test, so the client's second attempt is refused as well; if
      // that one got through, no alert would appear.
      await page.route((url) => refused(url.href), (route) => route.fulfill({ status: 500, body: '{}' }));
      await visit(page, location);
      const failure = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'تلاش دوباره' }) });
      // The client asks once more, three seconds later, before it gives up.
      await expect(failure).toBeVisible({ timeout: 10_000 });
      await expectInSight(failure.getByRole('button', { name: 'تلاش دوباره' }));
      await expectInSight(failure.locator('p').first());
    });
  }

  test('the video band keeps its failure view inside the dark band, in white', async ({ page, allowConsole }) => {
    allowConsole(failedLoad(500, '/api/v1/posts'));
    // Limit and value must both match, so the other post lists of the explore page still load and
    // the failure stays with the band.
    const bandRequest = (url: string) => url.includes('/api/v1/posts?') && filterOf(url).includes('"limit":10') && filterOf(url).includes('"value":"6"');
    await page.route((url) => bandRequest(url.href), (route) => route.fulfill({ status: 500, body: '{}' }));
    await visit(page, '/explore/brand');
    const band = page.locator('[data-videos-band]');
    const retry = band.getByRole('button', { name: 'تلاش دوباره' });
    await expect(retry).toBeVisible({ timeout: 10_000 });
    await expect(band).toHaveCSS('background-color', 'rgb(37, 53, 85)');
    await expect(band.getByRole('alert').locator('p').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    await retry.scrollIntoViewIfNeeded();
    await expectInSight(retry);
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1400, height: 1200 } });

  test('every title of the magazine menu stays inside its tile, the selected podcasts tile too', async ({ page }) => {
    await visit(page, '/explore/magazine/podcasts');
    const menu = page.locator('[role="group"][aria-label="مجله"][data-form="desktop"]');
    await expect(menu.locator('button[aria-pressed="true"]')).toHaveText(/پادکست/);
    const overflow = await menu.locator('button').evaluateAll((tiles) =>
      tiles.map((tile) => {
        const outer = tile.getBoundingClientRect();
        const title = tile.lastElementChild!.getBoundingClientRect();
        // The overhang on the worse side, or 0 when the title fits: a tile from 100 to 200 with a
        // title from 90 to 190 gives max(10, -10, 0) = 10.
        return { title: tile.textContent, past: Math.max(outer.left - title.left, title.right - outer.right, 0) };
      }),
    );
    // Comparing with the same titles at 0 makes a failure name the tile that overflows.
    expect(overflow).toEqual(overflow.map(({ title }) => ({ title, past: 0 })));
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('a blog card shows its text only down to its last clamped line', async ({ page }) => {
    await visit(page, '/explore/magazine/blogs');
    const cards = page.locator('[data-page="BlogsPage"] article').filter({ has: page.locator('bdi') });
    await expect(cards.first()).toBeVisible();
    // Every text cut at its clamp is exactly as high as the lines it shows, so no further line peeks out under the ellipsis.
    const clipped = await cards.evaluateAll((list) =>
      list.flatMap((card) =>
        [...card.querySelectorAll<HTMLElement>('span')]
          .filter((span) => getComputedStyle(span).webkitLineClamp !== 'none' && span.scrollHeight > span.clientHeight + 1)
          .map((span) => {
            const style = getComputedStyle(span);
            // Lines allowed times line height: 2 lines of 22.4px give 44.8, compared below as 45
            // because `clientHeight` is a whole number.
            return { text: span.textContent!.slice(0, 20), height: span.clientHeight, clamp: Number(style.webkitLineClamp) * parseFloat(style.lineHeight) };
          }),
      ),
    );
    // With no clipped text the comparison below would pass on two empty lists.
    expect(clipped.length).toBeGreaterThan(0);
    expect(clipped).toEqual(clipped.map(({ text, clamp }) => ({ text, height: Math.round(clamp), clamp })));
  });
});
