/*
 * Drives the inbox, the message preferences and the support form through the browser at phone,
 * tablet and desktop sizes. The inbox test is one long journey in which each count depends on what
 * earlier steps opened or closed, so its steps can't be reordered. Signed-in tests use a new
 * member each, which keeps their unread counts and conversations apart, and the locator helpers at
 * the top are shared between tests.
 */
import { expectAccessible } from './support/accessibility';
import { ownMobileNumber, signInAsNewMember } from './support/members';
import { answerNotificationOfferIfInMainShell, answerNotificationOfferLater } from './support/notification_offer';
import { openSheet } from './support/sheets';
import { expect, test, type APIRequestContext, type Page } from './support/test';

/**
 * Locators are looked up afresh at each use, so the ones these helpers return stay usable after a
 * navigation or a redraw.
 */
const route = (page: Page, name: string) => page.locator(`[data-app-route="${name}"]`);
const pathOf = (page: Page): string => new URL(page.url()).pathname;
const drawer = (page: Page) => page.locator('dialog[data-shell-drawer]');
const inboxRows = (page: Page) => page.getByRole('list', { name: 'پیام‌ها' }).getByRole('listitem');
/**
 * Matched by the start of the name, because the unread count sits in the same button and may
 * follow the label.
 */
const messagesEntry = (page: Page) => drawer(page).getByRole('button', { name: /^پیام‌ها/ });

/** Signs a new member up by the one-time code the server issued, and lands on home. */
async function signUpByCode(page: Page, request: APIRequestContext): Promise<void> {
  const mobile = ownMobileNumber();
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'شماره موبایل خود را وارد کنید' }).fill(mobile);
  await page.getByRole('button', { name: 'ادامه' }).click();
  // The countdown has to show before the code is asked for, or the request below could run ahead
  // of the code being issued. The pattern takes 01:00 to 02:59.
  await expect(page.getByRole('timer')).toHaveText(/^0[12]:\d\d$/);
  const code = ((await (await request.get(`/api/v1/__test/otp?mobile=${mobile}`)).json()) as { data: { otp: string } }).data.otp;
  // Typed key by key with no button pressed afterwards: filling in the last digit has to be enough
  // to reach home.
  await page.getByRole('textbox', { name: 'کد فعال‌سازی' }).pressSequentially(code);
  await expect(route(page, 'home-page')).toBeVisible();
  await answerNotificationOfferLater(page);
}

async function openDrawer(page: Page): Promise<void> {
  await page.locator('[data-shell="main"]').getByRole('button', { name: 'منو' }).click();
  await expect(drawer(page)).toHaveAttribute('open', '');
}

/** The unread pill of the drawer's messages entry, or none. */
async function expectDrawerCount(page: Page, text: string | null): Promise<void> {
  // The drawer is left open on return, and the inbox test relies on that when it clicks the
  // messages entry next.
  await openDrawer(page);
  // toHaveText compares the whole text, so a leftover pill fails the null case; a containing check
  // would let it through.
  if (text === null) await expect(messagesEntry(page)).toHaveText('پیام‌ها');
  else await expect(messagesEntry(page)).toContainText(text);
}

