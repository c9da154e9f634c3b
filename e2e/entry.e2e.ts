import { expectAccessible } from './support/accessibility';
import { openKit } from './support/kit';
import { createMember, ownMobileNumber } from './support/members';
import { answerNotificationOfferLater, notificationOffer } from './support/notification_offer';
import { expectNoSheet, openSheet, sheetSettled } from './support/sheets';
import { expect, failedLoad, test, type APIRequestContext, type Page } from './support/test';

const route = (page: Page, name: string) => page.locator(`[data-app-route="${name}"]`);
const pathOf = (page: Page): string => new URL(page.url()).pathname;
const codeInput = (page: Page) => page.getByRole('textbox', { name: 'کد فعال‌سازی' });

/** The last code the local server issued for the number (its test route stands in for the SMS). */
async function issuedCode(request: APIRequestContext, mobile: string): Promise<string> {
  const reply = await request.get(`/api/v1/__test/otp?mobile=${mobile}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: { otp: string } }).data.otp;
}

/** From the splash through the onboarding's last slide. */
async function toLastSlide(page: Page): Promise<void> {
  await page.goto('/');
  await expect(route(page, 'splash-page')).toBeVisible();
  await expect(route(page, 'onboarding-page')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'رد کردن' }).click();
  await expect(page.getByRole('button', { name: 'ورود مهمان' })).toBeVisible();
}

/** The mobile-number page: types the number and continues to the code page, which asks for a code. */
async function requestCodeFor(page: Page, mobile: string): Promise<void> {
  await expect(route(page, 'otp-login-page')).toBeVisible();
  const continueButton = page.getByRole('button', { name: 'ادامه' });
  await expect(continueButton).toBeDisabled();
  const numberField = page.getByRole('textbox', { name: 'شماره موبایل خود را وارد کنید' });
  // The keyboard offers no action key of its own; its plain key still continues.
  await expect(numberField).not.toHaveAttribute('enterkeyhint');
  await numberField.fill(mobile);
  await continueButton.click();
  await expect(route(page, 'otp-verification-page')).toBeVisible();
  await expect(page.getByText(`کد فعال‌سازی به شماره ${mobile} ارسال شد.`)).toBeVisible();
  // The countdown replaces the dots once the code is issued.
  await expect(page.getByRole('timer')).toHaveText(/^0[12]:\d\d$/);
}

test.describe('the entry road', () => {
  test('a first visit: splash, onboarding, "ورود مهمان" to the brand page; the next visit skips the onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(route(page, 'splash-page')).toBeVisible();
    await expect(route(page, 'onboarding-page')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'بعدی' })).toBeVisible();
    await page.getByRole('button', { name: 'بعدی' }).click();
    await page.getByRole('button', { name: 'بعدی' }).click();
    await expect(page.getByRole('button', { name: 'ورود یا عضویت' })).toBeVisible();
    await page.getByRole('button', { name: 'ورود مهمان' }).click();
    await expect(route(page, 'brand-page')).toBeVisible();
    expect(pathOf(page)).toBe('/explore/brand');
    await answerNotificationOfferLater(page);

    await page.goto('/');
    await expect(route(page, 'splash-page')).toBeVisible();
    await expect(route(page, 'brand-page')).toBeVisible({ timeout: 10_000 });
    expect(pathOf(page)).toBe('/explore/brand');
  });

  test('a drag moves between the slides and the buttons follow; "رد کردن" jumps to the last slide without finishing', async ({ page }) => {
    await page.goto('/onboarding');
    await expect(page.getByRole('button', { name: 'بعدی' })).toBeVisible();
    const drag = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 300);
      await page.mouse.down();
      await page.mouse.move(toX, 300, { steps: 12 });
      await page.mouse.up();
    };
    // Right to left: the next slide comes in from the left.
    await page.getByRole('button', { name: 'بعدی' }).click();
    // Let the carousel settle on the second slide before the gesture, or a busy machine drags mid-scroll.
    await expect(page.getByRole('group', { name: /^صفحه 2 از/ })).toBeVisible();
    // A gesture that lands while the carousel still moves is taken as a tap: try it again, as a person would.
    await expect(async () => {
      await drag(60, 340);
      await expect(page.getByRole('button', { name: 'ورود مهمان' })).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'ورود یا عضویت' })).toBeVisible();
    await expect(async () => {
      await drag(340, 60);
      await expect(page.getByRole('button', { name: 'رد کردن' })).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'بعدی' })).toBeVisible();

    await page.getByRole('button', { name: 'رد کردن' }).click();
    await expect(page.getByRole('button', { name: 'ورود مهمان' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('isOnboarded'))).toBeNull();
  });

  test('"ورود یا عضویت", the code the server issued, then home with the drawer showing the user; Back never shows sign-in again', async ({ page, request }) => {
    await toLastSlide(page);
    await page.getByRole('button', { name: 'ورود یا عضویت' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // A member of the test's own, reached by another spelling of the number: the server and the app both store "09…".
    const member = await createMember(request);
    await requestCodeFor(page, member.mobile.slice(1));
    // Nothing was offered over the entry pages: the sign-in fields stay in reach.
    await expect(notificationOffer(page)).toHaveCount(0);
    const code = await issuedCode(request, member.mobile);
    await codeInput(page).pressSequentially(code);
    await expect(route(page, 'home-page')).toBeVisible();
    expect(pathOf(page)).toBe('/home');
    // Inside the main shell the first visit is offered notifications, once.
    await answerNotificationOfferLater(page);

    await page.locator('[data-shell="main"]').getByRole('button', { name: 'منو' }).click();
    await expect(page.locator('dialog[data-shell-drawer]').getByText(`عضو آزمایشی ${member.user_id}`)).toBeVisible();
    await page.keyboard.press('Escape');

    // Back leaves the app for the tab's blank page before it; it never lands on a sign-in page. (The
    // drawer's Back entry is still there: Back steps off it and on, so home shows for a moment.)
    await page.goBack().catch(() => null);
    await expect.poll(() => page.url()).toMatch(/^about:blank$/);
    expect(await page.locator('[data-app-route="otp-verification-page"], [data-app-route="otp-login-page"]').count()).toBe(0);
  });

  test('a wrong code marks the field and the snackbar tells why; the code stays for editing', async ({ page, request, allowConsole }) => {
    allowConsole(failedLoad(422));
    const mobile = ownMobileNumber();
    await page.goto('/login');
    await requestCodeFor(page, mobile);
    const right = await issuedCode(request, mobile);
    const wrong = right === '0000' ? '1111' : '0000';
    await codeInput(page).pressSequentially(wrong);
    await expect(page.getByText('کد وارد شده اشتباه است. کد ارسالی را بررسی و دوباره وارد کنید.')).toBeVisible();
    await expect(codeInput(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(codeInput(page)).toHaveValue(wrong);
    await expect(page.getByText('درخواست نامعتبر')).toBeVisible();
    await expect(page.getByText('کد تایید وارد شده صحیح نیست.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('wrong-code-phone.png') });

    // Editing the code clears the mark; the right code signs in.
    await codeInput(page).press('Backspace');
    await expect(codeInput(page)).toHaveAttribute('aria-invalid', 'false');
    await codeInput(page).fill('');
    await codeInput(page).pressSequentially(right);
    await expect(route(page, 'home-page')).toBeVisible();
  });

  test('"ویرایش شماره" goes back with the number in place; the same number resumes the countdown without a new code', async ({ page, request }) => {
    const mobile = ownMobileNumber();
    await page.goto('/login');
    await requestCodeFor(page, mobile);
    const first = await issuedCode(request, mobile);
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/registration/otp')) requests.push(r.url());
    });
    await page.getByRole('button', { name: 'ویرایش شماره' }).click();
    await expect(route(page, 'otp-login-page')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'شماره موبایل خود را وارد کنید' })).toHaveValue(mobile);
    await page.getByRole('button', { name: 'ادامه' }).click();
    await expect(page.getByRole('timer')).toHaveText(/^0[01]:\d\d$/);
    expect(requests).toEqual([]);
    expect(await issuedCode(request, mobile)).toBe(first);
  });

  test('a guest opening /wallet lands on /login', async ({ page }) => {
    await page.goto('/wallet');
    await expect(route(page, 'otp-login-page')).toBeVisible();
    expect(pathOf(page)).toBe('/login');
  });

});

for (const [device, viewport, handle] of [
  ['phone', { width: 390, height: 844 }, 1],
  ['tablet', { width: 1024, height: 768 }, 0],
] as const) {
  test.describe(`the pre-login sheet on a ${device}`, () => {
    test.use({ viewport });

    test('its texts, a drag handle only on a phone, and its button opens sign-in and closes it', async ({ page }) => {
      await openKit(page);
      await page.getByTestId('kit-sheets').getByRole('button', { name: 'PreLoginPage', exact: true }).click();
      const sheet = openSheet(page);
      await expect(sheet.getByRole('heading', { name: 'دسترسی ناکافی' })).toBeVisible();
      await expect(sheet.getByText('این بخش تنها برای اعضای همورا قابل دسترسی است.')).toBeVisible();
      await expect(sheet.locator('[data-sheet-handle]')).toHaveCount(handle);
      await sheetSettled(sheet);
      await page.screenshot({ path: test.info().outputPath(`pre-login-${device}.png`) });
      await sheet.getByRole('button', { name: 'عضویت در همورا' }).click();
      await expect(route(page, 'otp-login-page')).toBeVisible();
      await expectNoSheet(page);
    });
  });
}

test.describe('the update decision', () => {
  async function setVersionCodes(page: Page, min: number, latest: number): Promise<void> {
    // The page's own request context shares the browser's cookies: only this browser sees these codes.
    const reply = await page.request.post('/api/v1/__test/version-codes', {
      data: { min_app_version_code: min, latest_app_version_code: latest, latest_app_version_description: 'پرداخت سریع‌تر با کیف پول' },
    });
    expect(reply.ok()).toBe(true);
  }

  test('a forced update offers only "به‌روزرسانی", which opens the store and stays', async ({ page, context }) => {
    await setVersionCodes(page, 99, 99);
    await page.goto('/');
    await expect(route(page, 'update-app-page')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('پرداخت سریع‌تر با کیف پول')).toBeVisible();
    await expect(page.getByRole('button', { name: 'انصراف' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('forced-update-phone.png') });
    // The store page opens in a new tab (its host is a build setting that does not resolve here).
    const store = context.waitForEvent('request', (r) => r.url().endsWith('/app/com.hamvora_new_app'));
    await page.getByRole('button', { name: 'به‌روزرسانی' }).click();
    await store;
    expect(pathOf(page)).toBe('/update/app');
  });

  test('an optional update can be dismissed: a new user goes on to the onboarding', async ({ page }) => {
    await setVersionCodes(page, 1, 99);
    await page.goto('/');
    await expect(route(page, 'update-app-page')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('optional-update-phone.png') });
    await page.getByRole('button', { name: 'انصراف' }).click();
    await expect(route(page, 'onboarding-page')).toBeVisible();
  });
});

test.describe('the mobile-number fields, typed key by key', () => {
  for (const [path, name] of [
    ['/login', 'شماره موبایل خود را وارد کنید'],
    ['/password-login', 'شماره موبایل'],
  ] as const) {
    test(`a refused key on ${path} leaves the number and its caret as they were`, async ({ page }) => {
      await page.goto(path);
      const field = page.getByRole('textbox', { name });
      await field.pressSequentially('09a12-3');
      await expect(field).toHaveValue('09123');
      await expectAccessible(page);
    });
  }
});

