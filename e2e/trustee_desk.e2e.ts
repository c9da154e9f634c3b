/*
 * Walks an agent member through the campaign desk and its per-status lists, on a phone and on a
 * desktop, and checks both what the page shows and what the server holds. Each test signs in a new
 * member, creates its campaigns and only then opens a page, so the first load already contains
 * them. The titles returned for those campaigns are how a card is found again after it moves to
 * another section. The notification offer is answered right after the first navigation, before a
 * card or the drawer is used. The first test carries one wallet through its steps (100, then 50,
 * then 20 coins), so their order matters.
 */
import { expectAccessible } from './support/accessibility';
import { createCampaignFixtures } from './support/campaign_fixtures';
import { signInAsNewMember, type Member } from './support/members';
import { answerNotificationOfferIfInMainShell, answerNotificationOfferLater } from './support/notification_offer';
import { expectNoSheet, openSheet } from './support/sheets';
import { expect, failedLoad, test, type APIRequestContext, type Page } from './support/test';

/**
 * Removes the zero-width non-joiner, an invisible character of Persian spelling, so that a
 * comparison does not depend on whether a text was written with it.
 */
const withoutZwnj = (text: string) => text.replaceAll('\u200c', '');
/**
 * The match is exact because a role's name otherwise matches as a substring, and a longer heading
 * that contains this title would be found too.
 */
const section = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/**
 * Matches a part of the article's name and searches the whole page, whichever section holds the
 * card. Where the section itself matters, the tests look for the article inside `section` instead.
 */
const card = (page: Page, title: string) => page.getByRole('article', { name: title });
const drawer = (page: Page) => page.locator('dialog[data-shell-drawer]');

/** The wallet balance the server holds for the member, in coins. */
async function balanceOf(request: APIRequestContext, member: Member): Promise<number> {
  // Asks the API directly with the member's own token, so a fee is checked against the server's
  // record and not against a number the page may have worked out itself.
  const reply = await request.get('/api/v1/profiles', { headers: { authorization: `Bearer ${member.token}` } });
  return ((await reply.json()) as { data: { balance: number } }).data.balance;
}

/**
 * Works only on a page inside the main shell, since the menu button is looked up there. Waiting
 * for the `open` attribute keeps the caller from reaching for a row before the drawer is open.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.locator('[data-shell="main"]').getByRole('button', { name: 'منو' }).click();
  await expect(drawer(page)).toHaveAttribute('open', '');
}

/** From the home page through the drawer's "کارتابل", as a trustee finds the desk. */
async function openDeskFromDrawer(page: Page): Promise<void> {
  // Starting at the home page also puts it behind the desk in the history, which `drawerWallet`
  // relies on when it goes back.
  await page.goto('/home');
  await answerNotificationOfferLater(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'کارتابل' }).click();
  await expect(page).toHaveURL(/\/my-projects-dashboard$/);
  // The address changes before the content is there; the first section on screen shows that the
  // desk has loaded its campaigns.
  await expect(page.locator('[data-page="MyProjectsDashboardPage"] section').first()).toBeVisible();
}

/** The wallet row of the drawer on the home page, then back to the desk through the drawer. */
async function drawerWallet(page: Page): Promise<string> {
  // Expects to be called on the desk with the home page one step back and no sheet open.
  await page.goBack();
  await openDrawer(page);
  // Takes out joiners and all white space, line breaks between label and amount included, so the
  // row reads as one string: "کیفپول50,000تومان" for 50 coins, each shown as 1,000 toman.
  const row = withoutZwnj(await drawer(page).getByRole('button', { name: /کیف پول/ }).innerText()).replace(/\s+/g, '');
  // An open drawer takes a history entry of its own to catch Back, so the desk is no longer ahead.
  await drawer(page).getByRole('button', { name: 'کارتابل' }).click();
  await expect(page.locator('[data-page="MyProjectsDashboardPage"] section').first()).toBeVisible();
  return row;
}

