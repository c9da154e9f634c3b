/*
 * These browser tests check the home feed as a guest, a seeded user and a fresh member see it:
 * paging, filtering, likes, picture loading, the way back from a campaign, removing a post, and
 * stillness after a scroll. A test signs in and installs its routes or listeners first, then opens
 * /home and answers the notification offer. Likes and published reports live on the server and
 * outlast a page load, so the tests compare with values they read beforehand or use a title of
 * their own. The stillness tests share one body, run once for each way of scrolling.
 */
import AxeBuilder from '@axe-core/playwright';
import { signInAsNewMember, signInAsSeededUser } from './support/members';
import { answerNotificationOfferLater } from './support/notification_offer';
import { publishedReport } from './support/campaign_fixtures';
import { scrollUntilVisible } from './support/feed';
import { holdPermissions } from './support/permissions';
import { expect, failedLoad, test, type Page } from './support/test';

/**
 * Matches feed items of whatever kind, campaigns and reports alike, so a count of 6 is the whole
 * first page.
 */
const cards = (page: Page) => page.locator('[data-page="HomePage"] [data-feed-item]');
/** The like button of the feed's first campaign card. */
const firstCampaignLike = (page: Page) => page.locator('[data-page="HomePage"] [data-feed-item="project"]').first().getByRole('button', { name: /لایک/ });
/**
 * The exact match keeps a title from also finding a card whose longer name contains it.
 */
const card = (page: Page, title: string) => page.locator('[data-page="HomePage"]').getByRole('article', { name: title, exact: true });

/** No serious or critical finding; the campaign cards keep the design's teal and greys below 4.5:1, as the card checks leave them. */
async function expectAccessible(page: Page) {
  // Only the home page's own element is scanned, so a sheet or offer outside it doesn't count.
  const { violations } = await new AxeBuilder({ page }).include('[data-page="HomePage"]').disableRules(['color-contrast']).analyze();
  // Findings are reduced to a rule id and its selectors, so a failed comparison prints which
  // elements broke which rule.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
}

