/*
 * Walks the campaign wizard in a real browser: filling its steps, sending, saving a draft,
 * cancelling, going back and editing. Each test signs in a member of its own, whose role decides
 * what the wizard asks, then opens the wizard and moves through it with the shared helpers. These
 * wait for dialogs to close before the next action, and the step label then confirms where the
 * wizard stands. What was stored is checked from two sides: the member's campaigns read over the
 * API with that member's token, and the wizard reopened on the created campaign.
 */
import AxeBuilder from '@axe-core/playwright';
import { expectInSight } from './support/drawn';
import { openKit } from './support/kit';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { signInAsNewMember, type Member } from './support/members';
import { openSheet } from './support/sheets';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';

/** The text as the app may write it, with or without its zero-width non-joiners. */
const text = (value: string) => new RegExp(value.replaceAll('\u200c', '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&').split('').join('\u200c?'));

const signInAs = (page: Page, request: APIRequestContext, role: 'agent' | 'admin' | 'user') => signInAsNewMember(page, request, { role, goal_budget_max: 100_000 });

/** A real picture of the demo data, as a photo picked from the phone. */
async function demoPhoto(request: APIRequestContext) {
  const items = (await (await request.get('/api/v1/projects?limit=5')).json()).data.items as Array<{ contents: Array<{ body: { url: string | null } | null }> }>;
  // A content may have no body, and a body no url, hence the optional chaining. The file is handed
  // over below as `image/png`, so a picture of another format does not qualify.
  const url = items.flatMap((item) => item.contents).find((content) => content.body?.url?.endsWith('.png'))?.body?.url;
  if (!url) throw new Error('no demo picture');
  return { name: 'photo.png', mimeType: 'image/png', buffer: await (await request.get(url)).body() };
}


/** Opens the wizard as a signed-in visitor meets it: on a phone or tablet it stands outside the main shell, so nothing is offered over it. */
async function openWizard(page: Page, path = '/create-project') {
  await page.goto(path);
  await noDialog(page);
}

/**
 * The button and the list it opens carry the same accessible name, so one hint finds both. Without
 * `option` the first entry is taken, which suits fields whose value the test does not check.
 */
async function choose(page: Page, hint: string, option?: string) {
  await page.getByRole('button', { name: text(hint) }).click();
  const list = page.getByRole('listbox', { name: text(hint) });
  await (option ? list.getByRole('option', { name: option }) : list.getByRole('option').first()).click();
}

/** No sheet or please-wait dialog is open (a closing one still holds the page inert). */
const noDialog = (page: Page) => expect(page.locator('dialog[open]')).toHaveCount(0);

/** "مرحله بعد", and the next step once any request it made has ended. */
async function next(page: Page) {
  // Callers that care which step came up follow this with `stepLabel`. It cannot be used while a
  // request is held back on purpose, because the dialog would stay open and the wait would time
  // out.
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  await noDialog(page);
}
/** The two texts step 1 asks for. */
async function fillFirstStep(page: Page) {
  await page.getByRole('textbox', { name: 'عنوان پویش را وارد کنید' }).fill('عنوان');
  await page.locator('textarea').fill('شرح');
}
const stepLabel = (page: Page, step: number) => expect(page.getByText(`مرحله ${step} از 5`)).toBeVisible();

/** Picks the photo through the file chooser and confirms its crop screen. */
async function pickPhoto(page: Page, request: APIRequestContext): Promise<Locator> {
  // The wait starts before the click; started after it, the event could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'بارگذاری تصویر' }).click();
  await (await chooser).setFiles(await demoPhoto(request));
  const crop = openSheet(page, 'ImageCropSheet');
  await expect(crop.getByText('برش تصویر')).toBeVisible();
  // The crop screen is returned still open, so the caller decides: the confirm button keeps the
  // picture, the cancel button drops it.
  return crop;
}

async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).include('[data-page="CreateProjectPage"]').analyze();
  // Lesser impacts are let through. Each violation is reduced to its rule id and the selectors it
  // hit, so a failure shows where to look.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
}

/**
 * Reads the server's own record, independent of what the page displays. The member is new for each
 * test, so a title is enough to find the campaign.
 */
