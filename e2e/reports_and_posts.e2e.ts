/*
 * Drives the app in a browser through the writing of campaign posts, financial and settlement
 * reports, and donor ratings, with Persian labels as its selectors. Tests create their own trustee
 * or donor, and the trustees' campaigns come from fixtures, so counts such as one post or an empty
 * list can be checked exactly. Results are then confirmed twice over in several tests: on the
 * screen and through the HTTP API with the member's token. The helpers at the top hold the steps
 * that tests share, and they wait for a visible result before handing control back where the next
 * step depends on it. Phone tests come first, then a smaller set runs once for a tablet and once
 * for a desktop viewport.
 */
import { expectAccessible } from './support/accessibility';
import { findQueueCard, openQueue, queueCard } from './support/admin_queues';
import { createCampaignFixtures } from './support/campaign_fixtures';
import { signInAsNewMember, signInAsSeededUser, type Member } from './support/members';
import { answerNotificationOfferIfInMainShell, answerNotificationOfferLater } from './support/notification_offer';
import { openSheet } from './support/sheets';
import { expect, failedLoad, test, type APIRequestContext, type Page } from './support/test';

/**
 * Signs the browser in as the seeded administrator for the two tests that work in the admin
 * queues. Where an administrator is needed just for an API read, newMember makes a new one
 * instead.
 */
const administrator = 2;

/** The text as the app may write it, with or without its zero-width non-joiners. */
const text = (value: string) => new RegExp(value.replaceAll('\u200c', '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&').split('').join('\u200c?'));

/**
 * Retries until no dialog is open, so a sheet that is still closing cannot cover the next thing a
 * test clicks.
 */
const noDialog = (page: Page) => expect(page.locator('dialog[open]')).toHaveCount(0);

/**
 * The path must start with a slash, since it is joined straight to /api/v1. The cast to T is
 * unchecked and the status is not looked at, so an error answer shows up as an odd or undefined
 * value in the caller.
 */
const api = async <T>(request: APIRequestContext, member: Member, path: string): Promise<T> => (await (await request.get(`/api/v1${path}`, { headers: { authorization: `Bearer ${member.token}` } })).json()).data as T;
/**
 * Builds the value of the filter query parameter: the criteria become one inner list of filters,
 * and the JSON is URL-encoded. For campaign 7 it decodes to
 * {"page":{"limit":50,"offset":0},"filters":[[{"field":"project_id","op":"=","value":7}]]}.
 */
const filterOf = (criteria: Array<{ field: string; op: string; value: unknown }>) => encodeURIComponent(JSON.stringify({ page: { limit: 50, offset: 0 }, filters: [criteria] }));

/** A real JPEG photo, drawn and encoded by the browser, as a picture picked from the phone. */
async function jpegPhoto(page: Page) {
  // The drawing runs inside the browser, and evaluate can hand back only serialisable values, so
  // the picture crosses over as base64 text. A data URL reads "data:image/jpeg;base64,<data>", and
  // index 1 after the split at the comma is the data alone.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = 'teal';
    context.fillRect(0, 0, 320, 200);
    context.fillStyle = 'white';
    context.fillRect(40, 40, 120, 80);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  // Decodes the base64 back into bytes, in the name, mimeType and buffer shape that setFiles
  // accepts for a file that does not exist on disk.
  return { name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(data, 'base64') };
}

/** Picks the photo through the browser's file chooser from the wizard's upload tile. */
async function pickPhoto(page: Page) {
  const photo = await jpegPhoto(page);
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'برای آپلود کلیک کنید' }).click();
  await (await chooser).setFiles(photo);
  // The picture's card, with its remove button, joins the panel.
  await expect(page.locator('[data-page="CreateFinancialProjectReportPage"]').getByRole('button', { name: 'حذف' })).toHaveCount(1);
}

