/*
 * Checks the campaign page from opening and sharing to funding, liking and poking, for guests, new
 * members and the seeded donor. Most steps go through the page, but some tests reach around it:
 * they follow or pay through the API, hold back browser or server answers, or move the page's
 * clock, to create moments that taps alone cannot produce reliably. Such set-ups come before the
 * page is opened or the step that depends on them. The list tests work in the second tab panel,
 * where payments, reports and reviews are shown, and console errors a test provokes on purpose are
 * allowed by name at its start.
 */
import { expectAccessible } from './support/accessibility';
import { signInAsNewMember, signInAsSeededUser, type Member } from './support/members';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { openSheet } from './support/sheets';
import { scrollUntilVisible } from './support/feed';
import { holdPermissions } from './support/permissions';
import { expect, failedLoad, test, type APIRequestContext, type Locator, type Page } from './support/test';

const school = 'ساخت مدرسه در روستای کوهستانی';
/**
 * Some messages appear on screen without the invisible joiner (U+200C), so it is removed from the
 * expected text before comparing.
 */
const withoutZwnj = (text: string) => text.replaceAll('\u200c', '');

/**
 * Looks only at open sheets holding the payment view, so a share or confirmation sheet is never
 * taken for it.
 */
const paymentSheet = (page: Page) => openSheet(page).filter({ has: page.locator('[data-sheet="PaymentSheet"]') });
const detailPage = (page: Page) => page.locator('[data-page="ProjectDetailPage"]');
/**
 * A month header is one word, a space and a four-digit number and nothing else, which keeps the
 * tab's other headings out. Panels count from zero, so nth(1) is the second tab's.
 */
const monthHeaders = (page: Page) => detailPage(page).locator('[role="tabpanel"]').nth(1).locator('h3', { hasText: /^\S+ \d{4}$/ });

/** The parts the check cannot judge: the time pill, white over the campaign's picture. */
const checkPage = (page: Page) => expectAccessible(page, { include: '[data-page="ProjectDetailPage"]', exclude: ['[data-tone]'] });

/** A wallet payment of `amount` coins to campaign `projectId`, as the payment sheet sends it. */
async function payFromWallet(request: APIRequestContext, member: Member, projectId: number, amount: number) {
  // The payment goes straight to the server with the member's token, so an open page learns of it
  // only by asking. The amount is in coins: 7 here is shown as 7,000 toman.
  const reply = await request.post('/api/v1/payments', {
    headers: { authorization: `Bearer ${member.token}` },
    data: { amount, receiver_id: projectId, receiver_type: 2, reason: null, behalf: null, note: null, payment_type: 2, referred_by: null },
  });
  // A refused payment stops the test here, with its status, instead of as a puzzling timeout later
  // on.
  expect(reply.status()).toBe(200);
}

