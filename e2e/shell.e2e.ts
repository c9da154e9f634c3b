/*
 * Drives the app's main shell in a browser: the drawer, the invite link, the notification offer, a
 * failed profile load, and what Back and Escape do on top of them. The notification offer has to
 * be answered before the drawer is opened, because an open sheet keeps the menu button from
 * responding. The suites share small locator helpers, and the drawer tests run once per viewport
 * size. Where a test must tell history navigation from a page load, it sets a property on window
 * and checks afterwards whether the property survived.
 */
import { signInAsSeededUser } from './support/members';
import { answerNotificationOfferIfInMainShell, answerNotificationOfferLater } from './support/notification_offer';
import { expectNoSheet, openSheet } from './support/sheets';
import { closeRefused, expect, failedLoad, test, type APIRequestContext, type Page, type Route } from './support/test';

/**
 * The keys end up in test titles and screenshot file names, so renaming one also changes which
 * baseline image is looked up.
 */
const viewports = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1400, height: 1200 },
} as const;

/**
 * Drops the zero-width non-joiner (U+200C), which is invisible in a diff. Expected strings
 * compared with the result must be written without it too.
 */
const withoutJoiners = (text: string): string => text.replace(/\u200c/g, '');

/**
 * Call it before page.goto: the tokens are written by an init script, which takes effect from the
 * next page load. User 1 is the default, and the invite test relies on that when it expects
 * /users/1.
 */
const signIn = (page: Page, request: APIRequestContext, userId = 1) => signInAsSeededUser(page, request, userId);

const shell = (page: Page) => page.locator('[data-shell="main"]');
const drawer = (page: Page) => page.locator('dialog[data-shell-drawer]');
/**
 * Matches on the open attribute, so a count of 0 holds whether a closed drawer stays in the DOM or
 * is removed.
 */
const openDrawers = (page: Page) => page.locator('dialog[data-shell-drawer][open]');
const exitHint = (page: Page) => page.getByText('برای خروج، دوباره دکمه برگشت را فشار دهید.');

/**
 * Returns once the drawer is open, its version row is drawn and the fonts have loaded. Callers
 * read rows, measure the box or compare screenshots right afterwards, and a fallback font would
 * change text widths and pixels.
 */