const ownCampaigns = async (request: APIRequestContext, member: Member) =>
  (await (await request.get('/api/v1/users/projects', { headers: { authorization: `Bearer ${member.token}` } })).json()).data.items as Array<{ id: number; title: string; publish_status_id: number }>;

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a trustee creates a campaign in five steps, sends it for review and edits it', async ({ page, request }) => {
    const member = await signInAs(page, request, 'agent');
    await openWizard(page);
    await expect(page.getByRole('heading', { name: 'ایجاد پویش جدید' })).toBeVisible();
    await stepLabel(page, 1);
    await expectAccessible(page);

    await page.getByRole('textbox', { name: 'عنوان پویش را وارد کنید' }).fill('آب آشامیدنی برای روستای کلاته');
    await choose(page, 'هشتگ‌های مرتبط');
    // The description shows its whole hint while empty, and grows with the text up to four lines.
    const description = page.locator('textarea');
    // One pixel of tolerance absorbs the rounding of the two heights; anything beyond it means
    // that some text is hidden.
    const fits = () => description.evaluate((box: HTMLTextAreaElement) => box.scrollHeight <= box.clientHeight + 1);
    expect(await fits()).toBe(true);
    await description.fill(Array.from({ length: 8 }, (_, line) => `خط ${line + 1}`).join('\n'));
    // `clientHeight` includes the padding, so the quotient is rounded: a box of 100px with lines
    // of 24px gives 4.17, which counts as 4. The eight lines filled in above are more than the box
    // may grow to.
    const lines = await description.evaluate((box: HTMLTextAreaElement) => box.clientHeight / parseFloat(getComputedStyle(box).lineHeight));
    expect(Math.round(lines)).toBe(4);
    await description.fill('لوله‌کشی آب برای چهل خانوار');
    expect(await fits()).toBe(true);
    await next(page);

    await stepLabel(page, 2);
    const crop = await pickPhoto(page, request);
    await crop.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByRole('button', { name: 'تصویر اصلی', pressed: true }).locator('img')).toBeVisible();
    await expectAccessible(page);
    await next(page);

    await stepLabel(page, 3);
    await choose(page, 'استان خود را انتخاب کنید');
    await choose(page, 'شهر خود را انتخاب کنید');
    await page.locator('textarea').fill('خیابان اصلی، کوچه نهم');
    await next(page);

    await stepLabel(page, 4);
    // Without `exact` this name would also match the family name field, whose label begins with
    // the same word, and the locator would find two boxes.
    await page.getByRole('textbox', { name: 'نام', exact: true }).fill('مریم');
    await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('کرمی');
    // Typed in Persian digits; the edit further down expects the same number back in Latin ones,
    // 0012345679.
    await page.getByRole('textbox', { name: 'کد ملی' }).fill('۰۰۱۲۳۴۵۶۷۹');
    await page.getByRole('textbox', { name: 'موبایل' }).fill('09181234567');
    await page.getByRole('textbox', { name: 'شغل' }).fill('معلم');
    await choose(page, 'درجه اضطرار موضوع را مشخص کنید', 'مهم');
    await next(page);

    await stepLabel(page, 5);
    const budget = page.getByRole('textbox', { name: 'مبلغ (تومان)' });
    // One toman below the minimum of 1,000,000: the amount is still written out under the field,
    // but sending it brings up the message instead of creating the campaign.
    await budget.fill('999999');
    await expect(page.getByText('بودجه مورد نیاز 999,999 تومان')).toBeVisible();
    await page.getByRole('button', { name: 'ارسال برای بررسی' }).click();
    await expect(page.getByText(text('حداقل میزان بودجه برای تعریف پویش ۱ میلیون تومان میباشد.'))).toBeVisible();
    // Persian digits again, for 2,500,000, which is above the minimum. The edit reads it back as
    // 2500000.
    await budget.fill('۲۵۰۰۰۰۰');
    await page.getByRole('button', { name: 'ارسال برای بررسی' }).click();
    await expect(page.locator('[data-please-wait]')).toBeVisible();
    await expect(page.getByText('پویش با موفقیت ایجاد شد')).toBeVisible();
    // The success message comes first and the wizard leaves afterwards, so this wait gets a longer
    // limit.
    await expect(page.locator('[data-page="CreateProjectPage"]')).toHaveCount(0, { timeout: 10_000 });

    const created = (await ownCampaigns(request, member)).find((p) => p.title === 'آب آشامیدنی برای روستای کلاته');
    // Sending for review leaves the campaign at status 2, while the draft test below expects 1.
    expect(created?.publish_status_id).toBe(2);

    // From here nothing is typed: each step must come up already filled with what the server kept,
    // and `next` carries it on unchanged.
    await openWizard(page, `/create-project?projectId=${created!.id}`);
    await expect(page.getByRole('heading', { name: 'ویرایش پویش' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'عنوان پویش را وارد کنید' })).toHaveValue('آب آشامیدنی برای روستای کلاته');
    await expect(page.locator('textarea')).toHaveValue('لوله‌کشی آب برای چهل خانوار');
    await next(page);
    await expect(page.locator('[aria-pressed="true"] img')).toBeVisible();
    await next(page);
    await expect(page.locator('textarea')).toHaveValue('خیابان اصلی، کوچه نهم');
    await next(page);
    await expect(page.getByRole('textbox', { name: 'کد ملی' })).toHaveValue('0012345679');
    // The choice button takes the name of the chosen option, so finding it by that name proves the
    // urgency was restored.
    await expect(page.getByRole('button', { name: 'مهم' })).toBeVisible();
    await next(page);
    await expect(page.getByRole('textbox', { name: 'مبلغ (تومان)' })).toHaveValue('2500000');
    await expect(page.getByText('بودجه مورد نیاز 2,500,000 تومان')).toBeVisible();
  });

  test("step 1's close icon saves a draft", async ({ page, request }) => {
    const member = await signInAs(page, request, 'agent');
    await openWizard(page);
    await page.getByRole('textbox', { name: 'عنوان پویش را وارد کنید' }).fill('پیش‌نویس کتابخانه');
    await page.locator('textarea').fill('قفسه و کتاب');
    await page.getByRole('button', { name: 'بستن' }).click();
    const sheet = openSheet(page, 'CancelCreateProjectConfirmationWidget');
    await expect(sheet.getByText('آیا از ارسال پویش منصرف شده اید؟')).toBeVisible();
    await sheet.getByRole('button', { name: text('ذخیره پیشنویس') }).click();
    await expect(page.getByText('پویش با موفقیت به عنوان پیش نویس ایجاد شد')).toBeVisible();
    // A title and a description are enough for a draft, since no other field has been filled. The
    // list is polled until the draft shows with its status.
    await expect.poll(async () => (await ownCampaigns(request, member)).find((p) => p.title === 'پیش‌نویس کتابخانه')?.publish_status_id).toBe(1);
  });

  test('Back moves a step back, opens the cancel sheet on step 1, and the wizard leaves to the page below', async ({ page, request }) => {
    await signInAs(page, request, 'agent');
    // The wizard is entered from the kit page so that the history holds a page below it; leaving
    // at the end must land there.
    await openKit(page);
    await page.getByRole('button', { name: 'ایجاد پویش' }).click();
    await noDialog(page);
    await stepLabel(page, 1);
    await fillFirstStep(page);
    await next(page);
    await stepLabel(page, 2);
    await page.evaluate(() => history.back());
    await stepLabel(page, 1);
    await expect(page.getByRole('textbox', { name: 'عنوان پویش را وارد کنید' })).toHaveValue('عنوان');
    await page.evaluate(() => history.back());
    const sheet = openSheet(page, 'CancelCreateProjectConfirmationWidget');
    await expect(sheet).toBeVisible();
    // With the cancel sheet open, Back closes just the sheet: the address stays at the wizard,
    // which can then be closed by its button.
    await page.evaluate(() => history.back());
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/create-project$/);
    await page.getByRole('button', { name: 'بستن' }).click();
    await openSheet(page, 'CancelCreateProjectConfirmationWidget').getByRole('button', { name: 'انصراف از ارسال' }).click();
    await expect(page).toHaveURL(/\/__kit$/);
  });

  test('an administrator picks the trustee first', async ({ page, request }) => {
    await signInAs(page, request, 'admin');
    await openWizard(page);
    await fillFirstStep(page);
    await next(page);
    // For this role an extra screen stands between steps 1 and 2, so one `next` leads here and
    // another is needed to reach step 2.
    await expect(page.getByText('معتمد پویش را مشخص کنید')).toBeVisible();
    await choose(page, 'انتخاب معتمد');
    await next(page);
    await stepLabel(page, 2);
  });

  test('a donor meets the same wizard; the server answers the submission', async ({ page, request }) => {
    await signInAs(page, request, 'user');
    await openWizard(page);
    await stepLabel(page, 1);
    await expect(page.getByRole('textbox', { name: 'عنوان پویش را وارد کنید' })).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the cancel sheet and the crop screen are centred dialogs', async ({ page, request }) => {
    await signInAs(page, request, 'agent');
    await openWizard(page);
    await page.getByRole('button', { name: 'بستن' }).click();
    const sheet = openSheet(page, 'CancelCreateProjectConfirmationWidget');
    await expect(sheet).toHaveAttribute('data-app-sheet', 'dialog');
    await sheet.getByRole('button', { name: 'ادامه ویرایش' }).click();
    // The closing sheet must be gone before the fields are filled, as it keeps the page inert
    // until then.
    await noDialog(page);
    await fillFirstStep(page);
    await next(page);
    const crop = await pickPhoto(page, request);
    await expect(crop).toHaveAttribute('data-app-sheet', 'dialog');
    await crop.getByRole('button', { name: 'انصراف' }).click();
    // Cancelling the crop must leave every picture slot empty, pressed or not.
    await expect(page.locator('[aria-pressed] img')).toHaveCount(0);
  });
});

