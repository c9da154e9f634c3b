/*
 * Exercises the wallet and auto-payment pages end to end: charging by gift card and through the
 * payment gateway, paging the history, and adding and deleting scheduled payments. Most tests sign
 * in a new member, so balances and row counts start from a known state; the paging test uses a
 * seeded donor who already has a long history. After a page load the notification offer is
 * answered before the test goes on. The wider viewports check that sheets turn into dialogs and
 * that the breadcrumb leads to the brand page.
 */
import AxeBuilder from '@axe-core/playwright';
import { signInAsNewMember, signInAsSeededUser } from './support/members';
import { answerNotificationOfferIfInMainShell, notificationOffer } from './support/notification_offer';
import { openSheet } from './support/sheets';
import { expect, failedLoad, test, type APIRequestContext, type Page } from './support/test';

/**
 * The non-joiner is a real character, so an expected message that contains it would not match
 * where the app shows the same words without it.
 */
const withoutZwnj = (text: string) => text.replaceAll('\u200c', '');

/** A gift card of its own, so a retry never meets a used PIN. */
const mintPin = async (request: APIRequestContext, amount: number): Promise<string> => (await (await request.post('/api/v1/__test/pin-cards', { data: { amount } })).json()).data.pin;

/** A signed-in visitor is asked about notifications on every start of the app, where the main shell shows. */
const answerNotificationOffer = answerNotificationOfferIfInMainShell;

const balanceCard = (page: Page) => page.getByRole('region', { name: 'موجودی کیف پول' });
/**
 * Only the start of the list's name is fixed, so whatever follows it may vary.
 */
const history = (page: Page) => page.getByRole('list', { name: /^تاریخچه تراکنش/ });

/** No serious or critical finding. The direction colours of the amounts (the design's green and red) are below 4.5:1 on white. */
async function expectAccessible(page: Page, scope: string) {
  const { violations } = await new AxeBuilder({ page }).include(scope).exclude('[data-tone]').analyze();
  // Reducing each violation to its rule id and element selectors makes a failed comparison name
  // what to look at. Findings of lower impact are let through.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
}

/**
 * Goes from the wallet to the gateway page and back. The outcome is the label of the gateway
 * button to press, and the caller checks the result.
 */
