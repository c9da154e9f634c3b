/*
 * Checks the explore page, its magazine frame and the posts lists against seeded content, as a
 * first-time visitor. The visit helper loads an address and answers the notification offer, and
 * openExplore builds on it by also waiting for the page marker. Tests that watch or refuse
 * requests put their listener or route handler in place before that visit, as the first load would
 * otherwise slip past them. Expected words go through the text helper where the page may place
 * zero-width non-joiners differently.
 */
import AxeBuilder from '@axe-core/playwright';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { topSheet } from './support/sheets';
import { expect, failedLoad, test, type Page } from './support/test';

/**
 * Strips the non-joiners from the wanted words so that the text helper can then allow one, or
 * none, between any two characters: 'ab' becomes a pattern of a, an optional non-joiner, b. The
 * pattern is not anchored, so it also matches inside longer text, and its characters are not
 * escaped, so the words passed must hold no pattern signs such as question marks or brackets.
 */
const withoutZwnj = (text: string) => text.replaceAll('\u200c', '');
/** A text as the page writes it, compared without its zero-width non-joiners. */
const text = (value: string) => new RegExp(withoutZwnj(value).split('').join('\u200c?'));

const sectionOf = (page: Page, name: string) => page.locator(`[data-section="${name}"]`);
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** No serious or critical finding in the part of the page given; the design's own colours fail the contrast rule. */
async function expectAccessible(page: Page, selector: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  // Reduced to rule ids and element selectors so that a failing comparison names the culprits;
  // minor and moderate findings pass.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
}

/** Opens a location as a first-time visitor, who is asked about notifications where the main shell shows. */
async function visit(page: Page, location: string): Promise<void> {
  await page.goto(location);
  await answerNotificationOfferIfInMainShell(page);
}

async function openExplore(page: Page, path = '/explore/brand'): Promise<void> {
  await visit(page, path);
  // Callers that pass /explore/magazine wait for this same marker, so it has to show there as well
  // as on the brand page.
  await expect(page.locator('[data-page="BrandPage"]')).toBeVisible();
}

test.describe('the explore page, as a guest on a phone', () => {
  test('draws the seeded sections in order, then the videos and the leaderboard', async ({ page }) => {
    await openExplore(page);
    const nearEnd = sectionOf(page, 'near_ended_projects');
    await expect(nearEnd.getByText(text('پویش‌های رو به پایان'))).toBeVisible();
    await expect(nearEnd.getByText('همه')).toBeVisible();
    await expect(sectionOf(page, 'cash_boxes').getByText(text('صندوق‌ها'))).toBeVisible();
    const carousel = sectionOf(page, 'magazine_highlights').locator('[data-layout="carousel"]');
    await expect(carousel).toBeVisible();
    // Strict matching needs exactly one group here, so the carousel must expose a single slide by
    // role, the first of four.
    await expect(carousel.getByRole('group')).toHaveAttribute('aria-label', '1 از 4');
    await expect(sectionOf(page, 'newest_projects').getByText(text('تازه‌ترین پویش‌ها'))).toBeVisible();
    await expect(sectionOf(page, 'podcasts').getByText(text('پادکست‌ها')).first()).toBeVisible();
    // Nodes come in document order. Unlike the expectations above, evaluateAll does not wait for
    // elements, so those checks have to come first to give the sections time to appear.
    const order = await page.locator('[data-section], [data-embed]').evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.section ?? (node as HTMLElement).dataset.embed));
    expect(order).toEqual(['near_ended_projects', 'cash_boxes', 'knowledge_cards', 'magazine_highlights', 'newest_projects', 'ended_projects', 'podcasts', 'videos', 'videos', 'leaderboard']);
    await expect(sectionOf(page, 'knowledge_cards').locator('[data-card-picture]').first()).toHaveCSS('border-radius', '12px');
    await expectAccessible(page, '[data-page="BrandPage"]');
  });

  test("the videos section's white card titles read on the panel drawn behind them", async ({ page }) => {
    await openExplore(page);
    const cards = sectionOf(page, 'videos').getByRole('article');
    await cards.first().scrollIntoViewIfNeeded();
    await expect(cards.first()).toBeVisible();
    const title = cards.first().getByText((await cards.first().getAttribute('aria-label'))!, { exact: true });
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Runs the contrast rule alone, the one that expectAccessible leaves out.
    const { violations, passes } = await new AxeBuilder({ page }).include('[data-section="videos"]').withRules(['color-contrast']).analyze();
    expect(violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
    // Axe files text whose background it cannot work out as incomplete, neither passed nor failed.
    // Requiring passes keeps an empty list of violations from counting as success when nothing was
    // measured.
    expect(passes.flatMap((p) => p.nodes)).not.toHaveLength(0);
  });

  test('a campaign card opens the payment sheet for a guest', async ({ page }) => {
    await openExplore(page);
    await sectionOf(page, 'near_ended_projects').getByRole('button', { name: text('مشارکت می‌کنم') }).first().click();
    await expect(topSheet(page)).toBeVisible();
  });

  test('a podcast plays in its card and the strip, and its header opens the podcasts tab still playing it', async ({ page }) => {
    await openExplore(page);
    const podcasts = sectionOf(page, 'podcasts');
    await podcasts.getByRole('button', { name: 'پخش' }).first().click();
    await expect(page.locator('[data-podcast-strip]')).toBeVisible();
    await expect(podcasts.getByRole('button', { name: 'مکث' })).toHaveCount(1);
    await podcasts.getByRole('button', { name: /همه/ }).click();
    await expect(page).toHaveURL(/\/explore\/magazine\/podcasts$/);
    await expect(page.getByRole('button', { name: text('پادکست‌ها'), pressed: true })).toBeVisible();
    // A pause button after the move to the podcasts tab shows that playback outlived the page it
    // started on.
    await expect(page.getByRole('button', { name: 'مکث' }).first()).toBeVisible();
  });

  test('the frequent questions card opens the FAQ', async ({ page }) => {
    await openExplore(page);
    await sectionOf(page, 'knowledge_cards').getByRole('button', { name: text('پرسش‌های پرتکرار') }).click();
    await expect(page).toHaveURL(/\/faq$/);
  });

  test('a failed load offers a retry that brings the sections', async ({ page, allowConsole }) => {
    allowConsole(failedLoad(500, '/api/v1/ui-pages/'));
    let refused = true;
    // The flag is read on every request, so one handler refuses the first load and its automatic
    // repeat, then lets the retry through to the server. The flag therefore has to be cleared
    // before the retry button is pressed.
    await page.route('**/api/v1/ui-pages/*', (route) => (refused ? route.fulfill({ status: 500, body: '{}' }) : route.fallback()));
    await visit(page, '/explore/brand');
    // The client asks once more, three seconds later, before it gives up.
    await expect(page.getByText('هیچ اطلاعاتی یافت نشد.')).toBeVisible({ timeout: 10_000 });
    refused = false;
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(sectionOf(page, 'near_ended_projects')).toBeVisible();
    await expect(sectionOf(page, 'newest_projects')).toHaveCount(0);
  });
});