test.describe('the trustee desk on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // One member and five campaigns, one for each action or refusal. The steps share the wallet and
  // the open page: each one starts from the balance and the sections the step before it left
  // behind.
  test('sends a draft for review, publishes and extends against the wallet, settles after a day', async ({ page, request, allowConsole }) => {
    // The settlement asked for before its day is refused.
    allowConsole(failedLoad(409, '/api/v1/projects/'));
    const member = await signInAsNewMember(page, request, { role: 'agent', balance: 100 });
    // The names follow the order of the list passed in. The two ended campaigns differ only in
    // their age: 30 hours is past the 24-hour wait, 2 hours is not.
    const [draft, approved, expired, due, soon] = await createCampaignFixtures(request, member.user_id, [
      { state: 'draft' },
      { state: 'approved' },
      { state: 'expired' },
      { state: 'ended', checkout: 3, ended_hours_ago: 30 },
      { state: 'ended', checkout: 3, ended_hours_ago: 2 },
    ]);
    await openDeskFromDrawer(page);
    await expectAccessible(page, { include: '[data-page="MyProjectsDashboardPage"]' });

    // Review: the confirmation, then the card moves to the section of campaigns under review.
    await section(page, 'پویش های پیش نویس').getByRole('button', { name: 'ارسال برای بررسی' }).click();
    await expect(openSheet(page).getByText('تایید ارسال پویش برای بررسی ادمین')).toBeVisible();
    await openSheet(page).getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByText('ارسال موفق پویش به بخش بررسی')).toBeVisible();
    await expect(section(page, 'درحال بررسی توسط ادمین').getByRole('article', { name: draft.title })).toBeVisible();
    // The only draft has moved on, and a section without campaigns is not shown at all, heading
    // included.
    await expect(section(page, 'پویش های پیش نویس')).toHaveCount(0);

    // Publish: the fee sheet's button tapped twice takes the fee once.
    await card(page, approved.title).getByRole('button', { name: 'انتشار پویش' }).click();
    // Two clicks in quick succession on the button that takes the money. A fee taken twice would
    // show in the balance below: 100 − 50 leaves 50, a second 50 would leave 0.
    await openSheet(page).getByRole('button', { name: 'تایید و برداشت از کیف پول' }).dblclick();
    await expect(openSheet(page).getByText('شماره پیگیری')).toBeVisible();
    await openSheet(page).getByRole('button', { name: 'بازگشت به پویش' }).click();
    // The sheet must be gone, not just closing, before `drawerWallet` goes back and opens the
    // drawer.
    await expectNoSheet(page);
    await expect(section(page, 'پویش های فعال').getByRole('article', { name: approved.title })).toBeVisible();
    expect(await balanceOf(request, member)).toBe(50);
    expect(await drawerWallet(page)).toBe('کیفپول50,000تومان');

    // Extend: likewise, with the renewal fee.
    await card(page, expired.title).getByRole('button', { name: 'تمدید زمان' }).click();
    await openSheet(page).getByRole('button', { name: 'تایید و برداشت از کیف پول' }).dblclick();
    await expect(openSheet(page).getByText('شماره پیگیری')).toBeVisible();
    await openSheet(page).getByRole('button', { name: 'بازگشت به پویش' }).click();
    await expect(section(page, 'پویش های فعال').getByRole('article', { name: expired.title })).toBeVisible();
    // The renewal costs 30: 50 − 30 = 20. The figure holds only if both this fee and the
    // publishing fee before it were taken once.
    expect(await balanceOf(request, member)).toBe(20);

    // Settle the campaign that ended 30 hours ago.
    await card(page, due.title).getByRole('button', { name: 'تسویه' }).click();
    await expect(openSheet(page).getByText('تایید تسویه')).toBeVisible();
    await openSheet(page).getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByText('تسویه پویش تأیید شد')).toBeVisible();
    // Once settled, the campaign leaves the desk altogether instead of moving to another section.
    await expect(card(page, due.title)).toHaveCount(0);

    // The one that ended 2 hours ago still waits; the server refuses it until a day has passed.
    const waiting = card(page, soon.title).getByRole('button', { name: '22 ساعت مانده تا تایید سیستم' });
    await expect(waiting).toBeVisible();
    await waiting.click();
    await openSheet(page).getByRole('button', { name: 'تأیید' }).click();
    // Accepts the message with or without its joiners, as either spelling reads the same on
    // screen.
    await expect(page.getByText(withoutZwnj('تسویه پویش ۲۴ ساعت پس از پایان آن امکان‌پذیر است.')).or(page.getByText('تسویه پویش ۲۴ ساعت پس از پایان آن امکان‌پذیر است.'))).toBeVisible();
    await expect(card(page, soon.title)).toBeVisible();
  });

  // Seven campaigns exceed both limits: the desk's section shows 2 of them, the list's first page
  // 5, and scrolling brings the remaining 2.
  test('"همه" opens a section’s whole list, five campaigns at a time', async ({ page, request }) => {
    const member = await signInAsNewMember(page, request, { role: 'agent' });
    // `as const` keeps the state as the literal 'active'; inside the callback it would otherwise
    // widen to a plain string.
    const made = await createCampaignFixtures(request, member.user_id, Array.from({ length: 7 }, () => ({ state: 'active' as const })));
    await openDeskFromDrawer(page);
    const active = section(page, 'پویش های فعال');
    await expect(active.getByRole('article')).toHaveCount(2);
    await active.getByRole('button', { name: /همه/ }).click();
    await expect(page).toHaveURL(/\/status-based-projects\?status=8$/);
    const list = page.locator('[data-page="StatusBasedProjectsPage"]');
    await expect(list.getByRole('article')).toHaveCount(5);
    await expectAccessible(page, { include: '[data-page="StatusBasedProjectsPage"]' });
    // Bringing the last card into view and then turning the wheel reaches the end of the list,
    // which is what makes it load the next page.
    await list.getByRole('article').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(list.getByRole('article')).toHaveCount(7);
    // Compares the titles in order, so a campaign repeated or skipped where the two pages join
    // fails the test, as does a changed order.
    expect(await list.getByRole('article').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')))).toEqual(made.map((p) => p.title));
  });
});