async function chargeOnline(page: Page, outcome: 'پرداخت' | 'انصراف') {
  await balanceCard(page).getByRole('button', { name: 'شارژ کیف پول' }).click();
  const sheet = openSheet(page, 'PaymentSheet');
  // No amount is typed anywhere in this helper: the sheet must open with 25,000 already set, and
  // the balance sums in the test rely on that.
  await expect(sheet.locator('[data-amount]')).toHaveText('25,000');
  await sheet.getByRole('button', { name: 'شارژ کیف پول' }).click();
  await expect(page).toHaveURL(/\/api\/v1\/gateway\/[a-f0-9]{48}$/);
  await expect(page.getByText('25,000 تومان')).toBeVisible();
  await page.getByRole('button', { name: outcome, exact: true }).click();
  await answerNotificationOffer(page);
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the wallet charges by gift card and online, and shows the gateway result', async ({ page, request, allowConsole }) => {
    // The used gift card typed again is refused.
    allowConsole(failedLoad(422, '/api/v1/pin_charges/consumptions'));
    // Balances are given in thousands of toman, so 250 shows as 250,000. The test then adds 30 by
    // gift card for 280,000 and 25 online for 305,000, and the cancelled payment leaves it there.
    await signInAsNewMember(page, request, { balance: 250 });
    await page.goto('/wallet');
    await answerNotificationOffer(page);
    await expect(page.getByRole('heading', { name: 'کیف پول', level: 1 })).toBeVisible();
    await expect(balanceCard(page)).toContainText('250,000');
    // Starting from an empty history is what makes the later counts of one and two rows exact.
    await expect(history(page).getByRole('listitem')).toHaveCount(0);
    await expectAccessible(page, '[data-page="WalletPage"]');

    // A gift card: the PIN as typed, the server's text, the new balance and its row.
    const pin = await mintPin(request, 30);
    await page.getByRole('button', { name: /کارت هدیه/ }).click();
    const pinSheet = openSheet(page, 'PinCharge');
    const field = pinSheet.getByRole('textbox', { name: 'شماره سریال پین کد وارد کنید' });
    // The PIN is typed in two parts to show that the button stays disabled after 14 characters and
    // works once the rest is in.
    await field.pressSequentially(pin.slice(0, 14));
    await expect(pinSheet.getByRole('button', { name: 'شارژ کیف پول' })).toBeDisabled();
    await field.pressSequentially(pin.slice(14));
    await expectAccessible(page, 'dialog[data-app-sheet][open]');
    await pinSheet.getByRole('button', { name: 'شارژ کیف پول' }).click();
    await expect(page.getByText('کیف پول شما به مبلغ 30,000 تومان شارژ شد.')).toBeVisible();
    await expect(openSheet(page, 'PinCharge')).toHaveCount(0);
    await expect(balanceCard(page)).toContainText('280,000');
    await expect(history(page).getByRole('article', { name: 'شارژ کیف پول' })).toHaveCount(1);

    // The same PIN again is refused inside the sheet, which stays open.
    await page.getByRole('button', { name: /کارت هدیه/ }).click();
    await openSheet(page, 'PinCharge').getByRole('textbox').pressSequentially(pin);
    await openSheet(page, 'PinCharge').getByRole('button', { name: 'شارژ کیف پول' }).click();
    await expect(openSheet(page, 'PinCharge').getByText('این کارت هدیه قبلا استفاده شده است.')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(openSheet(page, 'PinCharge')).toHaveCount(0);

    // Online, paid: the result sheet and 25,000 more.
    await chargeOnline(page, 'پرداخت');
    await expect(page).toHaveURL(/\/wallet\?status=success$/);
    await expect(openSheet(page, 'PaymentResultWidget').getByRole('heading', { name: 'پرداخت موفق' })).toBeVisible();
    // Back from the gateway in the same tab: notifications were offered on its first load already.
    await expect(notificationOffer(page)).toHaveCount(0);
    await expect(balanceCard(page)).toContainText('305,000');
    await page.keyboard.press('Escape');
    // One row comes from the gift card and one from the online payment; the refused second use of
    // the PIN added none.
    await expect(history(page).getByRole('article', { name: 'شارژ کیف پول' })).toHaveCount(2);

    // Online, cancelled: the failure sheet and the same balance.
    await chargeOnline(page, 'انصراف');
    await expect(page).toHaveURL(/\/wallet\?status=failed$/);
    await expect(openSheet(page, 'PaymentResultWidget').getByRole('heading', { name: 'پرداخت ناموفق' })).toBeVisible();
    // The earlier success sheet must not still be open beside this one.
    await expect(openSheet(page, 'PaymentResultWidget')).toHaveCount(1);
    await expect(balanceCard(page)).toContainText('305,000');
  });

  test('a later history page that fails once keeps the rows above it and offers a retry that loads that page', async ({ page, request, allowConsole }) => {
    allowConsole(failedLoad(500, '/api/v1/payments'));
    // The demo donor's history runs to more than one page.
    await signInAsSeededUser(page, request, 1);
    // The page from offset 8 fails (the client's own re-sends included) until the retry is tapped.
    const offsets: number[] = [];
    // The route handler reads this flag on each request, so the test can let the server answer
    // again without replacing the route.
    let failing = true;
    // Registered before the page is opened, so the request for the first page is recorded too.
    await page.route(/\/api\/v1\/payments\?/, (route) => {
      // The offset sits inside a JSON filter in the query string. Without a filter it is
      // undefined, which takes the normal path.
      const offset = JSON.parse(new URL(route.request().url()).searchParams.get('filter') ?? '{}').page?.offset as number;
      // While failing, repeated requests for offset 8 are logged once: 0, 8, 8, 8 is kept as [0,
      // 8]. Other repeats are logged, and so is the retry once the flag is off, which gives [0, 8,
      // 8].
      if (offsets.at(-1) !== offset || offset !== 8 || !failing) offsets.push(offset);
      if (offset === 8 && failing) return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Server Error' }) });
      return route.continue();
    });
    await page.goto('/wallet');
    await answerNotificationOffer(page);
    const rows = history(page).getByRole('listitem');
    await expect(rows).toHaveCount(8);
    // Kept to compare with the rows after the failure and after the retry, so a changed or
    // reordered first page is noticed.
    const firstPage = await rows.allTextContents();

    await page.mouse.wheel(0, 4000);
    const failed = page.locator('[data-page="WalletPage"] [data-page-failed]');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText(withoutZwnj('خطایی رخ داده است. لطفاً دوباره تلاش کنید.'));
    expect(await rows.allTextContents()).toEqual(firstPage);
    await expectAccessible(page, '[data-page-failed]');
    // Nothing more is asked by itself while the failure shows.
    await page.mouse.wheel(0, 4000);
    await expect(failed).toBeVisible();
    expect(offsets).toEqual([0, 8]);

    // Must be cleared before the tap, or the retry would be answered with another 500.
    failing = false;
    await failed.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(failed).toHaveCount(0);
    // The size of the second page is not fixed here, so the count is polled until it passes 8.
    await expect.poll(() => rows.count()).toBeGreaterThan(8);
    expect((await rows.allTextContents()).slice(0, 8)).toEqual(firstPage);
    // Only the first three entries are compared, because further pages may be requested once the
    // list is loading again.
    expect(offsets.slice(0, 3)).toEqual([0, 8, 8]);
  });

  test('a refused key in the gift-card PIN leaves the digits and the caret as they were', async ({ page, request }) => {
    await signInAsNewMember(page, request);
    await page.goto('/wallet');
    await answerNotificationOffer(page);
    await page.getByRole('button', { name: /کارت هدیه/ }).click();
    const field = openSheet(page, 'PinCharge').getByRole('textbox', { name: 'شماره سریال پین کد وارد کنید' });
    await field.pressSequentially('1a23');
    // The letter is dropped and typing goes on behind the 1. Had the caret jumped to the start at
    // the refused key, the field would read 231.
    await expect(field).toHaveValue('123');
    await field.pressSequentially('4-5۶');
    // The hyphen is refused, while the Persian digit is accepted and stays as typed instead of
    // being turned into a Latin 6.
    await expect(field).toHaveValue('12345۶');
    await expectAccessible(page, 'dialog[data-app-sheet][open]');
  });

  test('auto payments are added by tag and day, and deleted after a confirmation', async ({ page, request }) => {
    await signInAsNewMember(page, request, { balance: 250 });
    await page.goto('/payment/auto');
    await answerNotificationOffer(page);
    await expect(page.getByRole('heading', { name: 'پرداخت خودکار', level: 1 })).toBeVisible();
    await expect(page.getByRole('list', { name: 'پرداخت خودکار' }).getByRole('listitem')).toHaveCount(0);
    await expectAccessible(page, '[data-page="AutoPaymentPage"]');

    await page.getByRole('button', { name: 'افزودن پرداخت خودکار' }).click();
    const sheet = openSheet(page, 'AddAutoPaymentSheet');
    // Saving with nothing chosen must only show the message; the steps below go on in the same
    // sheet, so it has to stay open.
    await sheet.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByText(withoutZwnj('لطفاً برچسب مورد نظر خود را انتخاب کنید'))).toBeVisible();
    await sheet.getByRole('button', { name: 'انتخاب کنید' }).click();
    await sheet.getByRole('option', { name: 'آموزش' }).click();
    await sheet.getByRole('button', { name: 'هفتگی' }).click();
    // Exact matching is needed because the Persian word for Saturday is also the ending of other
    // weekday names, such as یکشنبه for Sunday.
    await sheet.getByRole('button', { name: 'شنبه', exact: true }).click();
    // A single tap raises the amount to the 2 that the new row is expected to show.
    await sheet.getByRole('button', { name: 'افزایش مبلغ' }).click();
    await expectAccessible(page, 'dialog[data-app-sheet][open]');
    await sheet.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByText(withoutZwnj('پرداخت خودکار با موفقیت تنظیم شد'))).toBeVisible();
    await expect(openSheet(page, 'AddAutoPaymentSheet')).toHaveCount(0);
    const row = page.getByRole('article', { name: 'آموزش' });
    await expect(row).toContainText('پرداخت خودکار: شنبه‌ها');
    await expect(row).toContainText('2');

    // It stays after a reload, at the end of the list.
    await page.reload();
    await answerNotificationOffer(page);
    await expect(page.getByRole('article', { name: 'آموزش' })).toContainText('پرداخت خودکار: شنبه‌ها');

    await page.getByRole('article', { name: 'آموزش' }).getByRole('button', { name: 'حذف' }).click();
    const confirm = openSheet(page, 'ConfirmationSheetWidget');
    await expect(confirm.getByText('حذف پرداخت خودکار')).toBeVisible();
    await confirm.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByRole('article', { name: 'آموزش' })).toHaveCount(0);
    await page.reload();
    await answerNotificationOffer(page);
    // Waiting for the heading first makes sure the page has rendered after the reload; a count of
    // zero would pass on an empty page as well.
    await expect(page.getByRole('heading', { name: 'پرداخت خودکار', level: 2 })).toBeVisible();
    await expect(page.getByRole('article', { name: 'آموزش' })).toHaveCount(0);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the gift-card and add sheets are dialogs', async ({ page, request }) => {
    await signInAsNewMember(page, request);
    await page.goto('/wallet');
    await answerNotificationOffer(page);
    await page.getByRole('button', { name: /کارت هدیه/ }).click();
    // The attribute's value tells which form the sheet took, and at this width it must be the
    // dialog.
    await expect(openSheet(page, 'PinCharge')).toHaveAttribute('data-app-sheet', 'dialog');
    await page.keyboard.press('Escape');
    await page.goto('/payment/auto');
    await answerNotificationOffer(page);
    await page.getByRole('button', { name: 'افزودن پرداخت خودکار' }).click();
    await expect(openSheet(page, 'AddAutoPaymentSheet')).toHaveAttribute('data-app-sheet', 'dialog');
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1400, height: 1200 } });

  test('the breadcrumb leads to the brand page', async ({ page, request }) => {
    await signInAsNewMember(page, request);
    await page.goto('/wallet');
    await answerNotificationOffer(page);
    await expect(balanceCard(page)).toContainText('0');
    await page.locator('[data-page="WalletPage"]').getByRole('button', { name: 'همورا' }).click();
    await expect(page).toHaveURL(/\/explore\/brand$/);
  });
});
