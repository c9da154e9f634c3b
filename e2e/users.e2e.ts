/*
 * Drives the profile, follow-list, profile-editor and settings pages in a real browser and checks
 * what a member or a guest sees there. The helpers at the top narrow a query to one page, the
 * shell or the drawer, and two of them walk whole flows: signing in by code and opening one's own
 * profile. Some expectations are read from the API during the test, while others, such as names,
 * ids and list lengths, are written out and depend on the seeded demo data. Each describe block
 * sets its own viewport, because the layout differs between phone and desktop.
 */
import { expectAccessible } from './support/accessibility';
import { ownMobileNumber, signInAsSeededUser } from './support/members';
import { answerNotificationOfferLater } from './support/notification_offer';
import { openSheet } from './support/sheets';
import { expect, test, type APIRequestContext, type Page } from './support/test';

/**
 * Locators are lazy: nothing is searched until an action or assertion runs, so these helpers may
 * be called before the page has rendered and still work after a navigation.
 */
const route = (page: Page, name: string) => page.locator(`[data-app-route="${name}"]`);
const profile = (page: Page) => page.locator('[data-page="UserPage"]');
const shell = (page: Page) => page.locator('[data-shell="main"]');
const drawer = (page: Page) => page.locator('dialog[data-shell-drawer]');
/**
 * Reads the address once, without retrying, so call it only after an awaited assertion has shown
 * that the navigation is over.
 */
const pathOf = (page: Page): string => new URL(page.url()).pathname;
/** The text as the app may write it, with or without its zero-width non-joiners. */
const text = (value: string) => new RegExp(value.replaceAll('\u200c', '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&').split('').join('\u200c?'));
/**
 * The API counts in thousands of toman: 25 coins become "25,000 تومان", with Latin digits and
 * comma grouping.
 */
const toman = (coins: number) => `${new Intl.NumberFormat('en-US').format(coins * 1000)} تومان`;

/**
 * Asks the server for the totals the page should show, so the expectation follows the data instead
 * of a fixed number.
 */
async function impactOf(request: APIRequestContext, userId: number, code: number): Promise<{ contribution_amount: number; contribution_count: number }> {
  return (await (await request.get(`/api/v1/users/${userId}/achievements?interval_type=${code}`)).json()).data;
}

/** A real picture of the demo data, as a photo picked from the phone. */
async function demoAvatar(request: APIRequestContext) {
  // Built in memory in the shape setFiles accepts, so the upload needs no file on disk.
  return { name: 'me.png', mimeType: 'image/png', buffer: await (await request.get('/media/avatars/104.png')).body() };
}

/** Signs a new member in with the one-time code the server issued, through the app's own pages. */
async function signInByCode(page: Page, request: APIRequestContext): Promise<void> {
  // Kept in a variable because the number typed into the form must be the one whose code is looked
  // up below.
  const mobile = ownMobileNumber();
  await page.goto('/login');
  await expect(route(page, 'otp-login-page')).toBeVisible();
  await page.getByRole('textbox', { name: 'شماره موبایل خود را وارد کنید' }).fill(mobile);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(route(page, 'otp-verification-page')).toBeVisible();
  // Matches 02:00 and 01:59 but not 00:59, so at least a minute must be left on the countdown when
  // this is read.
  await expect(page.getByRole('timer')).toHaveText(/^0[12]:\d\d$/);
  // Asked only once the verification page shows, because the code belongs to a number that has
  // already been submitted.
  const code = ((await (await request.get(`/api/v1/__test/otp?mobile=${mobile}`)).json()) as { data: { otp: string } }).data.otp;
  // No button is pressed afterwards: entering the last character must itself lead to the home
  // page.
  await page.getByRole('textbox', { name: text('کد فعال‌سازی') }).pressSequentially(code);
  await expect(route(page, 'home-page')).toBeVisible();
  await answerNotificationOfferLater(page);
}

async function openOwnProfileFromDrawer(page: Page): Promise<void> {
  await shell(page).getByRole('button', { name: 'منو' }).click();
  // A boolean attribute that is present reads as an empty string, so this waits until the dialog
  // is really open before its button is used.
  await expect(drawer(page)).toHaveAttribute('open', '');
  await drawer(page).getByRole('button', { name: /سطح: / }).click();
  await expect(profile(page).getByRole('region', { name: 'اطلاعات کاربر' })).toBeVisible();
}