/** The first reviewer's avatar is drawn whole: it lies inside the reviews card's rounded top corner. */
async function expectFirstAvatarClearOfCorner(card: Locator): Promise<void> {
  // All measures are taken in one call inside the page, so the card and the avatar belong to the
  // same layout.
  const { radius, top, right, diameter } = await card.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const avatar = element.querySelector('button > span > :first-child')!.getBoundingClientRect();
    return { radius: Number.parseFloat(getComputedStyle(element).borderTopRightRadius), top: avatar.top - box.top, right: box.right - avatar.right, diameter: avatar.width };
  });
  // The avatar's centre, measured from the card's top right corner, against the corner's arc.
  const [x, y] = [right + diameter / 2, top + diameter / 2];
  // Without a rounded corner the comparison below would say nothing about clipping.
  expect(radius).toBeGreaterThan(0);
  // A circle fits in the corner when its centre is no further from the arc's centre than the
  // difference of the two radii. With a corner of 40 and an avatar 32 wide the limit is 24. Set 8
  // from both edges, its centre is at (24, 24) and the distance is hypot(16, 16) = 22.6, which
  // fits; set 4 from both edges it is hypot(20, 20) = 28.3, which is cut. A centre beyond the arc
  // on one axis counts as 0 there.
  expect(Math.hypot(Math.max(0, radius - x), Math.max(0, radius - y))).toBeLessThanOrEqual(radius - diameter / 2);
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a guest opens a campaign from home, offers to fund it and opens its related campaigns', async ({ page }) => {
    await page.goto('/home');
    await answerNotificationOfferIfInMainShell(page);
    // A tap on the title of the school campaign's card in the feed, paged to as a reader would: other
    // tests' campaigns and reports may come first. The feed settles by fractions of a pixel while its
    // pictures and next page come, so the tap does not wait for it to stand still.
    const title = page.locator('[data-page="HomePage"]').getByRole('article', { name: school, exact: true }).getByRole('heading', { name: school });
    await scrollUntilVisible(page, title);
    await title.scrollIntoViewIfNeeded();
    await title.click({ force: true });
    await expect(page).toHaveURL(/\/project\/2(\?|$)/);
    await expect(page.getByRole('heading', { name: 'جزئیات پویش' })).toBeVisible();
    await expect(detailPage(page).getByRole('heading', { name: 'ساخت مدرسه در روستای کوهستانی' })).toBeVisible();
    // This campaign shows no tabs, unlike the ones opened further down, so the second-panel
    // lookups do not apply to it.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await checkPage(page);

    await page.getByRole('button', { name: 'مشارکت می‌کنم' }).click();
    const sheet = paymentSheet(page);
    await expect(sheet.locator('[data-step="amount"]')).toBeVisible();
    // A guest's sheet: no balance of theirs, no behalf option, and the payer step next.
    await expect(sheet.locator('[data-wallet-balance]')).toContainText(/^موجودی کیف پول\s*0\s*تومان$/);
    await expect(sheet.getByRole('checkbox')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'تایید و ادامه' })).toBeVisible();
    await page.keyboard.press('Escape');
    // The sheet must be gone before the related campaigns button behind it is tapped.
    await expect(paymentSheet(page)).toHaveCount(0);

    await page.getByRole('button', { name: /پویش و صندوق‌های مرتبط/ }).click();
    await expect(page).toHaveURL(/\/projects\/2\/similar$/);
    await expect(page.getByRole('heading', { name: 'پویش‌های مرتبط با ساخت مدرسه در روستای کوهستانی' })).toBeVisible();
  });

  test("a tab tapped before the campaign's pages start swiping shows its page once they start", async ({ page, allowConsole }) => {
    allowConsole(failedLoad(404, '/media/avatars/'));
    // The pages start swiping once the browser reports them in view: here its reports wait until the tab is tapped.
    await page.addInitScript(() => {
      // The native class is kept because the name on the window is about to be replaced, and the
      // replacement builds on it.
      const Native = window.IntersectionObserver;
      const held: (() => void)[] = [];
      let released = false;
      // The flag is set before the queue is emptied, so reports arriving from then on go straight
      // through. splice(0) takes all the held reports out at once, in the order they came, and
      // none is delivered twice.
      (window as unknown as { releaseIntersections: () => void }).releaseIntersections = () => {
        released = true;
        for (const report of held.splice(0)) report();
      };
      window.IntersectionObserver = class extends Native {
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          // Observing itself works as usual; only the delivery is wrapped. Until the release each
          // report is stored with its own entries and observer, so the app later receives what the
          // browser had reported.
          super((entries, observer) => (released ? callback(entries, observer) : held.push(() => callback(entries, observer))), options);
        }
      };
    });
    await page.goto('/project/5');
    // The tap happens while the reports are still held, which is the moment under test. Releasing
    // them first would turn this into an ordinary tab change.
    await page.getByRole('tab', { name: 'شفافیت' }).click();
    await page.evaluate(() => (window as unknown as { releaseIntersections: () => void }).releaseIntersections());
    const heading = detailPage(page).locator('[role="tabpanel"]').nth(1).getByRole('heading', { name: 'انجام ماموریت و ارسال مستندات' }).first();
    // Being visible only means having a size and not being hidden. A panel standing beside the
    // screen would pass too, hence the check of its left edge below.
    await expect(heading).toBeVisible();
    // The tab's page stands across the screen, not beside it (the page scrolls down to it).
    await expect.poll(async () => heading.evaluate((element) => Math.round(element.closest('[role="tabpanel"]')!.getBoundingClientRect().left))).toBe(0);
    await expect(page.getByRole('tab', { name: 'شفافیت' })).toHaveAttribute('aria-selected', 'true');
  });

  test("the demo donor reads a reported campaign's transparency tab and opens its review", async ({ page, request, allowConsole }) => {
    // The seeded reviewers' pictures are not among the demo server's media yet: their placeholders show.
    allowConsole(failedLoad(404, '/media/avatars/'));
    await signInAsSeededUser(page, request, 1);
    await page.goto('/project/5');
    await page.getByRole('tab', { name: 'شفافیت' }).click();
    const tab = detailPage(page).locator('[role="tabpanel"]').nth(1);
    await expect(tab.getByRole('heading', { name: /^نظرات در مورد این پویش \(\d+ نظر\)$/ })).toBeVisible();
    // The card is the direct child div of the section whose heading announces the reviews. `:scope
    // > div` keeps nested divs out.
    await expectFirstAvatarClearOfCorner(tab.locator('section', { has: page.getByRole('heading', { name: /^نظرات در مورد این پویش/ }) }).locator(':scope > div'));
    await expect(tab.getByRole('heading', { name: 'انجام ماموریت و ارسال مستندات' }).first()).toBeVisible();
    await expect(tab.getByRole('heading', { name: 'حامیان پویش' })).toHaveCount(1);
    // The pokes carry no date of their own: one heading, and no month header of their own.
    await expect(tab.getByRole('heading', { name: 'تذکر های دریافت شده' })).toHaveCount(1);
    const months = monthHeaders(page);
    // The first page of the list covers a single month. The scrolling below relies on that,
    // because a second header can then only come from a further page.
    await expect(months).toHaveCount(1);
    // Kept as text, so that headers of other months can be told apart from this one after more
    // rows have loaded.
    const first = await months.first().innerText();
    await checkPage(page);

    // The next page is asked for once the list's end comes into view.
    await expect(async () => {
      // Scrolling is inside the retried block because one turn of the wheel may stop short of the
      // end, or the list may grow and push its end away again.
      await page.mouse.wheel(0, 4000);
      // The short timeout gives up after half a second, so the block scrolls again instead of
      // waiting long for a page that was never asked for.
      await expect(months.filter({ hasNotText: first })).not.toHaveCount(0, { timeout: 500 });
    }).toPass();

    await page.getByRole('button', { name: 'نظارت' }).click();
    await expect(openSheet(page)).toContainText('بسته‌های معیشتی ماه رمضان');
  });

  test("a funder who follows the trustee pokes them once; the second poke is refused", async ({ page, request, allowConsole }) => {
    // The second poke is answered with 409, which the browser logs as a failed load. Unless
    // allowed, that entry would count against the test.
    allowConsole(failedLoad(409, '/api/v1/pokes'));
    const member = await signInAsNewMember(page, request, { with_demo_activity: true });
    // The follow is set through the API before the page is opened, so the campaign page loads with
    // it already in place.
    const followed = await request.patch('/api/v1/users/relations/follow', { headers: { authorization: `Bearer ${member.token}` }, data: { user_id: 104, status: 2 } });
    expect(followed.status()).toBe(200);
    await page.goto('/project/7');
    // Both rounds take the same steps, confirmation included. They differ only in the server's
    // answer, so the refusal message must be absent after the first and present after the second.
    for (const round of [1, 2]) {
      await page.getByRole('button', { name: 'تذکر به معتمد' }).click();
      const sheet = openSheet(page);
      await expect(sheet).toContainText('آیا از تذکر به فاطمه رحیمی برای پویش آزادی زندانیان جرائم غیرعمد مطمئن هستید؟');
      await sheet.getByRole('button', { name: 'تأیید' }).click();
      await expect(openSheet(page)).toHaveCount(0);
      if (round === 1) await expect(page.getByText('شما تازگی ها تذکر داده اید.')).toHaveCount(0);
    }
    await expect(page.getByText('شما تازگی ها تذکر داده اید.')).toBeVisible();
    await expect(page.getByText('خطا', { exact: true })).toBeVisible();
  });

  test("a cash box picks up a new payment within 20 seconds and puts it on top on request", async ({ page, request }) => {
    const payer = await signInAsNewMember(page, request, { balance: 50 });
    // Installed before the page loads, so the timers the page starts are under the test's control
    // and can be moved on by hand.
    await page.clock.install();
    await page.goto('/project/8');
    await page.getByRole('tab', { name: 'شفافیت' }).click();
    const rows = detailPage(page).locator('[role="tabpanel"]').nth(1).locator('li');
    // The list must be on screen before the payment is made, or the payment could already be part
    // of the first load and never count as new.
    await expect(rows.first()).toBeVisible();
    await payFromWallet(request, payer, 8, 7);
    // Runs twenty seconds' worth of the page's timers without the test waiting that long.
    await page.clock.runFor(20_000);
    // The number must be exactly 1, which holds as long as nothing else pays into this cash box
    // between loading the list and this check.
    const button = page.getByRole('button', { name: /^\(\s*1 پرداخت های جدید\)$/ });
    await expect(button).toBeVisible();
    // The count and its words are read as one line, the space between them kept.
    expect(await button.evaluate((element) => (element as HTMLElement).innerText.trim())).toBe('(1 پرداخت های جدید)');
    await checkPage(page);
    await button.click();
    // The new row is put in place only on request, and the offer then disappears because nothing
    // is left to announce.
    await expect(button).toHaveCount(0);
    // The member's id is part of the name shown, so the top row is surely this test's payment and
    // not an older one of the same amount.
    await expect(rows.first()).toContainText(`عضو آزمایشی ${payer.user_id}`);
    await expect(rows.first()).toContainText('7,000');
  });

  test('an ended cash box whose older page failed brings its history back through the retry, which asks that page again', async ({ page, allowConsole }) => {
    allowConsole(failedLoad(500, '/api/v1/projects/14/payments'));
    // The older page (from offset 15) fails, the client's own re-sends included, until the retry is tapped.
    const asked: string[] = [];
    let failing = true;
    await page.route(/\/api\/v1\/projects\/14\/payments\?/, (route) => {
      // The offset sits inside a JSON filter in the query string. A request without a filter, or
      // without a page in it, gives undefined, which neither fails nor is recorded.
      const offset = JSON.parse(new URL(route.request().url()).searchParams.get('filter') ?? '{}').page?.offset as number;
      const fails = offset === 15 && failing;
      // Only older pages are recorded, as "15 failed" or "15". The first page, at offset 0, is
      // left out since it may be read again at any time.
      if (offset > 0) asked.push(`${offset}${fails ? ' failed' : ''}`);
      // Answered here without reaching the server, so the failure lasts exactly as long as the
      // flag is set.
      if (fails) return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Server Error' }) });
      return route.continue();
    });
    await page.goto('/project/14');
    await page.getByRole('tab', { name: 'شفافیت' }).click();
    const panel = detailPage(page).locator('[role="tabpanel"]').nth(1);
    const rows = panel.locator('li');
    await expect(rows).toHaveCount(15);
    // Kept so that the end of the test can show that the failure and the retry left the loaded
    // rows as they were.
    const firstPage = await rows.allTextContents();

    // Hovering brings the last row into view and puts the pointer over the list, so the wheel that
    // follows scrolls the right area.
    await rows.last().hover();
    await page.mouse.wheel(0, 4000);
    const retry = panel.getByRole('button', { name: 'تلاش دوباره' });
    await expect(retry).toBeVisible();
    // Must be switched off before the tap, otherwise the retry would meet the same failure.
    failing = false;
    await retry.click();
    await expect.poll(() => rows.count()).toBeGreaterThan(15);
    expect((await rows.allTextContents()).slice(0, 15)).toEqual(firstPage);
    // The set folds repeated sends into one entry and keeps the order of first appearance. The
    // result shows that offset 15 failed, then succeeded, and that no other offset such as 30 was
    // asked in its place.
    expect([...new Set(asked)]).toEqual(['15 failed', '15']);
  });

  test('a cash box shows the money it allocated to a campaign as going out', async ({ page }) => {
    await page.goto('/project/11');
    await page.getByRole('tab', { name: 'شفافیت' }).click();
    const allocation = detailPage(page).locator('[role="tabpanel"]').nth(1).locator('li', { hasText: 'تخصیص به پویش' }).first();
    await expect(allocation).toBeVisible();
    // The negative tone is what marks the money as leaving the box. The row's text alone would not
    // show the direction.
    await expect(allocation.locator('[data-tone="negative"]')).toBeVisible();
  });

  test('a shared campaign link, opened by someone else, lands on the campaign', async ({ page, browser, baseURL }) => {
    await page.goto('/project/3');
    await answerNotificationOfferIfInMainShell(page);
    await detailPage(page).getByRole('button', { name: 'اشتراک‌گذاری' }).first().click();
    const sheet = openSheet(page).filter({ has: page.locator('[data-sheet="ShareWidget"]') });
    const link = (await sheet.locator('[data-share-link]').textContent())!.trim();
    const origin = new URL(baseURL!);
    // The link is displayed without its protocol, host first, so the protocol has to be put back
    // before it can be opened.
    expect(link).toBe(`${origin.host}/p/3`);
    await checkPage(page);

    // A new context shares no cookies or storage with the first page, so the link is opened as by
    // a stranger.
    const other = await browser.newContext();
    const visitor = await other.newPage();
    await visitor.goto(`${origin.protocol}//${link}`);
    await expect(visitor).toHaveURL(/\/project\/3$/);
    await expect(detailPage(visitor).getByRole('heading', { name: 'درمان کودکان مبتلا به سرطان' })).toBeVisible();
    // This context was created by hand in the test, so the test also closes it.
    await other.close();
  });

  test('a like tapped before a fresh sign-in\'s permissions arrive waits for them instead of asking to sign in', async ({ page, request }) => {
    await signInAsNewMember(page, request);
    // The permissions come only once the tap is made.
    const tapped = await holdPermissions(page);
    await page.goto('/project/4');
    const like = detailPage(page).getByRole('button', { name: 'لایک کردن' });
    // With the permissions held back, the page cannot yet know whether this member may like. The
    // tap has to be remembered, not refused.
    await like.click();
    // Lets the held permissions through. Calling it before the tap would leave nothing to wait
    // for.
    tapped();
    await answerNotificationOfferIfInMainShell(page);
    await expect(detailPage(page).getByRole('button', { name: 'حذف لایک' })).toBeVisible();
    // The sign-in offer must be absent as well: the like arriving does not by itself rule out that
    // a sheet was opened too.
    await expect(page.getByRole('button', { name: 'ورود یا عضویت' })).toHaveCount(0);
    await checkPage(page);
  });

  test('a category chip lists the campaigns of that tag', async ({ page }) => {
    await page.goto('/project/2');
    await page.getByRole('button', { name: 'آموزش', exact: true }).click();
    await expect(page).toHaveURL(/\/projects\/filter\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get('title')).toBe('پویش‌های تگ آموزش');
    // searchParams.get already decodes the value once, and the extra decoding undoes a second
    // encoding. The filter asks for tag 1 with the latest start first; the nested list in
    // `filters` is part of the expected shape.
    expect(JSON.parse(decodeURIComponent(url.searchParams.get('filter')!))).toEqual({ sort: [{ field: 'started_at', dir: 'desc' }], filters: [[{ field: 'tag_id', op: '=', value: 1 }]] });
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the payment sheet opens as a dialog', async ({ page }) => {
    await page.goto('/project/2');
    await page.getByRole('button', { name: 'مشارکت می‌کنم' }).click();
    await expect(paymentSheet(page)).toHaveAttribute('data-app-sheet', 'dialog');
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1400, height: 1200 } });

  test('the page carries the breadcrumb from the brand page', async ({ page }) => {
    await page.goto('/project/2');
    await answerNotificationOfferIfInMainShell(page);
    const breadcrumb = detailPage(page).getByRole('navigation');
    // Anchored at both ends, so the trail holds these two steps and nothing more, with any spacing
    // between them.
    await expect(breadcrumb).toHaveText(/^همورا\s*جزئیات$/);
    await breadcrumb.getByRole('button', { name: 'همورا' }).click();
    await expect(page).toHaveURL(/\/explore\/brand$/);
  });
});