async function openDrawer(page: Page): Promise<void> {
  await shell(page).getByRole('button', { name: 'منو' }).click();
  await expect(drawer(page)).toHaveAttribute('open', '');
  await expect(drawer(page).getByRole('button', { name: /^نسخه/ })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * allTextContents does not wait for rows to appear, so the drawer must already be drawn. Text of
 * nested elements is joined without spaces, which is why the wallet row reads as label, amount and
 * currency run together.
 */
async function drawerRows(page: Page): Promise<string[]> {
  return (await drawer(page).getByRole('button').allTextContents()).map(withoutJoiners);
}

/** The drawer as it is drawn: it sits at the right edge of the page, 308 wide. */
async function expectAtRightEdge(page: Page): Promise<void> {
  // The box is null when the drawer is not visible. With a width of 308 the left edge must be at
  // 82 on the phone (390 - 308) and at 1092 on the desktop (1400 - 308); rounding absorbs
  // fractions of a pixel.
  const box = await drawer(page).boundingBox();
  const width = page.viewportSize()!.width;
  expect(box).not.toBeNull();
  expect(Math.round(box!.width)).toBe(308);
  expect(Math.round(box!.x + box!.width)).toBe(width);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test.describe(`the drawer on a ${name}`, () => {
    test.use({ viewport });

    test('for a guest: the login box, the information rows and the version', async ({ page }) => {
      await page.goto('/explore/brand');
      await answerNotificationOfferLater(page);
      await openDrawer(page);
      expect(await drawerRows(page)).toEqual(['ورود به برنامه', 'حامیان', 'شرایط و قوانین', 'درباره ما', 'نسخه 1.0.0 همورا']);
      await expectAtRightEdge(page);
      // This picture is just kept with the test's output; the next line is the one that compares
      // the drawer with a stored baseline and can fail.
      await page.screenshot({ path: test.info().outputPath(`guest-drawer-${name}.png`) });
      await expect(drawer(page)).toHaveScreenshot(`guest-drawer-${name}.png`, { animations: 'disabled' });

      await drawer(page).getByRole('button', { name: 'ورود به برنامه' }).click();
      await expect(openDrawers(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
    });

    test('for a signed-in user: profile, wallet balance, menu, and the frame of a signed-in user', async ({ page, request }) => {
      await signIn(page, request);
      await page.goto('/explore/brand');
      await answerNotificationOfferLater(page);
      // The tabs are drawn differently by width: a bottom bar on the phone, a named navigation
      // landmark on the desktop.
      if (name === 'phone') await expect(shell(page).locator('[data-bottom-navigation]')).toBeVisible();
      else await expect(shell(page).getByRole('navigation', { name: 'زبانه‌ها' })).toBeVisible();
      if (name === 'desktop') {
        await expect(shell(page).getByRole('contentinfo')).toContainText('دانلود اپلیکیشن');
        await expect(shell(page).getByRole('button', { name: /دانلود اپلیکیشن/ })).toBeVisible();
      }
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: test.info().outputPath(`user-frame-${name}.png`) });
      await openDrawer(page);
      await expect(drawer(page).getByText('مریم', { exact: false })).toBeVisible();
      const rows = await drawerRows(page);
      // The profile row is matched by its level label alone, while the rows after it are compared
      // exactly and in order.
      expect(rows[0]).toMatch(/سطح: /);
      expect(rows.slice(1)).toEqual(['کیف پول250,000تومان', 'پیامها3 پیام', 'دعوت از دوستان', 'پشتیبانی', 'حامیان', 'شرایط و قوانین', 'درباره ما', 'نسخه 1.0.0 همورا']);
      await expectAtRightEdge(page);
      await page.screenshot({ path: test.info().outputPath(`user-drawer-${name}.png`) });
      await expect(drawer(page)).toHaveScreenshot(`user-drawer-${name}.png`, { animations: 'disabled' });

      await drawer(page).getByRole('button', { name: 'دعوت از دوستان' }).click();
      await expect(openDrawers(page)).toHaveCount(0);
      await expect(openSheet(page)).toBeVisible();
      await expect(openSheet(page)).toContainText('/u/');
    });
  });
}

test.describe('the invite link', () => {
  test.use({ viewport: viewports.phone });

  test("that a member shares from the drawer opens the member's page for a first-time visitor", async ({ page, request, browser }) => {
    await signIn(page, request);
    await page.goto('/explore/brand');
    await answerNotificationOfferLater(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'دعوت از دوستان' }).click();
    await expect(openSheet(page)).toContainText('/u/');
    // Takes the path out of the sheet's whole text. The match ends at the first character outside
    // the class, so "/u/Ab-1" followed by a space or a Persian letter gives "/u/Ab-1", but a Latin
    // letter directly after the link would be swallowed. Without a match path is undefined, and
    // the next line fails before it is used.
    const path = /\/u\/[A-Za-z0-9_%-]+/.exec((await openSheet(page).textContent()) ?? '')?.[0];
    expect(path).toBeDefined();

    // A new context has its own storage, so the visitor carries neither the member's tokens nor an
    // earlier answer to the notification offer.
    const friend = await browser.newContext({ viewport: viewports.phone });
    try {
      const visitor = await friend.newPage();
      // Resolving the path against the current page keeps the visit on the server under test,
      // whatever host the shared link shows.
      await visitor.goto(new URL(path!, page.url()).href);
      await expect(visitor).toHaveURL(/\/users\/1$/);
      const card = visitor.locator('[data-page="UserPage"]').getByRole('region', { name: 'اطلاعات کاربر' });
      await expect(card.getByRole('heading', { name: 'مریم احمدی' })).toBeVisible();
    } finally {
      // Runs when an assertion above fails as well, so the second context does not outlive the
      // test.
      await friend.close();
    }
  });
});

test.describe('the back policy on a root tab', () => {
  test('Escape closes the drawer first, then shows the exit hint, and a second Escape leaves', async ({ page, allowConsole }) => {
    allowConsole(closeRefused);
    await page.goto('/explore/brand');
    await expect(shell(page)).toHaveAttribute('data-chrome', 'on');
    await answerNotificationOfferLater(page);
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await expect(openDrawers(page)).toHaveCount(0);
    // The Escape that closed the drawer must be used up by it; a hint here would mean one key
    // press did two things.
    await expect(exitHint(page)).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(exitHint(page)).toBeVisible();

    // A property on window is lost when a new document loads. It is needed because the address is
    // the same before and after leaving, so the URL alone could not show that anything happened.
    await page.evaluate(() => ((window as unknown as { stillHere: boolean }).stillHere = true));
    // Starts listening before the key press, since a navigation that finished earlier would be
    // missed. The event also fires for navigation within a document, hence the check of the mark
    // below.
    const left = page.waitForEvent('framenavigated');
    await page.keyboard.press('Escape');
    await left;
    expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere ?? false)).toBe(false);
    await expect(page).toHaveURL(/\/explore\/brand$/);
  });

  test('a page with one of the app below it goes back instead', async ({ page }) => {
    await page.goto('/explore/brand');
    await answerNotificationOfferLater(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'درباره ما' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/explore\/brand$/);
    await expect(exitHint(page)).toHaveCount(0);
  });
});

