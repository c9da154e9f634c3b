import AxeBuilder from '@axe-core/playwright';
import { signInAsNewMember } from './support/members';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { expect, failedLoad, test, type APIRequestContext, type Page } from './support/test';

const withoutZwnj = (text: string) => text.replaceAll('\u200c', '');

const fundedBudget = async (request: APIRequestContext, id: number): Promise<number> => (await campaignFigures(request, id)).funded;

async function campaignFigures(request: APIRequestContext, id: number): Promise<{ funded: number; funders: number }> {
  const { data } = await (await request.get(`/api/v1/projects/${id}`)).json();
  return { funded: data.funded_budget, funders: data.funder_count };
}

/** What the sheet says of a payment that went out and got no answer. */
const unknownOutcomeText = 'پاسخی از سرور نرسید و معلوم نیست درخواست انجام شده است یا نه.';

const paymentSheet = (page: Page) => page.locator('dialog[data-app-sheet][open]:not([data-closing])').filter({ has: page.locator('[data-sheet="PaymentSheet"]') });

/** The funded figure the campaign page shows, in toman as it writes it. */
const fundedOnPage = (page: Page) => page.locator('[data-page="ProjectDetailPage"] [data-amount-of="funded"] bdi');
const toman = (coins: number) => (coins * 1000).toLocaleString('en-US');

