/*
 * Browser tests of the administrator's work queues: approving, publishing, settling and rejecting,
 * on phone and tablet, and what a donor gets instead. The queue tests make a trustee and a
 * campaign through the test API, sign the page in as the seeded administrator, find the campaign's
 * card by its title and act on it. Success shows twice, as a message or a new address and as the
 * card leaving its queue. The trustee's wallet is read over the API, beside the page's own
 * session. A last loop checks the create button at three sizes.
 */
import { expectAccessible } from './support/accessibility';
import { expectInSight } from './support/drawn';
import { findQueueCard, openQueue, queueCard } from './support/admin_queues';
import { createCampaignFixtures, type FixtureCampaign } from './support/campaign_fixtures';
import { signInAsNewMember, signInAsSeededUser, type Member } from './support/members';
import { answerNotificationOfferIfInMainShell } from './support/notification_offer';
import { openSheet } from './support/sheets';
import { expect, failedLoad, test, type APIRequestContext, type Page } from './support/test';

/**
 * Id of the seeded user who is signed in wherever a test needs the administration pages.
 */
const administrator = 2;


/** A trustee of the test's own with 100 coins, and campaigns of theirs in the states asked for. */
async function trusteeWith(request: APIRequestContext, projects: FixtureCampaign[]) {
  // The API's name for a trustee's role is "agent". The balance of 100 is what the publishing test
  // counts on: it expects 50 to be left after a charge of 50.
  const trustee = (await (await request.post('/api/v1/__test/members', { data: { role: 'agent', balance: 100 } })).json()).data as Member;
  const made = await createCampaignFixtures(request, trustee.user_id, projects);
  return { trustee, made };
}

/**
 * Reads the wallet with the member's own token, so the page can stay signed in as the
 * administrator meanwhile.
 */
async function balanceOf(request: APIRequestContext, member: Member): Promise<number> {
  const reply = await request.get(`/api/v1/users/${member.user_id}`, { headers: { authorization: `Bearer ${member.token}` } });
  return (await reply.json()).data.balance;
}