test.describe('the home feed on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a guest pages through the feed, reads the cash boxes and is asked to sign in to like', async ({ page }) => {
    await page.goto('/home');
    await answerNotificationOfferLater(page);
    // Waiting for all six matters for the picture check below, which reads the images at once and
    // doesn't wait for late ones.
    await expect(cards(page)).toHaveCount(6);
    await expectAccessible(page);
    // The first card's first picture is the largest paint: fetched at once; the rest when scrolled near.
    const loading = (images: ReturnType<Page['locator']>) => images.evaluateAll((all) => all.map((image) => `${image.getAttribute('loading')} ${image.getAttribute('fetchpriority') ?? '-'}`));
    const [first, ...others] = await loading(cards(page).locator('img[src*="/media/projects/"]'));
    expect(first).toBe('eager high');
    // The set folds equal entries into one. It also fails when there are no other pictures, since
    // an empty set is not equal to one holding 'lazy -'.
    expect(new Set(others)).toEqual(new Set(['lazy -']));

    const overTarget = card(page, 'آب‌رسانی به روستاهای سیستان');
    await scrollUntilVisible(page, overTarget);
    // A finished bar doesn't close the campaign: the button to contribute has to be there beside
    // the 100.
    await expect(overTarget.getByRole('progressbar', { name: 'درصد پیشرفت پویش' })).toHaveAttribute('aria-valuenow', '100');
    await expect(overTarget.getByRole('button', { name: 'مشارکت می‌کنم' })).toBeVisible();
    await scrollUntilVisible(page, page.locator('[data-page="HomePage"] [data-feed-item="report"]'));
    await scrollUntilVisible(page, card(page, 'آزادی زندانیان جرائم غیرعمد').getByText('باهم به هدف زدیم'));

    // The filter bar hides when the page is scrolled down, so the test goes back to the top before
    // it uses the filter.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByRole('button', { name: 'فیلتر' }).click();
    await page.getByRole('radio', { name: 'صندوق‌ها' }).click();
    await expect(cards(page).first()).toBeVisible();
    const titles = await cards(page).getByRole('article').evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    // A check with every passes on an empty list, so the list must be shown to hold something
    // first.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title?.startsWith('صندوق'))).toBe(true);

    // For a guest the tap opens the sign-in sheet in place of a like.
    await cards(page).first().getByRole('button', { name: 'لایک کردن' }).click();
    await expect(page.locator('dialog[open] [data-sheet="PreLoginPage"]')).toBeVisible();
  });

  test('the demo donor sees the invite card, and a like survives a reload until it is taken back', async ({ page, request }) => {
    await signInAsSeededUser(page, request, 1);
    await page.goto('/home');
    await answerNotificationOfferLater(page);
    await expect(page.getByRole('button', { name: /دعوت از دوستان/ })).toBeVisible();

    // A campaign no other test likes or pays.
    const target = card(page, 'تجهیز مرکز توانبخشی سالمندان');
    await scrollUntilVisible(page, target);
    const like = target.getByRole('button', { name: /لایک/ });
    // The starting state is read, not assumed, because an earlier run may have left a like.
    // Dropping everything but the digits 0-9 turns a label such as "1,234" into 1234, and a button
    // without a number counts as 0.
    const before = { pressed: await like.getAttribute('aria-pressed'), count: Number((await like.innerText()).replace(/\D/g, '') || 0) };
    const flipped = before.pressed === 'true' ? 'false' : 'true';
    // A card already liked with 12 should go to "false" and 11; one not liked with 12 goes to
    // "true" and 13. A missing aria-pressed counts as not liked.
    const moved = before.count + (before.pressed === 'true' ? -1 : 1);
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', flipped);
    // The count is polled because it may be redrawn after the pressed state.
    await expect.poll(async () => Number((await like.innerText()).replace(/\D/g, '') || 0)).toBe(moved);

    // The reload drops whatever the page held in memory, so the state seen afterwards has to come
    // from what was kept.
    await page.reload();
    await answerNotificationOfferLater(page);
    await scrollUntilVisible(page, target);
    await expect(target.getByRole('button', { name: /لایک/ })).toHaveAttribute('aria-pressed', flipped);
    // The second tap puts the like back as it was found, so the next run starts from the same
    // state.
    await target.getByRole('button', { name: /لایک/ }).click();
    await expect(target.getByRole('button', { name: /لایک/ })).toHaveAttribute('aria-pressed', before.pressed ?? 'false');
  });

  test('a like tapped as soon as the feed shows, before a fresh sign-in\'s permissions arrive, waits for them and counts once', async ({ page, request }) => {
    await signInAsNewMember(page, request);
    const network = await page.context().newCDPSession(page);
    // Slowing the network widens the gap between the feed showing and the later replies, which is
    // where this tap has to fall. Latency is in milliseconds and throughput in bytes per second.
    await network.send('Network.emulateNetworkConditions', { offline: false, latency: 300, downloadThroughput: 200_000, uploadThroughput: 100_000 });
    // The permissions come only once the tap is made.
    const tapped = await holdPermissions(page);
    // The hold is in place before the page opens; set later, the permissions request might already
    // have been answered.
    await page.goto('/home');
    const like = firstCampaignLike(page);
    await expect(like).toBeVisible();
    const before = Number((await like.innerText()).replace(/\D/g, '') || 0);
    // A button with no aria-pressed at all passes too; only one already liked would spoil the
    // count below.
    expect(await like.getAttribute('aria-pressed')).not.toBe('true');
    await like.click();
    // Released strictly after the tap, so the like has to wait for the permissions. The
    // notification offer is left until after this, to keep the tap as early as possible.
    tapped();
    await answerNotificationOfferLater(page);
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // A tap sent once when made and again when the permissions arrive would give before + 2, or
    // flip the like back off.
    await expect.poll(async () => Number((await like.innerText()).replace(/\D/g, '') || 0)).toBe(before + 1);
    // Never the sign-in offer to someone signed in.
    await expect(page.getByRole('button', { name: 'ورود یا عضویت' })).toHaveCount(0);
    await expectAccessible(page);

    // After a reload the like and its count must still be there, which a change drawn only on the
    // page would not survive.
    await page.reload();
    const again = firstCampaignLike(page);
    await expect(again).toHaveAttribute('aria-pressed', 'true');
    expect(Number((await again.innerText()).replace(/\D/g, '') || 0)).toBe(before + 1);
  });

  test('a like tapped while a fresh sign-in\'s permissions fail to load says why and changes nothing', async ({ page, request, allowConsole }) => {
    // The refusal is allowed in the console for this one path.
    allowConsole(failedLoad(403, '/api/v1/users/permissions'));
    await signInAsNewMember(page, request);
    // A refusal, which no client retries.
    await page.route('**/api/v1/users/permissions', (route) => route.fulfill({ status: 403, contentType: 'application/json', body: '{"message":"دسترسی ندارید"}' }));
    // The route is already set, so the page's first permissions request meets the refusal.
    await page.goto('/home');
    const like = firstCampaignLike(page);
    await expect(like).toBeVisible();
    const before = await like.innerText();
    await answerNotificationOfferLater(page);
    await like.click();
    // The message looked for is the app's own wording, not the text in the refused reply's body.
    await expect(page.getByText('درخواست نامعتبر')).toBeVisible();
    await expect(like).not.toHaveAttribute('aria-pressed', 'true');
    // The whole label is compared, so a like drawn at first must have been taken back completely.
    expect(await like.innerText()).toBe(before);
    await expect(page.getByRole('button', { name: 'ورود یا عضویت' })).toHaveCount(0);
  });

  test('a first visit draws the first screen\'s cards before the rest of the first page, and asks for no next page until its end is reached', async ({ page }) => {
    // How many cards each change of the feed left drawn, as the page drew them.
    await page.addInitScript(() => {
      const drawn: number[] = [];
      (window as unknown as { feedCounts: number[] }).feedCounts = drawn;
      // The observer is set on the document because this runs before the page has a body. Its
      // callback comes after a batch of changes, so cards inserted together are recorded as one
      // step.
      new MutationObserver(() => {
        const count = document.querySelectorAll('[data-page="HomePage"] [data-feed-item]').length;
        // A count is kept only when it differs from the last one, and the empty start counts as 0.
        // A feed going from 0 to 2 and then to 6 cards leaves [2, 6], whatever else changes in
        // between.
        if (count !== (drawn.at(-1) ?? 0)) drawn.push(count);
      }).observe(document, { childList: true, subtree: true });
    });
    const feedReads: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v1/home') feedReads.push(url.search);
    });
    await page.goto('/home');
    await answerNotificationOfferLater(page);
    await expect(cards(page)).toHaveCount(6);
    const counts = await page.evaluate(() => (window as unknown as { feedCounts: number[] }).feedCounts);
    expect(counts).toEqual([2, 6]);
    // The cards drawn after the first two all stand below the first screen.
    const belowFirstScreen = await cards(page).nth(2).evaluate((third) => third.getBoundingClientRect().top + window.scrollY >= window.innerHeight);
    // The third card's top is measured from the start of the document, scroll offset included, and
    // has to be at least the window's height of 844.
    expect(belowFirstScreen).toBe(true);
    // The first page's one read, and the next page only once the list's end is scrolled to.
    expect(feedReads).toHaveLength(1);
    // Index 6 is the seventh card, which exists only once the second page has arrived.
    await scrollUntilVisible(page, cards(page).nth(6));
    expect(feedReads).toHaveLength(2);
  });

  test("a campaign card's pictures below the first screen start their carousel only once scrolled to", async ({ page }) => {
    await page.goto('/home');
    await answerNotificationOfferLater(page);
    await expect(cards(page)).toHaveCount(6);
    // The carousel places its track by a transform as it starts; out of view it has not measured the page yet.
    const tracks = page.locator('[data-page="HomePage"] [data-feed-item="project"] [data-slide-page] > div');
    // The first page's last one: scrolling to it may bring the next page below it.
    const track = tracks.nth((await tracks.count()) - 1);
    await expect(track).not.toBeInViewport();
    // The first carousel must have started before the last is checked; otherwise the missing style
    // could just mean that none had started yet.
    await expect(tracks.first()).toHaveAttribute('style', /translate/);
    // Null means there is no style attribute at all, so the carousel has not placed this track.
    expect(await track.getAttribute('style')).toBeNull();
    await track.scrollIntoViewIfNeeded();
    await expect(track).toHaveAttribute('style', /translate/);
  });

  test('a reader who opens a campaign from a later page of the feed comes Back to the same place, with the paged-in cards', async ({ page }) => {
    await page.goto('/home');
    await answerNotificationOfferLater(page);
    await expect(cards(page)).toHaveCount(6);
    // The list's end asks for the next page; the campaign stands below the first page's six.
    const title = 'آزادی زندانیان جرائم غیرعمد';
    const heading = card(page, title).getByRole('heading', { name: title });
    await scrollUntilVisible(page, heading);
    await heading.scrollIntoViewIfNeeded();
    const count = await cards(page).count();
    // More than six proves that the second page is in, so coming back has paged-in cards to
    // restore.
    expect(count).toBeGreaterThan(6);
    // The feed settles by fractions of a pixel while its pictures come: the place is read once it is still.
    const still = async () => {
      const first = await page.evaluate(() => window.scrollY);
      // The first reading is handed back only when a later one lies less than a pixel from it. A
      // page that moves on for good fails here and gives no false place to return to.
      await expect.poll(async () => Math.abs((await page.evaluate(() => window.scrollY)) - first)).toBeLessThan(1);
      return first;
    };
    const place = await still();
    // Further down than one full screen, so a return to the top can't pass for the same place.
    expect(place).toBeGreaterThan(844);
    // The forced click skips Playwright's own checks that the element is stable and uncovered.
    await heading.click({ force: true });
    await expect(page).toHaveURL(/\/project\/\d+(\?|$)/);
    await expect(page.getByRole('heading', { name: 'جزئیات پویش' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(cards(page)).toHaveCount(count);
    // A precision of -1 allows a difference below 5 pixels: for a place of 2000, 1996 passes and
    // 1994 doesn't.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeCloseTo(place, -1);
    await expect(heading).toBeInViewport();
  });

  test("a trustee removes a post of their own from the feed", async ({ page, request }) => {
    // The time in the title keeps this report apart from those of earlier runs.
    const title = `گزارش آزمایشی ${Date.now()}`;
    // The report is published before the feed is opened, so the first load can already bring it.
    await publishedReport(request, title);
    await signInAsSeededUser(page, request, 101);
    await page.goto('/home');
    await answerNotificationOfferLater(page);
    const post = page.locator('[data-page="HomePage"]').getByRole('article', { name: title });
    await scrollUntilVisible(page, post);
    await post.getByRole('button', { name: 'گزینه‌ها' }).click();
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    // The menu entry only opens a confirmation whose button bears the same word, so the search is
    // limited to the open dialog.
    await page.locator('dialog[open]').getByRole('button', { name: 'حذف', exact: true }).click();
    await expect(page.getByText('پست حذف شد')).toBeVisible();
    // A feed that is empty or still loading has no such post either, so a drawn card is required
    // before its absence counts.
    await expect(cards(page).first()).toBeVisible();
    await expect(post).toHaveCount(0);
  });
});

/** Counts the document's scroll events from now on, so a test can tell when the page is at rest. */
async function watchScrolling(page: Page): Promise<void> {
  // Call this once the page is open, as a navigation throws away both the listener and the stored
  // time. Only the time of the latest event is kept, starting from now.
  await page.evaluate(() => {
    const watched = window as unknown as { scrolledAt: number };
    watched.scrolledAt = performance.now();
    window.addEventListener('scroll', () => (watched.scrolledAt = performance.now()), { passive: true });
  });
}

/** The page moves from `from` and comes to rest within a second: no scroll event for a quarter of a second. */
async function expectAtRest(page: Page, from: number): Promise<number> {
  // The move has to be seen first: a page that hasn't begun to scroll is just as quiet as one that
  // has finished.
  await expect.poll(() => page.evaluate(() => window.scrollY)).not.toBe(from);
  // The limit is one second of movement plus the quarter second of quiet. If the last scroll event
  // comes after 900 ms, the check passes at about 1,150 ms.
  await expect
    .poll(() => page.evaluate(() => performance.now() - (window as unknown as { scrolledAt: number }).scrolledAt), { timeout: 1_250, intervals: [50] })
    .toBeGreaterThan(250);
  return page.evaluate(() => window.scrollY);
}

const filterBar = (page: Page) => page.locator('[data-page="HomePage"] [data-filter-bar]');

/** A real scroll by a person: a wheel step, a key or a finger dragging the page. */
const scrolls = {
  'a wheel step': async (page: Page, down: boolean) => {
    // A wheel step goes to whatever is under the pointer, so it is first placed in the middle:
    // 700, 600 in a window of 1400 by 1200.
    await page.mouse.move(page.viewportSize()!.width / 2, page.viewportSize()!.height / 2);
    await page.mouse.wheel(0, down ? 120 : -120);
  },
  PageDown: async (page: Page, down: boolean) => page.keyboard.press(down ? 'PageDown' : 'PageUp'),
  'a touch drag': async (page: Page, down: boolean) => {
    // The finger goes up 700 to read on, down 300 to go back.
    const [from, to] = down ? [780, 80] : [300, 600];
    // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through a
    // DevTools session, which needs a Chromium browser.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: from }] });
    // Twenty even moves make a drag and not a jump: from 780 to 80 the finger goes 35 pixels a
    // step (745, 710, down to 80), and on the way back 15.
    for (let step = 1; step <= 20; step += 1) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: from + ((to - from) * step) / 20 }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  },
} as const;