test.describe('the inbox on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the badge from the start, paging, opening, an action, closing, and the timed read of a later visit', async ({ page, request }) => {
    await signUpByCode(page, request);
    await expectDrawerCount(page, '3 پیام');
    await messagesEntry(page).click();
    await expect(route(page, 'message-page')).toBeVisible();
    await expect(inboxRows(page)).toHaveCount(5);
    await expectAccessible(page);
    // Five rows are there at first; bringing the last into view and wheeling on past it has to
    // load the sixth.
    await page.getByRole('list', { name: 'پیام‌ها' }).getByRole('listitem').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(inboxRows(page)).toHaveCount(6);
    await page.screenshot({ path: test.info().outputPath('inbox-phone.png'), fullPage: true });

    const welcome = inboxRows(page).filter({ hasText: 'به جمع همراهان خوش آمدید' });
    // Checked before the click as well, so that the mark found afterwards can be put down to
    // opening the message.
    await expect(welcome.locator('[data-read]')).toHaveCount(0);
    await welcome.getByRole('button', { name: 'به جمع همراهان خوش آمدید' }).click();
    await expect(openSheet(page).getByRole('heading', { name: 'به جمع همراهان خوش آمدید' })).toBeVisible();
    await expect(welcome.locator('[data-read]')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('message-sheet-phone.png') });
    await expectAccessible(page);
    await openSheet(page).getByRole('button', { name: 'کیف پول' }).click();
    await expect(route(page, 'wallet-page')).toBeVisible();
    expect(pathOf(page)).toBe('/wallet');

    await page.goBack();
    await expect(route(page, 'message-page')).toBeVisible();
    // The mark has to outlast the trip to the wallet and back.
    await expect(welcome.locator('[data-read]')).toHaveCount(1);
    await expect(page.locator('[data-message-format="unknown"]')).toHaveCount(0);
    const notice = inboxRows(page).filter({ has: page.locator('[data-message-format="plain"]') }).filter({ hasText: 'پرداخت خودکار' });
    await notice.getByRole('button', { name: 'بستن پیام' }).click();
    // Six rows less the one just closed.
    await expect(inboxRows(page)).toHaveCount(5);

    await page.goBack();
    await expect(route(page, 'home-page')).toBeVisible();
    // The count started at 3: opening the welcome message took one off and closing the notice
    // another, which leaves 1.
    await expectDrawerCount(page, '1 پیام');

    // A second visit, held past 100 s, marks every loaded message read.
    await page.clock.install();
    // The inbox is opened only after the fake clock is in place, so the timer of this visit starts
    // on that clock and can be moved forward.
    await messagesEntry(page).click();
    await expect(inboxRows(page)).toHaveCount(5);
    // Set up before the clock jumps, since the PATCH may leave during the jump itself.
    const read = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().includes('/messages/recipients/statuses'));
    // 101,000 ms is one second past the 100 s mark, without the test really waiting that long.
    await page.clock.fastForward(101_000);
    expect((await read).postDataJSON()).toMatchObject({ status: 'read' });
    await page.goBack();
    await expect(route(page, 'home-page')).toBeVisible();
    await expectDrawerCount(page, null);
  });
});

test.describe('message preferences', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a switch flipped stays flipped after a reload', async ({ page, request }) => {
    await signInAsNewMember(page, request);
    await page.goto('/message/preferences');
    await answerNotificationOfferIfInMainShell(page);
    await expect(page.getByRole('heading', { name: 'تنظیمات پیام‌ها', level: 2 })).toBeVisible();
    const reminder = page.getByRole('switch', { name: 'یادآوری پرداخت خودکار، پیامک' });
    // The switch has to start on, or the click below would turn it on instead of off.
    await expect(reminder).toBeChecked();
    await expect(page.getByRole('row').filter({ hasText: 'اخبار و رویدادها' })).toContainText('اعلانات سیستم');
    await page.screenshot({ path: test.info().outputPath('preferences-phone.png') });
    await expectAccessible(page);
    const saved = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/messages/preferences'));
    await reminder.click();
    await expect(reminder).not.toBeChecked();
    // The reply is awaited before the reload, which could otherwise cut the save short or read the
    // old value back.
    expect((await saved).ok()).toBe(true);
    await page.reload();
    await expect(page.getByRole('switch', { name: 'یادآوری پرداخت خودکار، پیامک' })).not.toBeChecked();
  });
});

/** The support requests this page sends, as "method path". */
function supportRequests(page: Page): string[] {
  // The array is handed back empty and goes on filling as requests leave, so call this before the
  // step to be watched and read the array after it.
  const seen: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The pattern is tied to the end of the path, so a POST to something below a ticket is left
    // out; '/api/v1/tickets' is kept as '/tickets'.
    if (r.method() === 'POST' && /\/(ticket-conversations|tickets)$/.test(path)) seen.push(path.replace('/api/v1', ''));
  });
  return seen;
}

const messageField = (page: Page) => page.getByRole('textbox', { name: 'تا حد امکان پیام را واضح و همراه با جزییات بنویسید.' });