test.describe('on a large desktop', () => {
  test.use({ viewport: { width: 1920, height: 1200 } });

  test('the floating fund button stands above the sticky footer wherever the page is scrolled, and pays', async ({ page, request }) => {
    await signInAsNewMember(page, request, { balance: 50 });
    await page.goto('/project/3');
    await answerNotificationOfferIfInMainShell(page);
    const fab = page.getByRole('button', { name: 'مشارکت می‌کنم' });
    const footer = page.locator('footer[data-sticky-bar="bottom"]');
    await expect(footer).toBeVisible();
    for (const scrolled of [false, true]) {
      // The second round repeats the check at the very end of the page, where the footer and the
      // button may stand differently from the top.
      if (scrolled) await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await expect(async () => {
        // Both boxes are measured again on each attempt, so a layout still moving after the scroll
        // is retried. One stale box could fail or pass by chance.
        const [button, band] = [await fab.boundingBox(), await footer.boundingBox()];
        // The button's lower edge may touch the footer's upper edge but not cross it: a button at
        // 1000 with a height of 56 needs a footer starting at 1056 or lower.
        expect(button!.y + button!.height).toBeLessThanOrEqual(band!.y);
      }).toPass();
    }
    await checkPage(page);

    await fab.click();
    const sheet = paymentSheet(page);
    // The 50 coins given at sign-in appear as 50,000 toman, which shows that the sheet reads this
    // member's wallet.
    await expect(sheet.locator('[data-wallet-balance]')).toContainText('50,000');
    await sheet.getByRole('button', { name: 'مشارکت', exact: true }).click();
    await expect(page.getByText(withoutZwnj('مشارکت شما با موفقیت انجام شد.'))).toBeVisible();
    // After a successful payment the sheet closes by itself; nothing in the test dismisses it.
    await expect(paymentSheet(page)).toHaveCount(0);
  });
});