/** Fills the report wizard's first step with a spent amount and goes on to its pictures. */
async function fillFinancialReportDetails(page: Page) {
  await page.getByPlaceholder('عنوان را وارد کنید').fill('فاکتورهای خرید');
  await page.getByPlaceholder('توضیحات شرح پویش').fill('فاکتور خرید اقلام از فروشگاه محلی پیوست است.');
  // The amount is typed in Persian digits and the hint must echo it as 1,500,000. The API later
  // gives the same amount as 1500, so it is held there in thousands of tomans.
  await page.getByPlaceholder('مقدار هزینه کرد را وارد کنید (تومان)').fill('۱۵۰۰۰۰۰');
  await expect(page.getByText('معادل 1,500,000 تومان')).toBeVisible();
  // This tick is what the administrator's API read later sees as is_completed 1.
  await page.getByRole('checkbox', { name: 'اتمام پویش' }).check();
  await page.getByRole('button', { name: 'بعدی' }).click();
  // Callers act on the picture step right away, so the helper does not return until the wizard has
  // reached it.
  await expect(page.getByText('مرحله 2 از 2')).toBeVisible();
}

/** Pulls the page down from its top with one finger and lets go, as a person refreshes a list. */
async function pullToRefresh(page: Page) {
  // The gesture has to begin with the page at its top; further down, the same drag would just
  // scroll.
  await page.evaluate(() => window.scrollTo(0, 0));
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  // 195 is the middle of the 390 wide phone viewport.
  const [x, y] = [195, 260];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 30 pixels take the finger from y 260 to y 560, so the page sees a gradual pull
  // and not one jump.
  for (let moved = 30; moved <= 300; moved += 30) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + moved }] });
  // A touchEnd lists the fingers still down, and here none are left.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** A trustee of this test's own and its campaigns, signed in before every page load. */
async function trusteeWith(page: Page, request: APIRequestContext, ...campaigns: Parameters<typeof createCampaignFixtures>[2]) {
  // The member has to exist first, because the campaigns are created under its user_id.
  const trustee = await signInAsNewMember(page, request, { role: 'agent', balance: 100 });
  return { trustee, campaigns: await createCampaignFixtures(request, trustee.user_id, campaigns) };
}

/**
 * Creates a member without signing the page in as it, for tests that need just its id as an owner
 * or its token for API calls.
 */
const newMember = async (request: APIRequestContext, role: 'admin' | 'agent') => (await (await request.post('/api/v1/__test/members', { data: { role } })).json()).data as Member;

/** Chooses the post's campaign in the picker, which opens as a bottom sheet or a dialog. */
async function chooseCampaign(page: Page, title: string, presentation: 'bottomSheet' | 'dialog') {
  await page.getByRole('button', { name: 'پویش مورد نظر را انتخاب کنید' }).click();
  const picker = openSheet(page, 'SelectProjectBottomSheet');
  // The same picker is a bottom sheet on the phone and a dialog on wider screens, and the caller
  // states which one its viewport must give.
  await expect(picker).toHaveAttribute('data-app-sheet', presentation);
  await picker.getByRole('radio', { name: text(title) }).click();
  await picker.getByRole('button', { name: 'تایید پویش/صندوق' }).click();
  await noDialog(page);
  // The button's name now carries the chosen title, which proves that the choice reached the
  // composer and not merely that the picker closed.
  await expect(page.getByRole('button', { name: text(`پویش انتخاب‌شده: ${title}`) })).toBeVisible();
}

/** The shell's centre add button, then a choice of its create sheet. */
async function createFromShell(page: Page, choice: 'پست' | 'پویش') {
  // The button is found by the icon it contains, within the bottom navigation.
  await page.locator('[data-bottom-navigation] button').filter({ has: page.locator('[data-asset="assets/icons/add_circle.svg"]') }).click();
  await page.locator('dialog[data-app-sheet][open]').getByRole('button', { name: choice, exact: true }).click();
  await noDialog(page);
}

/** A fresh donor who funded campaign 5 opens its rating sheet from the contributed campaigns. */
async function openRatingSheetOfCampaign5(page: Page, request: APIRequestContext) {
  // A new donor for each call leaves the rating still to be given, since the server refuses a
  // second one from the same donor with 409.
  const donor = await signInAsNewMember(page, request, { balance: 100, with_demo_activity: true });
  // The title comes from the API, so the card and heading checks follow whatever campaign 5 is
  // called in the seeded data.
  const { title } = await api<{ title: string }>(request, donor, '/projects/5');
  await page.goto('/category-tasks?projectStatus=3');
  await answerNotificationOfferIfInMainShell(page);
  await page.getByRole('article', { name: title }).getByRole('button', { name: 'ثبت نظر' }).click();
  // The sheet is returned as a locator, without waiting for it to appear; the caller's first
  // expectation does that waiting.
  return { donor, title, sheet: openSheet(page, 'AddReviewSheet') };
}