test.describe('profiles and follow lists on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the donor's own profile from the drawer: card, totals per period, followers, and trustee 101's public profile", async ({ page, request }) => {
    await signInAsSeededUser(page, request, 1);
    await page.goto('/explore/brand');
    await answerNotificationOfferLater(page);
    await openOwnProfileFromDrawer(page);
    expect(pathOf(page)).toBe('/users/1');
    const card = profile(page).getByRole('region', { name: 'اطلاعات کاربر' });
    await expect(card.getByRole('heading', { name: 'مریم احمدی' })).toBeVisible();
    await expect(card.getByText(/^سطح: .+/)).toBeVisible();
    await expect(card.getByRole('button', { name: 'ویرایش پروفایل' })).toBeVisible();
    await expect(profile(page).getByRole('button', { name: 'خروج از حساب کاربری' })).toBeVisible();

    // The two calls run one after the other. Interval 4 is held against the tab shown first,
    // interval 2 against the current-month tab.
    const [allTime, month] = [await impactOf(request, 1, 4), await impactOf(request, 1, 2)];
    const impact = profile(page).getByRole('tabpanel');
    await expect(impact).toContainText(toman(allTime.contribution_amount));
    // The number and its label are matched without a space, since text content joins neighbouring
    // elements: a count of 3 reads "3پویش".
    await expect(impact).toContainText(`${allTime.contribution_count}پویش`);
    await profile(page).getByRole('tab', { name: 'ماه جاری' }).click();
    // Waiting for the selection first matters when both periods have the same total: the amount
    // check alone would then pass on the old panel.
    await expect(profile(page).getByRole('tab', { name: 'ماه جاری' })).toHaveAttribute('aria-selected', 'true');
    await expect(impact).toContainText(toman(month.contribution_amount));
    await expectAccessible(page, { include: '[data-page="UserPage"]' });

    await profile(page).getByRole('button', { name: /دنبال کرده/ }).click();
    // The path holds the member's id and then the tab index, so this is member 1, tab 0.
    await expect(page).toHaveURL(/\/users\/followers\/1\/0$/);
    const followers = page.getByRole('list', { name: 'دنبال کرده' });
    await followers.getByRole('button', { name: 'زهرا محمدی' }).click();
    await expect(page).toHaveURL(/\/users\/101$/);
    const trustee = profile(page).getByRole('region', { name: 'اطلاعات کاربر' });
    await expect(trustee.getByRole('heading', { name: 'زهرا محمدی' })).toBeVisible();
    await expect(trustee.getByRole('img', { name: 'کاربر تأییدشده' })).toBeVisible();
    // A count of zero passes at once on a page that has not rendered, so the absent buttons are
    // checked only after the trustee's heading and badge are visible.
    await expect(trustee.getByRole('button', { name: 'ویرایش پروفایل' })).toHaveCount(0);
    await expect(profile(page).getByRole('button', { name: 'خروج از حساب کاربری' })).toHaveCount(0);
  });

  test("trustee 101's own profile opened by its link shows their posts, asked for once", async ({ page, request }) => {
    await signInAsSeededUser(page, request, 101);
    const asked: string[] = [];
    // The listener has to be attached before the page is opened, or the first request would be
    // missed. Comparing only the pathname counts requests whatever their query.
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === '/api/v1/users/project-reports') asked.push(sent.url());
    });
    await page.goto('/users/101');
    const posts = profile(page).getByRole('region', { name: 'پست های من' });
    await expect(posts.locator('[data-project-report]').first()).toBeVisible();
    await expect(posts.getByText('پست های من')).toBeVisible();
    // Checked without waiting, so it covers the requests sent up to the moment the first post is
    // visible.
    expect(asked).toHaveLength(1);
  });

  // One index above the valid ones and one below zero. Each value gets a test of its own, so a
  // failure names the index that caused it.
  for (const tab of ['2', '-1']) {
    test(`a follow page with the tab index ${tab} shows that the index is wrong`, async ({ page }) => {
      await page.goto(`/users/followers/101/${tab}`);
      await expect(page.getByText('ایندکس تب نامعتبر است')).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0);
    });
  }

  test("trustee 101's followers page past fifteen on scrolling, and the followings tab keeps its own list", async ({ page }) => {
    await page.goto('/users/followers/101/0');
    const followers = page.getByRole('list', { name: 'دنبال کرده' });
    // The exact count shows that the first page holds 15 rows and that no second page was loaded
    // before scrolling.
    await expect(followers.getByRole('listitem')).toHaveCount(15);
    await followers.getByRole('listitem').last().scrollIntoViewIfNeeded();
    // The wheel turn goes on past the last row, so the end of the list is reached even if bringing
    // that row into view stopped short of it.
    await page.mouse.wheel(0, 4000);
    // Trustee 101 has 20 followers in the seeded data: 15 from the first page and 5 from the
    // second.
    await expect(followers.getByRole('listitem')).toHaveCount(20);
    await expectAccessible(page, { include: '[data-page="FollowPage"]' });
    await page.getByRole('tab', { name: 'دنبال شده' }).click();
    // The list is found by its own name, so rows left over from the followers tab cannot satisfy
    // this.
    await expect(page.getByRole('list', { name: 'دنبال شده' }).getByRole('listitem').first()).toBeVisible();
  });

  test("a guest sees user 102's profile in its public form, and a count of zero opens no list", async ({ page }) => {
    await page.goto('/users/102');
    const card = profile(page).getByRole('region', { name: 'اطلاعات کاربر' });
    await expect(card.getByRole('heading', { name: 'علی رضایی' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'ویرایش پروفایل' })).toHaveCount(0);
    // Found by its data attribute and not by role, because a box with a count of zero is not a
    // button, as the check two lines down confirms.
    const zero = profile(page).locator('[data-follow-box="دنبال کرده"]');
    await expect(zero).toContainText('0');
    await expect(profile(page).getByRole('button', { name: /دنبال کرده/ })).toHaveCount(0);

    // Member 201 follows one and is followed by none. A tap on the zero, then on the one, which opens
    // its list: Back from that list returns to the profile, so the tap on the zero opened nothing.
    await page.goto('/users/201');
    await expect(card.getByRole('heading', { name: 'نرگس حسینی' })).toBeVisible();
    // The element's tag tells the two boxes apart: a div for zero, a button for a count that can
    // be opened. Each locator must match exactly one element, or the clicks below fail.
    const [none, one] = [profile(page).locator('div[data-follow-box]'), profile(page).locator('button[data-follow-box]')];
    await expect(none).toContainText('0');
    await none.click();
    await one.click();
    await expect(page).toHaveURL(/\/users\/followers\/201\/\d$/);
    await page.goBack();
    await expect(card.getByRole('heading', { name: 'نرگس حسینی' })).toBeVisible();
    expect(pathOf(page)).toBe('/users/201');
  });
});

