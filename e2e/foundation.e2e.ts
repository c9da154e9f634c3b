/*
 * These browser tests drive the app through slow writes, expired sessions, slow reads and the back
 * gesture, against a server with test-mode endpoints. A test first makes what it needs through the
 * API (a member, a short-lived token, a gift card, a delay), then seeds the sign-in into the
 * browser's storage, and only then opens a page. Listeners that record requests or replies are
 * attached before the navigation they watch, because an event that has passed can't be read back.
 * The leaderboard test alone runs as a guest, with no member or stored sign-in.
 */
import { expectAccessible } from './support/accessibility';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { expect, failedLoad, test, type APIRequestContext, type BrowserContext, type Page } from './support/test';

/**
 * The field names are those of the server's reply, since the parsed data is cast to this type
 * without any check.
 */
interface Pair {
  user_id: number;
  token: string;
  refresh_token: string;
}

/** A fresh member with a balance in coins, from the test-mode sign-in. */
const newMember = async (request: APIRequestContext, balance: number): Promise<Pair> => (await (await request.post('/api/v1/__test/members', { data: { balance } })).json()).data as Pair;

/**
 * Stores the pair as the app does, once: a later load of the page (or of another tab) finds what
 * the app itself stored since, as a browser keeps it.
 */
async function storeSignInOnce(context: BrowserContext, { user_id, token, refresh_token }: Pair): Promise<void> {
  // The script runs before the page's own scripts on each load, so the app finds the sign-in at
  // its first read. It runs in the browser and can't see this function's variables, so the three
  // values are handed over as an argument.
  await context.addInitScript(
    ([id, access, refresh]) => {
      // Without this guard a reload or a second tab would put the old pair back over the one the
      // app got from a refresh.
      if (localStorage.getItem('refreshToken') !== null) return;
      // The values are stored as JSON, so a string keeps its quotes; the two-tab test reads them
      // back with JSON.parse.
      localStorage.setItem('token', JSON.stringify(access));
      localStorage.setItem('refreshToken', JSON.stringify(refresh));
      localStorage.setItem('userId', JSON.stringify(id));
    },
    [user_id, token, refresh_token] as const,
  );
}

const balanceCard = (page: Page) => page.getByRole('region', { name: 'موجودی کیف پول' });
/**
 * A sheet on its way out carries data-closing and no longer matches, so a count of 0 means closing
 * has begun, not that the dialog has left the document.
 */
const pinSheet = (page: Page) => page.locator('dialog[data-app-sheet][open]:not([data-closing])').filter({ has: page.locator('[data-sheet="PinCharge"]') });

async function openWallet(page: Page, balance: string): Promise<void> {
  await page.goto('/wallet');
  // The offer is answered before the balance is read and before a caller taps anything on the
  // page.
  await answerNotificationOfferIfInMainShell(page);
  await expect(balanceCard(page)).toContainText(balance);
}