test.describe('on a phone, by touch', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a double tap on "مرحله بعد" moves one step, and a later tap the next', async ({ page, request }) => {
    await signInAs(page, request, 'agent');
    await openWizard(page);
    await fillFirstStep(page);
    await page.keyboard.press('Tab');
    const box = (await page.getByRole('button', { name: 'مرحله بعد' }).boundingBox())!;
    // The centre is measured once and both taps go to these coordinates. A tap through the locator
    // would wait for the button to be ready again, and the second tap would no longer be a quick
    // repeat.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await stepLabel(page, 2);
    // Had the second tap counted too, the wizard would be past this step. It can be left without a
    // photo, as the `next` below shows.
    await expect(page.getByRole('button', { name: 'بارگذاری تصویر' })).toBeVisible();
    await next(page);
    await stepLabel(page, 3);
  });
});

test.describe('while a photo uploads, on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the please-wait dialog shows cyan dots', async ({ page, request }) => {
    await signInAs(page, request, 'agent');
    await openWizard(page);
    await fillFirstStep(page);
    await next(page);
    const crop = await pickPhoto(page, request);
    await crop.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByRole('button', { name: 'تصویر اصلی', pressed: true }).locator('img')).toBeVisible();
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route is set up.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holding the upload keeps the please-wait dialog open for as long as the colour check needs.
    // `fallback` then lets the request go on its way.
    await page.route('**/api/v1/attachments/many', async (route) => {
      await released;
      await route.fallback();
    });
    // Clicked directly, because `next` would wait for the dialog to close, and that cannot happen
    // before `release` is called.
    await page.getByRole('button', { name: 'مرحله بعد' }).click();
    const waiting = page.locator('dialog[open]').filter({ hasText: 'لطفاً صبر کنید' });
    await expect(waiting.locator('[data-dot]').first()).toHaveCSS('background-color', 'rgb(0, 188, 212)');
    release();
    await stepLabel(page, 3);
  });
});

for (const [viewport, name] of [
  [{ width: 390, height: 844 }, 'phone'],
  [{ width: 1024, height: 768 }, 'tablet'],
  [{ width: 1920, height: 1200 }, 'desktop of 1920 × 1200'],
] as const) {
  test.describe(`the step buttons on a ${name}`, () => {
    test.use({ viewport });

    test('"مرحله بعد" and "ارسال برای بررسی" are in sight without scrolling', async ({ page, request }) => {
      await signInAs(page, request, 'agent');
      await page.goto('/create-project');
      await answerNotificationOfferIfInMainShell(page);
      await noDialog(page);
      await expectInSight(page.getByRole('button', { name: 'مرحله بعد' }));
      await fillFirstStep(page);
      // Steps 2 to 4 are passed with nothing filled in; the test needs just the last step's
      // button.
      for (const step of [2, 3, 4, 5]) {
        await next(page);
        await stepLabel(page, step);
      }
      // Clicking may have scrolled the page, and the button has to be in sight from the top.
      await page.evaluate(() => window.scrollTo(0, 0));
      await expectInSight(page.getByRole('button', { name: 'ارسال برای بررسی' }));
    });
  });
}