test.describe('the per-status lists on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('running and finished campaigns carry their list buttons, which lead nowhere yet; a bare link opens the archived list', async ({ page, request }) => {
    const member = await signInAsNewMember(page, request, { role: 'agent' });
    const [active, ended, archived] = await createCampaignFixtures(request, member.user_id, [{ state: 'active' }, { state: 'ended', checkout: 5 }, { state: 'archived' }]);
    const list = page.locator('[data-page="StatusBasedProjectsPage"]');
    const title = page.locator('[data-shell="appbar"] header h1');
    // Each row holds the status in the address, the campaign expected there, the page's heading
    // and the buttons its card carries.
    const cases: Array<[string, string, string, string[]]> = [
      ['8', active.title, 'پویش های فعال', ['پروموت', 'پست']],
      ['11', ended.title, 'پویش های تمام شده', ['پست', 'اعلام اتمام']],
    ];
    for (const [status, campaign, heading, buttons] of cases) {
      await page.goto(`/status-based-projects?status=${status}`);
      // Answers the offer in the first round only; in the second the tab is already recorded as
      // offered and the call returns at once.
      await answerNotificationOfferIfInMainShell(page);
      await expect(title).toHaveText(heading);
      const item = list.getByRole('article', { name: campaign });
      for (const name of buttons) await expect(item.getByRole('button', { name, exact: true })).toBeVisible();
      await expectAccessible(page, { include: '[data-page="StatusBasedProjectsPage"]' });
      for (const name of buttons) await item.getByRole('button', { name, exact: true }).click();
      // The pattern ends right after the status, so a tap that moved to another page or added to
      // the address would fail here.
      await expect(page).toHaveURL(new RegExp(`/status-based-projects\\?status=${status}$`));
      await expect(openSheet(page)).toHaveCount(0);
    }

    await page.goto('/status-based-projects');
    await expect(title).toHaveText('پویش های بایگانی شده');
    await expect(list.getByRole('article', { name: archived.title })).toBeVisible();
    // Checked after the archived card is visible, when the page has already decided how to treat
    // the absent status.
    await expect(page.getByText('وضعیت پویش نامعتبر است')).toHaveCount(0);
    await expectAccessible(page, { include: '[data-page="StatusBasedProjectsPage"]' });
  });
});

test.describe('the trustee desk on a desktop', () => {
  test.use({ viewport: { width: 1400, height: 1200 } });

  test('sits in the main shell and asks in a centred dialog', async ({ page, request }) => {
    const member = await signInAsNewMember(page, request, { role: 'agent', balance: 100 });
    const [draft] = await createCampaignFixtures(request, member.user_id, [{ state: 'draft' }]);
    await page.goto('/my-projects-dashboard');
    await answerNotificationOfferLater(page);
    await expect(page.locator('[data-shell="main"]')).toBeVisible();
    await card(page, draft.title).getByRole('button', { name: 'ارسال برای بررسی' }).click();
    const dialog = openSheet(page);
    await expect(dialog.getByText('تایید ارسال پویش برای بررسی ادمین')).toBeVisible();
    await expect(dialog).toHaveAttribute('data-app-sheet', 'dialog');
    // Measures the view inside the sheet, which has the visible box's width, not the dialog
    // element around it.
    const box = (await dialog.locator('[data-sheet="ConfirmationSheetWidget"]').boundingBox())!;
    // The middle of a 1400-wide window is 700. A box 450 wide has to start at about 475, since 475
    // + 225 = 700; the margin of 2 absorbs rounding.
    expect(Math.abs(box.x + box.width / 2 - 700)).toBeLessThan(2);
    expect(box.width).toBeLessThanOrEqual(450);
    await expectAccessible(page, { include: 'dialog[data-app-sheet][open]' });
  });
});