test.describe('slow writes and the session', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a gift-card charge whose reply comes after 11 seconds ends as the server decided', async ({ page, context, request }) => {
    // The reply alone is held for 11 seconds, so the test needs room for that on top of its
    // ordinary steps.
    test.setTimeout(60_000);
    const member = await newMember(request, 250);
    await storeSignInOnce(context, member);
    // One coin is shown as 1,000: a balance of 250 reads 250,000, and the card of 30 later adds
    // 30,000 to give 280,000.
    await openWallet(page, '250,000');
    const pin = (await (await request.post('/api/v1/__test/pin-cards', { data: { amount: 30 } })).json()).data.pin as string;
    // The delay names this member, method and path, and is set after the wallet has loaded, just
    // ahead of the one write it is for.
    await request.post('/api/v1/__test/slow-writes', { data: { user_id: member.user_id, method: 'POST', path: '/pin_charges/consumptions', delay_ms: 11_000 } });

    await page.getByRole('button', { name: /کارت هدیه/ }).click();
    await pinSheet(page).getByRole('textbox', { name: 'شماره سریال پین کد وارد کنید' }).pressSequentially(pin);
    // The wait starts before the tap so the reply can't slip past it, and its 30 seconds leave
    // ample room for the 11 second hold.
    const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/pin_charges/consumptions', { timeout: 30_000 });
    await pinSheet(page).getByRole('button', { name: 'شارژ کیف پول' }).click();

    expect((await reply).status()).toBe(200);
    await expect(page.getByText('کیف پول شما به مبلغ 30,000 تومان شارژ شد.')).toBeVisible();
    await expect(pinSheet(page)).toHaveCount(0);
    await expect(balanceCard(page)).toContainText('280,000');
    await expectAccessible(page, { include: '[data-page="WalletPage"]', exclude: ['[data-tone]'] });
  });

  test('two tabs opened at once with an expired access token refresh once and both stay signed in', async ({ context, request, allowConsole }) => {
    // Each tab's first reads are refused with 401 before the refresh.
    allowConsole(failedLoad(401));
    const member = await newMember(request, 120);
    // A pair of the same member whose access token lives a moment only.
    const shortLived = (await (await request.post('/api/v1/__test/token', { data: { user_id: member.user_id, access_ttl_ms: 300 } })).json()).data as { token: string; refresh_token: string };
    await storeSignInOnce(context, { user_id: member.user_id, ...shortLived });
    const refreshes: string[] = [];
    // Listening on the context catches both tabs. The test's own calls go through the separate
    // request fixture and don't land in this list.
    context.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/v1/refresh') refreshes.push(r.postData() ?? '');
    });
    // The tabs open only once the server itself refuses the token; before its 300 ms are over, the
    // first reads could succeed and no refresh would be needed.
    await expect.poll(async () => (await request.get('/api/v1/profiles', { headers: { authorization: `Bearer ${shortLived.token}` } })).status()).toBe(401);

    // Both tabs exist before either navigates, so that their loads overlap and both meet the
    // expired token.
    const [first, second] = [await context.newPage(), await context.newPage()];
    await Promise.all([first.goto('/wallet'), second.goto('/wallet')]);

    for (const tab of [first, second]) {
      await answerNotificationOfferIfInMainShell(tab);
      await expect(balanceCard(tab)).toContainText('120,000');
    }
    // One entry proves a single refresh across the two tabs, and its body proves that it presented
    // the original refresh token.
    expect(refreshes).toEqual([JSON.stringify({ refresh_token: shortLived.refresh_token })]);
    // Tabs of one context share localStorage, so reading it in the second shows what both are left
    // with.
    const [token, refreshToken] = await second.evaluate(() => ['token', 'refreshToken'].map((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as string | null));
    // The filter keeps the bad values, those missing or still from the old pair; an empty result
    // means both tokens were replaced.
    expect([token, refreshToken].filter((value) => value === null || value === shortLived.token || value === shortLived.refresh_token)).toEqual([]);
    expect((await request.get('/api/v1/profiles', { headers: { authorization: `Bearer ${token}` } })).status()).toBe(200);
    await expectAccessible(second, { include: '[data-page="WalletPage"]', exclude: ['[data-tone]'] });
  });

  test('a refresh token the server refuses is presented once, however many requests wait, and signs out', async ({ page, context, request, allowConsole }) => {
    // The waiting requests and the refresh itself are refused with 401.
    allowConsole(failedLoad(401));
    const member = await newMember(request, 60);
    const shortLived = (await (await request.post('/api/v1/__test/token', { data: { user_id: member.user_id, access_ttl_ms: 300 } })).json()).data as { token: string; refresh_token: string };
    // A refresh token the server never issued (as one it revoked): it refuses it.
    await storeSignInOnce(context, { user_id: member.user_id, token: shortLived.token, refresh_token: `revoked-${shortLived.refresh_token}` });
    const refreshes: number[] = [];
    page.on('response', (r) => {
      if (new URL(r.url()).pathname === '/api/v1/refresh') refreshes.push(r.status());
    });
    // The access token has to be expired first, or the page would load with it and never present
    // the refused refresh token.
    await expect.poll(async () => (await request.get('/api/v1/profiles', { headers: { authorization: `Bearer ${shortLived.token}` } })).status()).toBe(401);

    await page.goto('/wallet');

    // The sign-out is the app's: a page for members only gives way to the sign-in.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('textbox', { name: 'شماره موبایل' })).toBeVisible();
    // Polled, because the address may change a moment before the storage is cleared.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('refreshToken'))).toBeNull();
    // A second attempt with the same refused token would show here as [401, 401].
    expect(refreshes).toEqual([401]);
    await expectAccessible(page, { include: '[data-page="OtpLoginPage"]' });
  });
});

test.describe('slow reads', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a leaderboard whose reply starts at once and takes 12 seconds to arrive is drawn, not cut off', async ({ page }) => {
    // The time allowed covers the 12 second hold and the wait of up to 40 seconds for the list
    // below.
    test.setTimeout(90_000);
    // The server in test mode holds the body of a reply whose request asks for it, after sending its head.
    await page.route('**/api/v1/users/leaderboard?*', (route) => route.continue({ headers: { ...route.request().headers(), 'x-test-hold-body-ms': '12000' } }));
    const asked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/users/leaderboard') asked.push(request.method());
    });

    await page.goto('/explore/leaderboard');
    await answerNotificationOfferIfInMainShell(page);
    const wall = page.locator('[data-page="LeaderboardPage"]');
    await expect(wall.getByRole('list', { name: /سکوی برترین/ }).getByRole('button')).toHaveCount(3, { timeout: 40_000 });
    // The retry button would mean that the page had given up on the slow reply and drawn its error
    // instead.
    await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toHaveCount(0);
    // Drawn from its first reply: no try was cut off and sent again.
    expect(asked).toEqual(['GET']);
  });
});

test.describe('the back policy of a signed-in user', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('on the home tab the back gesture shows the exit hint, even with a page of the app below', async ({ page, context, request }) => {
    await storeSignInOnce(context, await newMember(request, 0));
    // Starting on another tab leaves an app page in the history, so a plain step back would have
    // somewhere to go.
    await page.goto('/explore/brand');
    await answerNotificationOfferIfInMainShell(page);
    const tabs = page.locator('[data-bottom-navigation]');
    await tabs.getByRole('button', { name: 'خانه' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('[data-page="HomePage"]')).toBeVisible();

    // Escape plays the back gesture here. The first one must only show the hint, so the address is
    // checked again afterwards.
    await page.keyboard.press('Escape');
    await expect(page.getByText('برای خروج، دوباره دکمه برگشت را فشار دهید.')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expectAccessible(page, { include: '[data-shell="main"]' });
  });
});