/** The administrator's home, through the drawer. */
async function openAdministration(page: Page): Promise<void> {
  // The offer is answered before the menu is tapped, and the button is looked up inside the main
  // shell, so the same name elsewhere in the page does not count.
  await page.goto('/explore/brand');
  await answerNotificationOfferIfInMainShell(page);
  await page.locator('[data-shell="main"]').getByRole('button', { name: 'منو' }).click();
  await page.locator('dialog[data-shell-drawer]').getByRole('button', { name: 'مدیریت' }).click();
  await expect(page).toHaveURL(/\/admin$/);
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a submitted campaign is approved in its history, then published against the trustee\'s wallet', async ({ page, request }) => {
    const { trustee, made } = await trusteeWith(request, [{ state: 'pending' }]);
    // One campaign was asked for, so the first one made is the one to follow; its title finds the
    // card and its id checks the addresses.
    const [campaign] = made;
    await signInAsSeededUser(page, request, administrator);
    await openAdministration(page);
    await expectAccessible(page);
    await openQueue(page, 'منتظر تایید');

    const card = await findQueueCard(page, campaign.title);
    await card.getByRole('button', { name: 'مشاهده سوابق' }).click();
    // The closing "$" holds the id to its full length: projectId=5 does not pass for projectId=51.
    await expect(page).toHaveURL(new RegExp(`/project-status\\?projectId=${campaign.id}$`));
    await expect(page.getByRole('heading', { name: `پویش ${campaign.title}` })).toBeVisible();
    await expect(page.getByRole('list', { name: 'سوابق وضعیت' }).getByText('ایجاد پویش')).toBeVisible();
    await expect(page.getByText(/^شماره همراه: 0939/)).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'انتخاب کنید' }).click();
    // Names match by substring unless exact is set, so without it another option that merely
    // contains this word would match too.
    await page.getByRole('option', { name: 'تایید', exact: true }).click();
    await page.getByRole('button', { name: 'ثبت تغییرات' }).click();

    // Back in the queue, reloaded from its first page, without the approved campaign.
    await expect(page).toHaveURL(/\/admin-management\?model-type=project&activity-status=0$/);
    // Waits until the reloaded list shows either a card or its empty message. Without this wait
    // the count of zero below would also hold while the list is still loading.
    await expect(page.locator('article[data-model]').first().or(page.getByText('موردی یافت نشد.'))).toBeVisible();
    await expect(queueCard(page, campaign.title)).toHaveCount(0);

    // A single step back must reach /admin, so the history page visited in between may not be left
    // behind as a step of its own.
    await page.goBack();
    await expect(page).toHaveURL(/\/admin$/);
    await openQueue(page, 'منتظر انتشار');
    // Approval moved the same campaign from the first queue to this one; its title is looked up
    // again here.
    const waiting = await findQueueCard(page, campaign.title);
    await waiting.getByRole('button', { name: 'انتشار' }).click();
    const sheet = openSheet(page);
    await expect(sheet.getByText('چهت انتشار ، مبلغ 50 سکه از کیف پول معتمد کسر خواهد شد . آیا از این عملیات اطمینان دارید؟')).toBeVisible();
    await sheet.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByText('پویش با موفقیت منتشر شد')).toBeVisible();
    // The success message comes first, then the card must go without the page being reloaded by
    // the test.
    await expect(queueCard(page, campaign.title)).toHaveCount(0);
    // 100 coins at the start less the 50 named in the sheet leaves 50. This is read from the
    // server, so it proves the charge and not just the message.
    expect(await balanceOf(request, trustee)).toBe(50);
    // Sent without an authorization header: once published, the campaign answers 200 to such a
    // request.
    expect((await request.get(`/api/v1/projects/${campaign.id}`)).status()).toBe(200);
  });

  test('an ended campaign is settled to the trustee\'s account', async ({ page, request }) => {
    // The state, the checkout value and the hours since the end together have to place the
    // campaign in the settlement queue opened below.
    const [campaign] = (await trusteeWith(request, [{ state: 'ended', checkout: 3, ended_hours_ago: 30 }])).made;
    await signInAsSeededUser(page, request, administrator);
    await page.goto('/admin');
    await openQueue(page, 'منتظر تسویه');
    const card = await findQueueCard(page, campaign.title);
    // Exact, because this word is also part of longer names, such as the sheet's own «تایید
    // تسویه».
    await card.getByRole('button', { name: 'تسویه', exact: true }).click();
    const sheet = openSheet(page);
    await expect(sheet.getByRole('region', { name: 'تایید تسویه' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'ساخت گزارش دستی' })).toBeVisible();
    await sheet.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByText('تسویه پویش تأیید شد')).toBeVisible();
    await expect(queueCard(page, campaign.title)).toHaveCount(0);
  });

  test('a pending financial report is rejected', async ({ page, request }) => {
    // The campaign is made with a report already waiting, so the test need not write one as the
    // trustee first.
    const [campaign] = (await trusteeWith(request, [{ state: 'ended', checkout: 4, pending_financial_report: true }])).made;
    await signInAsSeededUser(page, request, administrator);
    await page.goto('/admin');
    await openQueue(page, 'تایید گزارش');
    await expect(page.getByRole('heading', { name: 'گزارش های در انتظار تایید' })).toBeVisible();
    const card = await findQueueCard(page, campaign.title);
    await expect(card.getByText('اطلاعات مددجو')).toBeVisible();
    // The name has only two letters, which many longer Persian names contain; exact keeps the tap
    // on the reject button.
    await card.getByRole('button', { name: 'رد', exact: true }).click();
    const sheet = openSheet(page);
    await expect(sheet.getByText('آیا مطمئن هستید که می‌خواهید این گزارش را رد کنید؟')).toBeVisible();
    await sheet.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByText('گزارش پویش رد شد')).toBeVisible();
    await expect(queueCard(page, campaign.title)).toHaveCount(0);
  });

  test('a donor at /admin sees the failure view and no counters', async ({ page, request, allowConsole }) => {
    // The page asks for the counters and is refused with 403, which the browser logs as a failed
    // load. It is declared before the page opens, so the expected error is already allowed when it
    // comes.
    allowConsole(failedLoad(403, '/api/v1/projects/stats'));
    await signInAsNewMember(page, request);
    await page.goto('/admin');
    // The retry button is awaited first; the two counts of zero below then speak of a page that
    // has finished failing, not of an empty one.
    await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'صف‌های کار' })).toHaveCount(0);
    // Counter texts end in this word after a space, so the pattern finds a counter whatever its
    // number is.
    await expect(page.getByText(/ پویش$/)).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the album and the confirmation open as centred dialogs', async ({ page, request }) => {
    // An approved campaign goes straight to the publishing queue, so the approval steps are not
    // repeated here.
    const [campaign] = (await trusteeWith(request, [{ state: 'approved' }])).made;
    await signInAsSeededUser(page, request, administrator);
    await page.goto('/admin');
    await openQueue(page, 'منتظر انتشار');
    const card = await findQueueCard(page, campaign.title);
    // Tapping the picture opens the album, while the publish button on the same card opens the
    // confirmation.
    await card.locator('[data-slide-page]').click();
    await expect(openSheet(page)).toHaveAttribute('data-app-sheet', 'dialog');
    await expect(openSheet(page).getByRole('region', { name: campaign.title })).toBeVisible();
    await page.keyboard.press('Escape');
    // The album must be gone before the next sheet is opened, or the checks below could read the
    // album instead of the confirmation.
    await expect(openSheet(page)).toHaveCount(0);
    await card.getByRole('button', { name: 'انتشار' }).click();
    await expect(openSheet(page)).toHaveAttribute('data-app-sheet', 'dialog');
    await expect(openSheet(page).getByRole('region', { name: 'انتشار پویش' })).toBeVisible();
  });
});

// The constant assertion keeps every entry a pair of size and name, so both can be taken apart
// with their own types. Each pair makes a describe block of its own, since test.use sets the
// viewport for a whole block.
for (const [viewport, name] of [
  [{ width: 390, height: 844 }, 'phone'],
  [{ width: 1024, height: 768 }, 'tablet'],
  [{ width: 1920, height: 1200 }, 'desktop of 1920 × 1200'],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('"ساخت پویش جدید" is in sight under the counters as the page opens', async ({ page, request }) => {
      await signInAsSeededUser(page, request, administrator);
      await page.goto('/admin');
      await answerNotificationOfferIfInMainShell(page);
      // The counters are awaited first: they stand above the button, so its place is only worth
      // judging once they are drawn.
      await expect(page.getByRole('list', { name: 'صف‌های کار' })).toBeVisible();
      await expectInSight(page.getByRole('button', { name: 'ساخت پویش جدید' }));
    });
  });
}