test.describe('on a phone', () => {
  // This width is also what pullToRefresh and the bottomSheet expectation count on.
  test.use({ viewport: { width: 390, height: 844 } });

  // Follows one post through its whole life: created from the shell, read back from the campaign's
  // timeline, shown in the trustee's list and deleted there.
  test('a trustee posts about its running campaign, finds the post on the campaign and first among its posts, and removes it', async ({ page, request }) => {
    const {
      trustee,
      campaigns: [campaign],
    } = await trusteeWith(page, request, { state: 'active' });
    await page.goto('/home');
    await answerNotificationOfferLater(page);
    await createFromShell(page, 'پست');
    await expect(page).toHaveURL(/\/create-project-report$/);
    await expect(page.getByRole('heading', { name: 'ایجاد پست جدید' })).toBeVisible();

    // The campaign id makes the text unique to this run, so an exact match can only be this post.
    const post = `پست آزمایشی ${campaign.id}: بسته‌های این هفته به دست خانواده‌ها رسید.`;
    await page.getByLabel('متن پست').fill(post);
    await chooseCampaign(page, campaign.title, 'bottomSheet');
    await expectAccessible(page, { include: '[data-page="CreateProjectReportPage"]' });

    const send = page.getByRole('button', { name: 'ارسال پست' });
    // Two clicks in a row stand for an impatient double tap. The timeline check below wants
    // exactly one entry with this text, so a second submission would fail the test.
    await send.click();
    await send.click();
    await expect(page.getByText('پست با موفقیت ساخته شد')).toBeVisible();
    // The composer closes itself, back to the page it was opened from.
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });

    // The campaign's transparency timeline holds the post (the detail page's tab reads the same list).
    const entries = await api<Array<{ contents?: Array<{ body: { body: string | null } | null }> }>>(request, trustee, `/projects/${campaign.id}/transparencies?limit=20`);
    // Entries may lack contents and a content may have a null body, so both are passed over and
    // not treated as errors. The text must match in full.
    expect(entries.filter((entry) => (entry.contents ?? []).some((content) => content.body?.body === post))).toHaveLength(1);

    await page.goto('/user-project-reports');
    const first = page.locator('[data-project-report]').first();
    await expect(first).toContainText(post);
    await expectAccessible(page, { include: '[data-page="AgentProjectReportsPage"]' });
    await first.getByRole('button', { name: 'گزینه‌ها' }).click();
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    const confirm = openSheet(page, 'ConfirmationSheetWidget');
    await expect(confirm.getByText('آیا می خواهید این پست را حذف کنید؟')).toBeVisible();
    await confirm.getByRole('button', { name: 'حذف', exact: true }).click();
    await expect(page.getByText('پست حذف شد')).toBeVisible();
    await expect(page.getByText(post)).toHaveCount(0);
    // The trustee was created for this test and wrote just this post, so deleting it must leave
    // the list's empty message.
    await expect(page.getByText('موردی یافت نشد.')).toBeVisible();
  });

  test("a trustee writes a settled campaign's financial report from the desk with a receipt; pulled down, the desk shows it under review, and it waits for the administrator", async ({ page, request, browser }) => {
    // A campaign set up as ended with checkout 4 is one for which the desk offers a financial
    // report. The settlement test below uses checkout 3 instead.
    const {
      campaigns: [campaign],
    } = await trusteeWith(page, request, { state: 'ended', checkout: 4 });
    // The desk's card of the settled campaign offers the report.
    await page.goto('/my-projects-dashboard');
    await answerNotificationOfferIfInMainShell(page);
    await page.getByRole('article', { name: campaign.title }).getByRole('button', { name: 'ساخت گزارش' }).click();
    // The closing $ rules out further parameters, so this is a new report; editing an existing one
    // adds projectReportId to the address. The backslashes are doubled because the pattern is
    // written in a template string.
    await expect(page).toHaveURL(new RegExp(`/create-financial-project-report\\?projectId=${campaign.id}&reportTypeId=1$`));
    await expect(page.getByText('ارسال گزارش مالی', { exact: true })).toBeVisible();
    await expectAccessible(page, { include: '[data-page="CreateFinancialProjectReportPage"]' });
    await page.getByRole('button', { name: 'راهنما' }).click();
    // A sheet can still be open while it is marked as closing, and such a one must not be taken
    // for the help sheet.
    const help = page.locator('dialog[data-app-sheet][open]:not([data-closing])');
    await expect(help.getByText('فرآیند گزارش مالی چیست؟')).toBeVisible();
    await help.getByRole('button', { name: 'متوجه شدم' }).click();
    await noDialog(page);

    // Next on the empty form must be held back by the title's error. The error is read with last()
    // because a locator that matches the same words twice would otherwise fail.
    await page.getByRole('button', { name: 'بعدی' }).click();
    await expect(page.getByText('عنوان را وارد کنید', { exact: true }).last()).toBeVisible();
    await fillFinancialReportDetails(page);

    // Sending without a picture must be refused first; the same button works once pickPhoto has
    // added one.
    await page.getByRole('button', { name: 'ارسال' }).click();
    await expect(page.getByText('حداقل یک تصویر انتخاب کنید')).toBeVisible();
    await pickPhoto(page);
    await page.getByRole('button', { name: 'ارسال' }).click();
    await expect(page.getByText('با موفقیت ایجاد شد')).toBeVisible();
    // The wizard closes itself, back to the desk, which shows what it had until it is pulled down.
    await expect(page).toHaveURL(/\/my-projects-dashboard$/, { timeout: 10_000 });
    const section = (title: string) => page.getByRole('region', { name: title, exact: true });
    // Checked before the pull, while the desk still shows its old data. After the refresh this
    // card must have moved to the section for reports under review.
    await expect(section('منتظر ارسال گزارش').getByRole('article', { name: campaign.title })).toBeVisible();
    await pullToRefresh(page);
    await expect(section('درحال بررسی توسط ادمین').getByRole('article', { name: campaign.title })).toBeVisible();
    // The trustee has this one campaign, so once its card moves the old section has nothing to
    // show and must disappear altogether.
    await expect(section('منتظر ارسال گزارش')).toHaveCount(0);
    await expectAccessible(page, { include: '[data-page="MyProjectsDashboardPage"]' });

    const admin = await newMember(request, 'admin');
    const reports = await api<{ items: Array<{ project: { id: number }; status_id: number; report_type: number; amount_spent: number; is_completed: number; contents: unknown[] }> }>(
      request,
      admin,
      `/project-reports?filter=${filterOf([{ field: 'project_id', op: '=', value: campaign.id }])}`,
    );
    // One inner list means exactly one report was stored. Its values are status 2, type 1 as in
    // the wizard's address, 1500 for the typed 1,500,000 tomans, 1 for the ticked checkbox, and
    // two contents.
    expect(reports.items.map((r) => [r.status_id, r.report_type, r.amount_spent, r.is_completed, r.contents.length])).toEqual([[2, 1, 1500, 1, 2]]);

    // The administrator finds it in the queue of reports waiting for approval.
    const adminPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // A page from browser.newPage has a browser context of its own, so the administrator's session
    // does not replace the trustee's in the first page.
    await signInAsSeededUser(adminPage, request, administrator);
    await adminPage.goto('/admin');
    await openQueue(adminPage, 'تایید گزارش');
    await expect(await findQueueCard(adminPage, campaign.title)).toBeVisible();
    await adminPage.close();
  });

  test("a second report from the desk, which still offers it, is refused with the server's reason while the first waits, and the wizard keeps it", async ({ page, request, allowConsole }) => {
    const {
      trustee,
      campaigns: [campaign],
    } = await trusteeWith(page, request, { state: 'ended', checkout: 4 });
    await page.goto('/my-projects-dashboard');
    await answerNotificationOfferIfInMainShell(page);
    // Starts on the desk and stops right after the click on send, without waiting for the outcome,
    // because the first call must succeed and the second must be refused.
    const send = async () => {
      await page.getByRole('article', { name: campaign.title }).getByRole('button', { name: 'ساخت گزارش' }).click();
      await expect(page).toHaveURL(new RegExp(`/create-financial-project-report\\?projectId=${campaign.id}&reportTypeId=1$`));
      // The form is still empty, so the wizard stays on its first step, where
      // fillFinancialReportDetails then finds its fields.
      await page.getByRole('button', { name: 'بعدی' }).click();
      await fillFinancialReportDetails(page);
      await pickPhoto(page);
      await page.getByRole('button', { name: 'ارسال' }).click();
    };
    await send();
    await expect(page.getByText('با موفقیت ایجاد شد')).toBeVisible();
    // The second call to send needs the desk's card, so the wizard must have closed before it
    // starts. The desk is not pulled down here, and its card still offers the report.
    await expect(page).toHaveURL(/\/my-projects-dashboard$/, { timeout: 10_000 });

    // The refused request leaves a failed-load message in the console. It is declared as expected
    // before the second send, which causes it.
    allowConsole(failedLoad(409, '/api/v1/project-reports'));
    await send();
    await expect(page.getByText(text('گزارش مالی این پویش در انتظار تایید است.'))).toBeVisible();
    // After the refusal the wizard must still be on its second step with the picture in place, so
    // nothing has to be entered again.
    await expect(page.getByText('مرحله 2 از 2')).toBeVisible();
    await expect(page.locator('[data-page="CreateFinancialProjectReportPage"]').getByRole('button', { name: 'حذف' })).toHaveCount(1);
    const reports = await api<{ items: Array<{ status_id: number; report_type: number }> }>(request, trustee, `/users/project-reports?filter=${filterOf([{ field: 'project_id', op: '=', value: campaign.id }])}`);
    // Read with the trustee's own token: the first report is still waiting and the refused one
    // left no second row.
    expect(reports.items.map((r) => [r.status_id, r.report_type])).toEqual([[2, 1]]);
  });

  test("an administrator's settlement report, written from the settlement queue, takes its campaign out of that queue", async ({ page, request }) => {
    // The owner is needed just as the campaign's trustee; the browser is signed in as the
    // administrator.
    const owner = await newMember(request, 'agent');
    const [campaign] = await createCampaignFixtures(request, owner.user_id, [{ state: 'ended', checkout: 3 }]);
    await signInAsSeededUser(page, request, administrator);
    await page.goto('/admin');
    await openQueue(page, 'منتظر تسویه');
    await (await findQueueCard(page, campaign.title)).getByRole('button', { name: 'تسویه', exact: true }).click();
    await page.locator('dialog[data-app-sheet][open]').getByRole('button', { name: 'ساخت گزارش دستی' }).click();
    await expect(page).toHaveURL(new RegExp(`/create-financial-project-report\\?projectId=${campaign.id}&reportTypeId=3$`));
    await noDialog(page);

    // The settlement form arrives with its title, receipt title and amount already filled in, so
    // the test types a description and nothing else.
    await expect(page.getByText(`تسویه پوش ${campaign.id}`).first()).toBeVisible();
    await expect(page.getByText('عنوان رسید: واریز وجه به حساب معتمد')).toBeVisible();
    // The first digit must be 1 to 9, so an amount such as "1,500" passes while "0" or an empty
    // one fails.
    await expect(page.getByText(/^مبلغ: [1-9][\d,]* تومان$/)).toBeVisible();
    await expectAccessible(page, { include: '[data-page="CreateFinancialProjectReportPage"]' });
    await page.getByPlaceholder('توضیحات شرح پویش').fill('مبلغ پویش به حساب معتمد واریز شد.');
    await page.getByRole('button', { name: 'بعدی' }).click();
    await pickPhoto(page);
    await page.getByRole('button', { name: 'ارسال' }).click();
    await expect(page.getByText('با موفقیت ایجاد شد')).toBeVisible();

    // Back in the queue, which reloads once the wizard has closed.
    await expect(page).toHaveURL(/\/admin-management\?/, { timeout: 10_000 });
    // Waits until the queue shows a card or its empty message. Without this, the count of zero
    // below would also pass on a list that has not loaded yet.
    await expect(page.locator('article[data-model]').first().or(page.getByText('موردی یافت نشد.'))).toBeVisible();
    await expect(queueCard(page, campaign.title)).toHaveCount(0);
  });

  // Covers both ways out of the composer, the browser's Back and the close button, and then the
  // wizard, where Back first undoes a step and asks only on step one.
  test('Back on the composer and on the report wizard asks before leaving, and a step back comes first', async ({ page, request }) => {
    // The pending report in this fixture supplies the entry that is opened for editing in the
    // second half of the test.
    const {
      campaigns: [campaign],
    } = await trusteeWith(page, request, { state: 'ended', checkout: 4, pending_financial_report: true });
    await page.goto('/home');
    await answerNotificationOfferLater(page);
    await createFromShell(page, 'پست');
    await page.getByLabel('متن پست').fill('متنی که هنوز فرستاده نشده است');
    // Calls the browser's own history, as the phone's Back would, and must bring up the question
    // without losing the text.
    await page.evaluate(() => history.back());
    const cancel = openSheet(page, 'CancelCreateProjectConfirmationWidget');
    await expect(cancel.getByText(text('آیا از ارسال گزارش منصرف شده اید؟'))).toBeVisible();
    await cancel.getByRole('button', { name: 'ادامه ویرایش' }).click();
    await noDialog(page);
    await expect(page.getByLabel('متن پست')).toHaveValue('متنی که هنوز فرستاده نشده است');
    await page.getByRole('button', { name: 'بستن' }).click();
    await openSheet(page, 'CancelCreateProjectConfirmationWidget').getByRole('button', { name: 'انصراف از ارسال' }).click();
    await expect(page).toHaveURL(/\/home$/);

    // The trustee's pending financial report opens in the wizard from its own list of posts.
    await page.goto('/user-project-reports');
    await page.locator('[data-project-report]').first().getByRole('button', { name: 'گزینه‌ها' }).click();
    await page.getByRole('menuitem', { name: 'ویرایش' }).click();
    // The report's id was made by the fixture and is not known here, so any digits are accepted.
    await expect(page).toHaveURL(new RegExp(`/create-financial-project-report\\?projectId=${campaign.id}&projectReportId=\\d+&reportTypeId=1$`));
    // A filled description shows that the saved report has loaded. Typing the title earlier could
    // see it overwritten by the loaded values.
    await expect(page.getByPlaceholder('توضیحات شرح پویش')).not.toHaveValue('');
    await page.getByPlaceholder('عنوان را وارد کنید').fill('فاکتورها');
    await page.getByRole('button', { name: 'بعدی' }).click();
    await expect(page.getByText('مرحله 2 از 2')).toBeVisible();
    // From step two, Back returns to step one with the changed title kept. The next Back, from
    // step one, asks whether to leave.
    await page.evaluate(() => history.back());
    await expect(page.getByText('مرحله 1 از 2')).toBeVisible();
    await expect(page.getByPlaceholder('عنوان را وارد کنید')).toHaveValue('فاکتورها');
    await page.evaluate(() => history.back());
    const leave = openSheet(page, 'CancelCreateProjectConfirmationWidget');
    await expect(leave.getByText(text('آیا از ارسال پویش منصرف شده اید؟'))).toBeVisible();
    await leave.getByRole('button', { name: 'انصراف از ارسال' }).click();
    await expect(page).toHaveURL(/\/user-project-reports$/);
    await expect(page.locator('[data-project-report]').first()).toBeVisible();
  });

  test('a donor who funded campaign 5 rates it with four stars, once', async ({ page, request }) => {
    const { donor, title, sheet } = await openRatingSheetOfCampaign5(page, request);
    await expect(sheet.getByRole('heading', { name: `امتیاز به پویش ${title}` })).toBeVisible();
    await expectAccessible(page, { include: 'dialog[data-app-sheet][open]' });

    // Sending without a star must be refused with a message, and the sheet stays open for the
    // rating that follows.
    await sheet.getByRole('button', { name: 'ثبت امتیاز' }).click();
    await expect(page.getByText('لطفا امتیاز را وارد کنید')).toBeVisible();
    const stars = sheet.getByRole('slider', { name: 'امتیاز' });
    // The row reads from the right: the fourth star from the right is the rating 4, and it and the three before it fill.
    const fromTheRight = () =>
      stars.locator('[data-star]').evaluateAll((all) =>
        all.map((star) => ({ box: star.getBoundingClientRect().toJSON() as DOMRect, filled: star.hasAttribute('data-filled') })).sort((a, b) => b.box.x - a.box.x),
      );
    // The stars are sorted by falling x, so index 3 is the fourth from the right. With left edges
    // at 200, 160, 120, 80 and 40 it is the one at 80. The box is relative to the viewport, as are
    // the mouse's coordinates.
    const { box: fourth } = (await fromTheRight())[3];
    await page.mouse.click(fourth.x + fourth.width / 2, fourth.y + fourth.height / 2);
    await expect(stars).toHaveAttribute('aria-valuenow', '4');
    await expect(sheet.getByText('خوب', { exact: true })).toBeVisible();
    // evaluateAll reads the stars once and does not retry, so this comes after the waits for the
    // new value and its label. The boxes are measured again because the earlier reading predates
    // the click.
    expect((await fromTheRight()).map((star) => star.filled)).toEqual([true, true, true, true, false]);
    await sheet.getByPlaceholder('نظر خود را ثبت نمایید...').fill('گزارش‌ها کامل و به موقع بود.');
    await sheet.getByRole('button', { name: 'ثبت امتیاز' }).click();
    await expect(page.getByText('نظر شما با موفقیت ثبت شد')).toBeVisible();
    await expect(openSheet(page, 'AddReviewSheet')).toHaveCount(0);

    // The second rating goes straight to the API with the same donor's token, so the 409 proves
    // that the server itself keeps to one rating.
    const again = await request.post('/api/v1/projects/5/reviews', {
      headers: { authorization: `Bearer ${donor.token}` },
      data: { scores: { '0': { score: 5, score_type_id: 1 }, '1': { score: 5, score_type_id: 2 }, '2': { score: 5, score_type_id: 3 } }, review: null },
    });
    expect(again.status()).toBe(409);
  });
});