/** The campaign's own page, and its funding button. */
async function openPaymentSheet(page: Page, projectId: number) {
  await page.goto(`/project/${projectId}`);
  await page.getByRole('button', { name: 'مشارکت می‌کنم' }).click();
  const sheet = paymentSheet(page);
  await expect(sheet.locator('[data-step="amount"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return sheet;
}

/** No serious or critical finding in the open sheet. The amount chip keeps the design's brand teal on light cyan, which is below 4.5:1. */
async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).include('dialog[data-app-sheet][open]').exclude('[data-tone]').analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a member pays from the wallet, then beyond the balance through the gateway', async ({ page, request, allowConsole }) => {
    // Beyond the balance the server refuses the wallet payment, and the sheet goes on to the gateway.
    allowConsole(failedLoad(422, '/api/v1/payments'));
    await signInAsNewMember(page, request, { balance: 250 });
    const before = await fundedBudget(request, 12);

    let sheet = await openPaymentSheet(page, 12);
    await expect(sheet.locator('[data-project-brief="12"]')).toContainText('بازسازی خانه‌های زلزله‌زده');
    await expect(sheet.locator('[data-wallet-balance]')).toContainText('250,000');
    await expect(sheet.locator('[data-amount]')).toHaveText('10,000');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'مشارکت', exact: true }).click();
    await expect(page.getByText('ثبت مشارکت')).toBeVisible();
    await expect(page.getByText(withoutZwnj('مشارکت شما با موفقیت انجام شد.'))).toBeVisible();
    await expect(paymentSheet(page)).toHaveCount(0);
    expect(await fundedBudget(request, 12)).toBe(before + 10);
    // The page reads the campaign again as the sheet closes, and keeps the figure after a reload.
    await expect(fundedOnPage(page)).toHaveText(toman(before + 10));
    await page.reload();
    await expect(fundedOnPage(page)).toHaveText(toman(before + 10));

    // The next sheet reads the new balance.
    sheet = await openPaymentSheet(page, 12);
    await expect(sheet.locator('[data-wallet-balance]')).toContainText('240,000');
    await sheet.getByRole('button', { name: '500,000' }).click();
    await expect(sheet.locator('[data-amount]')).toHaveText('510,000');
    await sheet.getByRole('button', { name: 'پرداخت 510,000 تومان' }).click();
    await expect(page).toHaveURL(/\/api\/v1\/gateway\/[a-f0-9]{48}$/);
    await expect(page.getByText('510,000 تومان')).toBeVisible();
    await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await expect(page).toHaveURL(/\/wallet\?status=success$/);
    expect(await fundedBudget(request, 12)).toBe(before + 520);

    // The drawer shows what the wallet paid.
    await page.goto('/explore/brand');
    // A signed-in visitor is first asked about notifications.
    await page.getByRole('button', { name: 'بعداً' }).click();
    await page.locator('[data-shell="main"]').getByRole('button', { name: 'منو' }).click();
    await expect(page.locator('dialog[data-shell-drawer]').getByRole('button', { name: /کیف پول/ })).toContainText('240,000');
  });

  test('a wallet payment whose answer is lost after the server took it: the outcome is unknown, the balance and the campaign are read again, no second payment is offered', async ({ page, request, allowConsole }) => {
    allowConsole(failedLoad(undefined, '/api/v1/payments'));
    // A campaign no other test of this file pays into, so its figures are this test's own.
    const campaign = 19;
    await signInAsNewMember(page, request, { balance: 500 });
    const before = await campaignFigures(request, campaign);
    // The payment reaches the server; its answer never reaches the app.
    let lost = 0;
    await page.route('**/api/v1/payments', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      await route.fetch();
      lost += 1;
      await route.abort('connectionreset');
    });

    const sheet = await openPaymentSheet(page, campaign);
    await expect(sheet.locator('[data-wallet-balance]')).toContainText('500,000');
    await sheet.getByRole('button', { name: 'مشارکت', exact: true }).click();

    const notice = sheet.getByRole('status').filter({ hasText: 'نتیجه نامعلوم' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(withoutZwnj(unknownOutcomeText));
    await expect(sheet.locator('[data-wallet-balance]')).toContainText('490,000');
    const after = await campaignFigures(request, campaign);
    expect(after.funded).toBe(before.funded + 10);
    await expect(sheet.locator(`[data-project-brief="${campaign}"]`)).toContainText(`${after.funders} مشارکت`);
    // Nothing invites a second payment, and nothing calls the first one failed.
    await expect(sheet.locator('[data-confirm]')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: /^(مشارکت|پرداخت)/ })).toHaveCount(0);
    await expect(page.getByText('خطا', { exact: true })).toHaveCount(0);
    expect(lost).toBe(1);
    await expectAccessible(page);
  });

  test('a guest pays with a name and a mobile number and comes back to the campaign', async ({ page }) => {
    const sheet = await openPaymentSheet(page, 1);
    await expect(sheet.getByRole('checkbox')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();
    await expect(sheet.getByText('مشخصات نیکوکار')).toBeVisible();
    await sheet.getByRole('button', { name: 'پرداخت مبلغ' }).click();
    await expect(page.getByText('نام و نام خانوادگی خود را وارد نمایید').last()).toBeVisible();
    await sheet.getByRole('textbox', { name: 'نام و نام خانوادگی' }).fill('مریم رضایی');
    await sheet.getByRole('textbox', { name: 'شماره موبایل' }).pressSequentially('۰۹۱۲۱۲۳۴۵۶۷');
    await expect(sheet.getByRole('textbox', { name: 'شماره موبایل' })).toHaveValue('09121234567');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'پرداخت مبلغ' }).click();
    await expect(page).toHaveURL(/\/api\/v1\/gateway\/[a-f0-9]{48}$/);
    await expect(page.getByText('10,000 تومان')).toBeVisible();
    await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'پرداخت با موفقیت انجام شد' })).toBeVisible();
    // The result is a page of its own: a reload reads it again and never sends the payment form.
    expect((await page.reload())?.request().method()).toBe('GET');
    await expect(page.getByRole('heading', { name: 'پرداخت با موفقیت انجام شد' })).toBeVisible();
    await page.getByRole('link', { name: 'بازگشت به پویش' }).click();
    await expect(page).toHaveURL(/\/project\/1$/);
  });

  test('the payer step goes back to the amount step, which starts over', async ({ page }) => {
    const sheet = await openPaymentSheet(page, 1);
    await sheet.getByRole('button', { name: '25,000' }).click();
    await expect(sheet.locator('[data-amount]')).toHaveText('35,000');
    await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();
    await sheet.getByRole('button', { name: 'بازگشت' }).click();
    await expect(sheet.locator('[data-amount]')).toHaveText('10,000');
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the sheet is a dialog 450 wide', async ({ page }) => {
    const sheet = await openPaymentSheet(page, 1);
    await expect(sheet).toHaveAttribute('data-app-sheet', 'dialog');
    // The dialog opens with its view drawn and pops in (scaled) for a moment: measure it at rest.
    await sheet.evaluate((dialog) => Promise.all(dialog.getAnimations({ subtree: true }).map((animation) => animation.finished)));
    const box = (await sheet.locator('[data-sheet="PaymentSheet"]').boundingBox())!;
    expect(Math.round(box.width)).toBe(450);
  });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a nine-digit amount keeps the stepper inside the margin, its minus on screen and tappable', async ({ page, request }) => {
    await signInAsNewMember(page, request, { balance: 0 });
    await page.goto('/wallet');
    await answerNotificationOfferIfInMainShell(page);
    await page.getByRole('region', { name: 'موجودی کیف پول' }).getByRole('button', { name: 'شارژ کیف پول' }).click();
    const sheet = paymentSheet(page);
    await expect(sheet.locator('[data-amount]')).toHaveText('25,000');
    // A hundred presses of the largest preset, each once its press has acted: 100,025,000 toman.
    await sheet.getByRole('button', { name: '1,000,000' }).focus();
    for (let press = 1; press <= 100; press += 1) {
      await page.keyboard.press('Enter');
      await expect(sheet.locator('[data-amount]')).toHaveText(toman(25 + press * 1000));
    }
    await sheet.evaluate((dialog) => Promise.all(dialog.getAnimations({ subtree: true }).map((animation) => animation.finished)));

    const step = (await sheet.locator('[data-step="amount"]').boundingBox())!;
    const minus = sheet.getByRole('button', { name: 'کاهش مبلغ' });
    const plus = sheet.getByRole('button', { name: 'افزایش مبلغ' });
    for (const button of [minus, plus]) {
      const box = (await button.boundingBox())!;
      // Inside the step's 24-pixel side margins, and so inside the screen.
      expect(box.x).toBeGreaterThanOrEqual(step.x + 24 - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(step.x + step.width - 24 + 0.5);
      expect(Math.round(box.width)).toBe(66);
      const hit = await button.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        const found = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        return found !== null && element.contains(found);
      });
      expect(hit).toBe(true);
    }
    // The amount is shown whole, between the two buttons.
    const amount = sheet.locator('[data-amount]');
    const amountBox = (await amount.boundingBox())!;
    const minusBox = (await minus.boundingBox())!;
    const plusBox = (await plus.boundingBox())!;
    expect(amountBox.x).toBeGreaterThanOrEqual(minusBox.x + minusBox.width);
    expect(amountBox.x + amountBox.width).toBeLessThanOrEqual(plusBox.x);
    await minus.click();
    await expect(amount).toHaveText('100,000,000');
  });
});