test.describe('the magazine frame', () => {
  test('the videos tile replaces the page with the dark videos tab, and a second tap comes back', async ({ page }) => {
    await openExplore(page, '/explore/magazine');
    // Kept to compare after the tap: a pushed entry would add one to the length, a replaced one
    // leaves it as it was.
    const length = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'ویدئوها' }).click();
    await expect(page).toHaveURL(/\/explore\/magazine\/videos$/);
    const frame = page.locator('[data-shell="magazine"] > [data-dark]');
    await expect(frame).toBeVisible();
    // The dark frame is a whole screen high, however short the tab.
    expect((await frame.boundingBox())!.height).toBeGreaterThanOrEqual(page.viewportSize()!.height);
    await expectAccessible(page, '[data-shell="magazine"]');
    expect(await page.evaluate(() => history.length)).toBe(length);
    // The pressed state picks the tile only once it is active, so the second tap cannot land
    // before the first has taken effect.
    await page.getByRole('button', { name: 'ویدئوها', pressed: true }).click();
    await expect(page).toHaveURL(/\/explore\/magazine$/);
    await expect(page.locator('[data-shell="magazine"] > [data-dark]')).toHaveCount(0);
  });
});

test.describe('posts lists', () => {
  test('a link with a filter lists its posts under its title, page by page', async ({ page }) => {
    const offsets: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The offset sits in JSON inside the filter parameter. A request without a filter is
      // recorded as undefined, which would break the expected list instead of going unnoticed.
      if (url.pathname === '/api/v1/posts') offsets.push(JSON.parse(url.searchParams.get('filter') ?? '{}').page?.offset);
    });
    const filter = encodeURIComponent(JSON.stringify({ page: { limit: 5, offset: 0 } }));
    await visit(page, `/posts/filter?filter=${filter}&title=${encodeURIComponent('همه پست‌ها')}`);
    const cards = page.locator('[data-post-cell]');
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(5);
    await expect(page.getByText(text('همه پست‌ها')).first()).toBeVisible();
    // Blogs and a podcast: the podcast has its own card with its play button.
    await expect(page.getByRole('button', { name: 'پخش' }).first()).toBeVisible();
    // On a phone a blog card's picture is rounded 12 all round.
    await expect(cards.locator('[data-card-picture]').first()).toHaveCSS('border-radius', '12px');
    // Each further page comes when the list's end shows, until the seeded fifteen are there.
    await expect(async () => {
      // Each page lengthens the list and moves its end away, so the scroll is repeated until 5 + 5
      // + 5 cards are counted.
      await page.mouse.wheel(0, 5000);
      expect(await cards.count()).toBe(15);
    }).toPass();
    await page.mouse.wheel(0, 5000);
    // One request per page, each starting where the last one ended, with none for offset 15 once
    // the list is complete.
    expect(offsets).toEqual([0, 5, 10]);
  });

  test('a further page that fails is asked again at the next end of the list, so no post is skipped', async ({ page, allowConsole }) => {
    allowConsole(failedLoad(400, '/api/v1/posts'));
    const offsets: number[] = [];
    let refused = false;
    await page.route(
      (url) => url.pathname === '/api/v1/posts',
      (route) => {
        const offset = JSON.parse(new URL(route.request().url()).searchParams.get('filter') ?? '{}').page?.offset;
        offsets.push(offset);
        // Only the first request for offset 5 is refused. The sequence is 0 served, 5 refused, 5
        // served, 10 served, and every attempt is recorded before this choice is made.
        if (offset !== 5 || refused) return route.fallback();
        refused = true;
        // A refusal the client does not send again by itself.
        return route.fulfill({ status: 400, contentType: 'application/json', body: '{}' });
      },
    );
    const filter = encodeURIComponent(JSON.stringify({ page: { limit: 5, offset: 0 } }));
    await visit(page, `/posts/filter?filter=${filter}&title=${encodeURIComponent('همه پست‌ها')}`);
    const cards = page.locator('[data-post-cell]');
    await expect(cards).toHaveCount(5);
    await expect(async () => {
      await page.mouse.wheel(0, 5000);
      expect(refused).toBe(true);
    }).toPass();
    await expect(cards).toHaveCount(5);
    // Back up a little and reach the end again: the refused page comes, then the last one.
    await expect(async () => {
      await page.mouse.wheel(0, -200);
      await page.mouse.wheel(0, 5000);
      expect(await cards.count()).toBe(15);
    }).toPass();
    // A list that moved its offset on in spite of the failure would ask for 0, 5, 10 and lose
    // posts six to ten.
    expect(offsets).toEqual([0, 5, 5, 10]);
    const shown = await cards.evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).dataset.postCell));
    // Fifteen cards could still include a page shown twice; fifteen different ids rule that out.
    expect(new Set(shown).size).toBe(15);
    await expectAccessible(page, '[data-post-cell]');
  });

  test('the similar posts of an article are titled by it', async ({ page }) => {
    await visit(page, '/posts/1001/similar');
    // The address holds only the post's id, so the article's own title in this heading has to come
    // from loaded data.
    await expect(page.getByText(text('مقالات مرتبط با چرا گزارش‌دهی شفاف اعتماد می‌سازد'))).toBeVisible();
    await expect(page.locator('[data-post-cell]')).toHaveCount(3);
  });

  test('a similar knowledge card opens its sheet, and «متوجه شدم» closes it', async ({ page }) => {
    await visit(page, '/posts/1011/similar');
    await page.locator('[data-post-cell]').first().getByRole('button').first().click();
    await expect(topSheet(page)).toBeVisible();
    await expect(topSheet(page).getByRole('heading')).toHaveText(text('پویش برگزیده ما'));
    await topSheet(page).getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(topSheet(page)).toHaveCount(0);
    expect(pathOf(page)).toBe('/posts/1011/similar');
  });
});

test.describe('on a desktop', () => {
  // Applies to every test in the group and is in force before the page is created, so the first
  // layout is already the wide one.
  test.use({ viewport: { width: 1400, height: 1200 } });

  test('the magazine has its side menu and its breadcrumb leads to the explore page', async ({ page }) => {
    await openExplore(page, '/explore/magazine');
    await expect(page.getByRole('navigation', { name: 'منوی مجله' })).toBeVisible();
    await page.locator('[data-shell="magazine"]').getByText('همورا', { exact: true }).click();
    await expect(page).toHaveURL(/\/explore\/brand$/);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the knowledge grid takes its tablet style', async ({ page }) => {
    await openExplore(page);
    const grid = sectionOf(page, 'knowledge_cards').locator('[data-layout="grid"]');
    // The computed style gives resolved pixels, whatever unit the stylesheet uses.
    await expect(grid).toHaveCSS('column-gap', '16px');
    await expect(grid).toHaveCSS('margin-left', '24px');
    // Off the phone a knowledge card's picture is rounded at its top only.
    await expect(grid.locator('[data-card-picture]').first()).toHaveCSS('border-radius', '20px 20px 0px 0px');
  });
});