// Registers the same two tests once per viewport. With as const the names stay literal types, and
// each describe block keeps its viewport to itself.
for (const [viewport, name] of [
  [{ width: 1024, height: 768 }, 'tablet'],
  [{ width: 1400, height: 1200 }, 'desktop'],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('the composer keeps its send button 400 wide on a desktop, and its campaign picker opens as a dialog', async ({ page, request }) => {
      const {
        campaigns: [campaign],
      } = await trusteeWith(page, request, { state: 'active' });
      // Opens the composer by its address, without the shell's add button that the phone tests go
      // through.
      await page.goto('/create-project-report');
      await answerNotificationOfferIfInMainShell(page);
      const send = page.getByRole('button', { name: 'ارسال پست' });
      // boundingBox gives null for an element that is not visible, so visibility is awaited before
      // the width is read.
      await expect(send).toBeVisible();
      const width = (await send.boundingBox())!.width;
      // The desktop fixes the button at exactly 400, while on the 1024 wide tablet it must come
      // out wider than that.
      if (name === 'desktop') expect(width).toBe(400);
      else expect(width).toBeGreaterThan(400);

      await chooseCampaign(page, campaign.title, 'dialog');
    });

    test('the rating sheet opens as a dialog', async ({ page, request }) => {
      const { title, sheet } = await openRatingSheetOfCampaign5(page, request);
      // The helper is the one the phone test uses, so what differs here is the presentation that
      // the wider viewport gives the sheet.
      await expect(sheet).toHaveAttribute('data-app-sheet', 'dialog');
      await expect(sheet.getByRole('heading', { name: `امتیاز به پویش ${title}` })).toBeVisible();
    });
  });
}