test.describe('support on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a short message is refused; a ticket opens a conversation, the next goes into it', async ({ page, request }) => {
    await signInAsNewMember(page, request);
    const sent = supportRequests(page);
    await page.goto('/support');
    await answerNotificationOfferIfInMainShell(page);
    await expect(page.getByRole('button', { name: 'ارسال پیام' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('textbox', { name: 'عنوان وارد کنید' }).fill('پرداخت آنلاین');
    // Nine characters, counting the space and the question mark: one short of the ten that the
    // error asks for.
    await messageField(page).fill('کیف پولم؟');
    await page.getByRole('button', { name: 'ارسال پیام' }).click();
    await expect(page.getByText('توضیحات نمی‌تواند کمتر از ۱۰ حرف باشد')).toBeVisible();
    // The error is already on screen here, so the click has been dealt with and an empty list
    // means the form stopped it.
    expect(sent).toEqual([]);
    // The field keeps 2,000 characters of a longer paste.
    await messageField(page).focus();
    await messageField(page).selectText();
    // The inserted text replaces the selection in one go. The word and its space make five
    // characters, so 401 of them are 2,005 and the last five have to be dropped, leaving 400 times
    // 5.
    await page.keyboard.insertText('پیام '.repeat(401));
    await expect(messageField(page)).toHaveValue('پیام '.repeat(400));

    await messageField(page).fill('مبلغ از حسابم کم شد اما در کیف پول نیامد.');
    await page.getByRole('button', { name: 'ارسال پیام' }).click();
    await expect(page.getByText('تیکت با موفقیت ارسال شد.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('support-phone.png'), fullPage: true });
    // The order counts: the conversation is created first, then the ticket.
    expect(sent).toEqual(['/ticket-conversations', '/tickets']);
    // The first notice must be gone before the second send, or the same check below would pass on
    // the old one.
    await expect(page.getByText('تیکت با موفقیت ارسال شد.')).toHaveCount(0, { timeout: 10_000 });

    // The form is not refilled, so this sends what the first send left in it. One more '/tickets'
    // with no second '/ticket-conversations' shows that the conversation is reused.
    await page.getByRole('button', { name: 'ارسال پیام' }).click();
    await expect(page.getByText('تیکت با موفقیت ارسال شد.')).toBeVisible();
    expect(sent).toEqual(['/ticket-conversations', '/tickets', '/tickets']);
  });

  test('a guest sends nothing and is offered sign-in', async ({ page }) => {
    const sent = supportRequests(page);
    await page.goto('/support');
    await page.getByRole('textbox', { name: 'عنوان وارد کنید' }).fill('سوال');
    await messageField(page).fill('سوالی درباره پویش‌ها دارم.');
    await page.getByRole('button', { name: 'ارسال پیام' }).click();
    await expect(openSheet(page).getByRole('button', { name: 'عضویت در همورا' })).toBeVisible();
    // Read only after the sheet has appeared, when the click has had its effect.
    expect(sent).toEqual([]);
  });
});

test.describe('at a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the message sheet is a dialog at most 80 % of the screen high', async ({ page, request }) => {
    await signInAsNewMember(page, request);
    await page.goto('/message');
    await answerNotificationOfferIfInMainShell(page);
    await inboxRows(page).filter({ hasText: 'به جمع همراهان خوش آمدید' }).getByRole('button', { name: 'به جمع همراهان خوش آمدید' }).click();
    const sheet = openSheet(page);
    await expect(sheet).toHaveAttribute('data-app-sheet', 'dialog');
    await expect(sheet.getByRole('heading', { name: 'به جمع همراهان خوش آمدید' })).toBeVisible();
    await expect(sheet.locator('[data-sheet-handle]')).toHaveCount(0);
    const box = await sheet.locator('[data-message-sheet]').boundingBox();
    // 80 % of 768 is 614.4, and the allowance of 24 brings the limit to 638.4 px.
    expect(box!.height).toBeLessThanOrEqual(768 * 0.8 + 24);
    await page.screenshot({ path: test.info().outputPath('message-sheet-tablet.png') });
    await expectAccessible(page);
  });
});

test.describe('at a desktop', () => {
  test.use({ viewport: { width: 1400, height: 1200 } });

  test('the support form puts the category and the title on one row, without labels', async ({ page, request }) => {
    await signInAsNewMember(page, request);
    await page.goto('/support');
    await answerNotificationOfferIfInMainShell(page);
    const category = page.getByRole('button', { name: 'پرداخت و کیف پول' });
    // Names match by substring unless exact is set, so the longer title name used in the phone
    // tests would pass here too.
    const title = page.getByRole('textbox', { name: 'عنوان', exact: true });
    await expect(title).toBeVisible();
    const [a, b] = [await category.boundingBox(), await title.boundingBox()];
    // Compares the vertical centres, so controls of different heights can still share a row: 400 +
    // 40 / 2 = 420 against 396 + 56 / 2 = 424 differ by 4 and pass.
    expect(Math.abs(a!.y + a!.height / 2 - (b!.y + b!.height / 2))).toBeLessThan(12);
    await expect(page.getByText('دسته‌بندی', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('support-desktop.png') });
    await expectAccessible(page);
  });
});