/**
 * The constant types let each input serve as a key of scrolls. Only the phone case signs in, and
 * only there is the bottom tab bar checked.
 */
const stillCases = [
  { input: 'a wheel step', viewport: { width: 1400, height: 1200 }, signedIn: false },
  { input: 'PageDown', viewport: { width: 1400, height: 1200 }, signedIn: false },
  { input: 'a touch drag', viewport: { width: 390, height: 844 }, signedIn: true },
] as const;

test.describe('the feed holds still between scrolls', () => {
  for (const { input, viewport, signedIn } of stillCases) {
    test.describe(`at ${viewport.width} wide`, () => {
      // The viewport is an option of the group, which is why each case gets a describe of its own.
      test.use({ viewport });

      test(`after ${input} the page rests, the filter bar hides and comes back when scrolled up`, async ({ page, request }) => {
        if (signedIn) await signInAsSeededUser(page, request, 1);
        await page.goto('/home');
        await answerNotificationOfferLater(page);
        await expect(cards(page)).toHaveCount(6);
        await expect(filterBar(page).getByRole('button', { name: 'فیلتر' })).toBeVisible();
        const tabBar = page.locator('[data-bottom-navigation]');
        if (signedIn) await expect(tabBar).toHaveAttribute('data-visible', 'true');
        // Started after the first page is drawn and before the first scroll, so the quiet time is
        // measured from the input on.
        await watchScrolling(page);

        await scrolls[input](page, true);
        const rested = await expectAtRest(page, 0);
        expect(rested).toBeGreaterThan(0);
        // The attribute is present with an empty value while the bar is hidden, and not set that
        // way when it shows.
        await expect(filterBar(page)).toHaveAttribute('data-hidden', '');
        if (signedIn) await expect(tabBar).toHaveAttribute('data-visible', 'false');
        // Hiding the bars must not move the page: the position is read again after they have
        // changed and has to be the same to the pixel.
        expect(await page.evaluate(() => window.scrollY)).toBe(rested);

        await scrolls[input](page, false);
        // The way back is measured from the first resting place, so expectAtRest waits for the
        // page to leave it.
        const back = await expectAtRest(page, rested);
        expect(back).toBeLessThan(rested);
        await expect(filterBar(page)).not.toHaveAttribute('data-hidden', '');
        if (signedIn) {
          await expect(tabBar).toHaveAttribute('data-visible', 'true');
          // Drawn and tappable: the home tab answers a hit test at its centre.
          const home = tabBar.getByRole('button').first();
          const box = (await home.boundingBox())!;
          expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-bottom-navigation]') !== null, [box.x + box.width / 2, box.y + box.height / 2])).toBe(true);
        }
        expect(await page.evaluate(() => window.scrollY)).toBe(back);
      });
    });
  }
});