test.describe('a first visit without notifications allowed', () => {
  test('offers the notification sheet, which the back gesture closes before the exit hint', async ({ page }) => {
    await page.goto('/explore/brand');
    const sheet = openSheet(page);
    // Waiting for the button comes first because textContent is read once and would not wait for
    // the sheet's content.
    await expect(sheet.getByRole('button', { name: 'بعداً' })).toBeVisible();
    expect(withoutJoiners((await sheet.textContent()) ?? '')).toContain('فعالسازی اعلانها');
    await page.screenshot({ path: test.info().outputPath('notification-sheet-phone.png') });
    await page.keyboard.press('Escape');
    await expectNoSheet(page);
    await expect(exitHint(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(exitHint(page)).toBeVisible();
  });

  test('is offered once per run', async ({ page }) => {
    await page.goto('/explore/brand');
    await openSheet(page).getByRole('button', { name: 'بعداً' }).click();
    await expectNoSheet(page);
    await shell(page).getByRole('button', { name: 'منو' }).click();
    await drawer(page).getByRole('button', { name: 'درباره ما' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/explore\/brand$/);
    await expectNoSheet(page);
  });

  test('is not offered again when the tab reloads or opens a link, and is offered in a new tab', async ({ page, context }) => {
    await page.goto('/explore/brand');
    await openSheet(page).getByRole('button', { name: 'بعداً' }).click();
    await expect(openSheet(page)).toHaveCount(0);
    // Both ways load a new document in the same tab, so an answer held just in the page's memory
    // would be lost and the offer would return.
    for (const reopen of [() => page.reload(), () => page.goto('/home')]) {
      await reopen();
      await expect(shell(page)).toHaveAttribute('data-chrome', 'on');
      // The drawer answers the tap only while no sheet is open over the page.
      await openDrawer(page);
      await page.keyboard.press('Escape');
      await expect(openDrawers(page)).toHaveCount(0);
      await expect(openSheet(page)).toHaveCount(0);
    }
    // A page in the same context shares localStorage but has its own sessionStorage. The offer
    // showing here means the answer counts for one tab, not for the whole browser profile.
    const other = await context.newPage();
    await other.goto('/explore/brand');
    await expect(openSheet(other).getByRole('button', { name: 'بعداً' })).toBeVisible();
  });
});

test.describe('a failed first load of the shell', () => {
  test("shows the try-again view in the routed screen's place, and the retry brings the screen", async ({ page, request, allowConsole }) => {
    allowConsole(failedLoad(403, '/api/v1/profiles'));
    await signIn(page, request);
    // Kept in a constant because unroute below needs the same function to remove this handler. The
    // route must be in place before goto, or the first profile request would get through.
    const refuse = (route: Route) => route.fulfill({ status: 403, contentType: 'application/json', body: '{"message":"دسترسی ندارید"}' });
    await page.route('**/api/v1/profiles', refuse);
    await page.goto('/home');
    const retry = page.getByRole('button', { name: 'تلاش دوباره' });
    await expect(retry).toBeVisible();
    // On the first screen, where nothing else covers it.
    const box = (await retry.boundingBox())!;
    // The button's bottom edge must lie within the viewport, so it can be reached without
    // scrolling.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    // Hit-tests the middle of the button: a box at x 100, y 400, sized 80 by 40, gives the point
    // (140, 420). The topmost element there may be a child of the button, so closest climbs to it;
    // a covering layer would give other text or null.
    const centre = [box.x + box.width / 2, box.y + box.height / 2] as const;
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null, centre)).toContain('تلاش دوباره');
    await expect(page.locator('[data-page="HomePage"]')).toBeHidden();
    // A document no taller than the viewport shows that the hidden screen takes up no space below
    // the try-again view.
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(page.viewportSize()!.height);

    // The refusal has to be lifted before the click, otherwise the retry would meet the same 403.
    await page.unroute('**/api/v1/profiles', refuse);
    await retry.click();
    await expect(page.locator('[data-page="HomePage"] [data-feed-item]').first()).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
});

/** Marks the document, so a test can tell that Back left it in place rather than loading a page. */
const markDocument = (page: Page) => page.evaluate(() => ((window as unknown as { stillHere: boolean }).stillHere = true));
/**
 * Gives false when the mark is absent, which is the case in any document loaded after markDocument
 * ran.
 */
const sameDocument = (page: Page) => page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere ?? false);

/** What lies over the page, how it opens, and the locator of it while it is open. */
const layers = [
  {
    name: "the payment sheet on a campaign's page, opened from a shared link",
    path: '/project/2?showSimilar=true',
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'مشارکت می‌کنم' }).click();
      await expect(openSheet(page, 'PaymentSheet')).toBeVisible();
    },
    // Matches an open sheet of whatever name, so another sheet left open after Back fails the test
    // too.
    shown: (page: Page) => page.locator('dialog[data-app-sheet][open]'),
    leave: (page: Page) => page.getByRole('button', { name: /پویش و صندوق‌های مرتبط/ }).click(),
  },
  {
    name: 'the drawer',
    path: '/explore/brand',
    open: openDrawer,
    shown: openDrawers,
    // Goes through the drawer again, so a history entry the drawer left behind would catch the
    // Back that follows.
    leave: async (page: Page) => {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'درباره ما' }).click();
    },
  },
] as const;

test.describe('Back over a sheet or the drawer', () => {
  for (const layer of layers) {
    test(`closes ${layer.name} and stays on the page; Escape closes it too, and the page's own Back still works`, async ({ page }) => {
      await page.goto(layer.path);
      await answerNotificationOfferIfInMainShell(page);
      // Taken after loading and after the offer is answered, so the later comparisons use the
      // address the page settled on. The mark also has to follow goto, as loading would wipe it.
      const url = page.url();
      await markDocument(page);

      await layer.open(page);
      await page.goBack();
      await expect(layer.shown(page)).toHaveCount(0);
      expect(page.url()).toBe(url);
      expect(await sameDocument(page)).toBe(true);

      await layer.open(page);
      await page.keyboard.press('Escape');
      await expect(layer.shown(page)).toHaveCount(0);
      expect(page.url()).toBe(url);

      // Nothing of the sheet or the drawer is left in history: one Back from the next page comes back.
      await layer.leave(page);
      // Waits for the next page before going back; otherwise Back could run while the old page is
      // still current and leave the app's page altogether.
      await expect(page).not.toHaveURL(url);
      await page.goBack();
      await expect(page).toHaveURL(url);
      expect(await sameDocument(page)).toBe(true);
    });
  }
});