test.describe('editing one\'s own profile on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a member signed in by code sets a first name and an avatar, sees both, and signs out to onboarding', async ({ page, request }) => {
    // The changes are made on a new member, so the seeded names that other tests expect stay as
    // they are.
    await signInByCode(page, request);
    await openOwnProfileFromDrawer(page);
    await profile(page).getByRole('button', { name: 'ویرایش پروفایل' }).click();
    const editor = page.locator('[data-page="UpdateProfilePage"]');
    const firstName = editor.getByRole('textbox', { name: 'نام را وارد کنید' });
    await expect(firstName).toBeVisible();
    await expect(editor.getByRole('textbox', { name: 'شماره موبایل خود را وارد کنید' })).toBeDisabled();
    await firstName.fill('سحر');
    // Start waiting before the click and await the result after it. Awaiting here would hang,
    // since the click has not happened, and starting after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'انتخاب تصویر پروفایل' }).click();
    await (await chooser).setFiles(await demoAvatar(request));
    const crop = openSheet(page, 'ImageCropSheet');
    await expect(crop.getByText('برش تصویر')).toBeVisible();
    await crop.getByRole('button', { name: 'تأیید' }).click();
    await expect(editor.getByRole('img', { name: 'تصویر پروفایل' })).toBeVisible();
    // The name was typed before the picture was picked, so this proves that the crop sheet did not
    // reset the unsaved form.
    await expect(firstName).toHaveValue('سحر');
    await expectAccessible(page, { include: '[data-page="UpdateProfilePage"]' });
    await editor.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByText('ذخیره اطلاعات')).toBeVisible();

    await expect(profile(page).getByRole('heading', { name: 'سحر' })).toBeVisible();
    // The token is stored as JSON, quotes included, so it must be parsed before it can go into the
    // header. A missing entry gives null.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null') as string);
    // Reading the profile back from the server proves that the change was saved and is not just
    // held by the page.
    const saved = (await (await request.get('/api/v1/profiles', { headers: { authorization: `Bearer ${token}` } })).json()).data as { first_name: string; avatar_url: string };
    expect(saved.first_name).toBe('سحر');
    expect(saved.avatar_url).toBeTruthy();
    // Matches the end of the src, so the app may put a host or another prefix before the path the
    // server returned.
    await expect(profile(page).locator(`img[src$="${saved.avatar_url}"]`)).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(route(page, 'home-page')).toBeVisible();
    await shell(page).getByRole('button', { name: 'منو' }).click();
    // The drawer belongs to the shell, not to the profile page, so the new name and avatar must
    // have reached it too.
    await expect(drawer(page).getByText('سحر')).toBeVisible();
    await expect(drawer(page).locator(`img[src$="${saved.avatar_url}"]`)).toBeVisible();
    await drawer(page).getByRole('button', { name: /سطح: / }).click();

    await profile(page).getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    // Role names match by substring unless exact is set, and the shorter word is also part of the
    // longer sign-out label.
    await page.locator('[data-sheet="LogoutWidget"]').getByRole('button', { name: 'خروج', exact: true }).click();
    // The sign-out pushes onboarding, which sends a visitor who has seen it on to the brand page.
    await expect(route(page, 'onboarding-page')).toBeVisible();
    await expect(page).toHaveURL(/\/explore\/brand$/);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    // The brand page took the onboarding's place as the root: Back from it leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('settings on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the first card opens the profile editor, the second the message preferences, and its switch only flips', async ({ page, request }) => {
    await signInAsSeededUser(page, request, 1);
    await page.goto('/settings');
    const settings = page.locator('[data-page="SettingsPage"]');
    await expect(settings.getByRole('heading', { name: 'پروفایل کاربری' })).toBeVisible();
    await expect(settings.getByRole('heading', { name: text('تنظیمات پیام‌ها') })).toBeVisible();
    // The messages card's switch starts off, flips on a tap without leaving the page, and is off again on the next visit.
    const toggle = settings.getByRole('switch', { name: text('پیام‌های دریافتی') });
    await expect(toggle).not.toBeChecked();
    await expectAccessible(page, { include: '[data-page="SettingsPage"]' });
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect(page).toHaveURL(/\/settings$/);
    await page.reload();
    await expect(settings.getByRole('switch', { name: text('پیام‌های دریافتی') })).not.toBeChecked();
    await settings.getByRole('button', { name: /ویرایش پروفایل کاربری/ }).click();
    // Only the first name of member 1 is expected here, which shows that the editor opens filled
    // from the stored profile.
    await expect(page.locator('[data-page="UpdateProfilePage"]').getByRole('textbox', { name: 'نام را وارد کنید' })).toHaveValue('مریم');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // The card and its switch are both found by this text, and the role decides which is tapped:
    // the button navigates, the switch only flips.
    await settings.getByRole('button', { name: text('پیام‌های دریافتی') }).click();
    await expect(page).toHaveURL(/\/message\/preferences$/);
    await expect(page.locator('[data-page="MessagePreferencesPage"]')).toBeVisible();
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1400, height: 1200 } });

  test('the breadcrumbs of the profile, the editor in two columns and the followers with 60-pixel avatars', async ({ page, request }) => {
    await signInAsSeededUser(page, request, 1);
    await page.goto('/users/1');
    // On a desktop the page stands in the main shell's frame, where a first visit is offered notifications.
    await answerNotificationOfferLater(page);
    const crumbs = profile(page).getByRole('navigation');
    await expect(crumbs.getByText('همورا')).toBeVisible();
    await expect(crumbs.getByText('پروفایل')).toBeVisible();
    await expect(profile(page).getByRole('heading', { name: 'مریم احمدی' }).first()).toBeVisible();
    await expectAccessible(page, { include: '[data-page="UserPage"]' });

    await profile(page).getByRole('button', { name: 'ویرایش پروفایل' }).click();
    const editor = page.locator('[data-page="UpdateProfilePage"]');
    const first = await editor.getByRole('textbox', { name: 'نام را وارد کنید' }).boundingBox();
    const last = await editor.getByRole('textbox', { name: 'نام خانوادگی را وارد کنید' }).boundingBox();
    // The fields share a row when their tops differ by less than 2 pixels, and in this
    // right-to-left layout the last name stands to the left, at the smaller x. A missing box makes
    // the expression null, which fails the check.
    expect(first && last && Math.abs(first.y - last.y) < 2 && last.x < first.x).toBe(true);
    await expect(editor.getByText('آدرس ایمیل')).toHaveCount(0);
    await expect(editor.getByRole('navigation').getByText('اطلاعات کاربری')).toBeVisible();

    await page.goto('/users/followers/101/0');
    const avatar = await page.getByRole('list', { name: 'دنبال کرده' }).getByRole('listitem').first().locator('button > *').first().boundingBox();
    // Rounding lets a fractional width such as 59.8 pass as 60, while a missing box counts as 0
    // and fails.
    expect(Math.round(avatar?.width ?? 0)).toBe(60);
  });
});
