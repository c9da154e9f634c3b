/*
 * Checks the shared interface components on a kit page that shows them in named sections, by
 * comparing pictures and by using them as a visitor would. Each test opens the page anew and waits
 * for fonts and network to settle, because pictures and measured sizes would otherwise depend on
 * loading speed. Components report what they did to a log on the page, and the tests read that log
 * to see that a tap or a choice really reached its handler. Several checks measure the layout in
 * pixels, and those on steps and slides assume a right-to-left page.
 */
import { openKit } from './support/kit';
import { closeRefused, expect, test, type Page } from './support/test';

/**
 * The keys become part of the test titles and the picture file names, so renaming one calls for
 * new reference pictures.
 */
const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
} as const;

/**
 * Each name is both the end of a section's test id and part of its picture's file name. `as const`
 * lets `section` accept only these names, so a misspelt one fails to compile.
 */
const sections = ['status', 'inputs', 'navigation', 'images', 'skeletons', 'controls', 'text', 'steps', 'composite', 'money'] as const;

async function openSettledKit(page: Page): Promise<void> {
  await openKit(page);
  // Text measured or pictured in a fallback font would have other widths and line breaks.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

const section = (page: Page, name: (typeof sections)[number]) => page.getByTestId(`kit-ui-${name}`);
const kitLog = (page: Page) => page.getByTestId('kit-log');

test.describe('the shared UI kit', () => {
  // Makes one test per viewport, each with a picture of every section: 2 × 10 = 20 reference
  // pictures.
  for (const [name, viewport] of Object.entries(viewports)) {
    test(`looks right at the ${name} viewport`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openSettledKit(page);
      await expect(page.getByTestId('kit-raster').locator('[data-image="raster"]')).toBeVisible();
      for (const part of sections) {
        // Scrolls before checking for loading marks, so an image that starts to load only near the
        // screen has started and must finish before the picture is taken.
        await section(page, part).scrollIntoViewIfNeeded();
        await expect(section(page, part).locator('[data-state="loading"], [data-avatar="loading"]')).toHaveCount(0);
        // Animations are stopped to get the same frame each time, and up to 1% of the pixels may
        // differ.
        await expect(section(page, part)).toHaveScreenshot(`ui-${part}-${name}.png`, { animations: 'disabled', maxDiffPixelRatio: 0.01 });
      }
    });
  }

  test('a try-again view smaller than its content scrolls inside its box', async ({ page }) => {
    await openSettledKit(page);
    const box = page.getByTestId('kit-try-again-small').getByRole('alert');
    // `clientHeight` is the visible height of the box and `scrollHeight` that of its content; the
    // content being the larger of the two proves there is something to scroll.
    const look = await box.evaluate((element) => ({ overflow: getComputedStyle(element).overflowY, height: element.clientHeight, content: element.scrollHeight }));
    expect(look.overflow).toBe('auto');
    expect(look.height).toBe(200);
    expect(look.content).toBeGreaterThan(200);
    // The button must stay reachable and working although the content does not fit the box.
    await box.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(kitLog(page)).toContainText('TryAgainWidget.retry');
  });

  test('the app button follows its notifier: inactive ignores taps, loading shows only dots, hidden takes no space', async ({ page }) => {
    await openSettledKit(page);
    const inputs = section(page, 'inputs');
    // Exact, because 'active' is also a part of 'inactive' and a substring match could find both.
    const stateButton = (state: string) => inputs.getByRole('button', { name: state, exact: true });
    // The last button with this label is the one the state buttons control. The locator is looked
    // up anew at each use, so it means that button only while its label is shown.
    const button = inputs.getByRole('button', { name: 'ادامه' }).last();
    await expect(inputs.getByRole('button', { name: 'غیرفعال' })).toBeDisabled();
    await stateButton('active').click();
    await button.click();
    await expect(kitLog(page)).toContainText('AppButton.active');
    await stateButton('loading').click();
    // One busy button and two labelled ones stand in the section throughout. Loading makes the
    // controlled button the second busy one and takes its label away, which leaves 2 and 2.
    await expect(inputs.locator('[aria-busy="true"][role="button"]')).toHaveCount(2);
    await expect(inputs.getByRole('button', { name: 'ادامه' })).toHaveCount(2);
    await stateButton('hover').click();
    // The label is back, so the controlled button is counted again: 2 + 1 = 3.
    await expect(inputs.getByRole('button', { name: 'ادامه' })).toHaveCount(3);
    await stateButton('hidden').click();
    await expect(inputs.getByRole('button', { name: 'ادامه' })).toHaveCount(2);
    // The missing label alone would look the same as loading; the busy count falling back to 1
    // shows that the button is really gone.
    await expect(inputs.locator('[aria-busy="true"][role="button"]')).toHaveCount(1);
  });

  test('a failed validation turns the field red with its message, and typing brings it back', async ({ page }) => {
    await openSettledKit(page);
    const inputs = section(page, 'inputs');
    const mobile = inputs.getByRole('textbox', { name: 'شماره موبایل' });
    await inputs.getByRole('button', { name: 'اعتبارسنجی' }).click();
    await expect(inputs.getByText('شماره موبایل معتبر نیست')).toBeVisible();
    await expect(kitLog(page)).toContainText('validate=false');
    // The border belongs to the element around the input's nearest `div`, not to the input, so the
    // colour is read two levels up.
    expect(await mobile.evaluate((input) => getComputedStyle(input.closest('div')!.parentElement!).borderColor)).toBe('rgb(229, 6, 46)');
    await mobile.click();
    // Puts the caret behind the digits already there, so the typed ones are appended.
    await mobile.press('End');
    await mobile.pressSequentially('۱۲۳۴۵۶۷');
    // The field already holds 0912; the seven Persian digits typed after it are turned into Latin
    // ones, giving the eleven digits of a mobile number.
    await expect(mobile).toHaveValue('09121234567');
    // The message goes away on typing alone, before the form is validated or saved again.
    await expect(inputs.getByText('شماره موبایل معتبر نیست')).toHaveCount(0);
    await inputs.getByRole('button', { name: 'ذخیره' }).click();
    await expect(kitLog(page)).toContainText('mobile=09121234567');
  });

  test('an e-mail field is laid out left to right, its hint in the app’s direction', async ({ page }) => {
    await openSettledKit(page);
    const email = section(page, 'inputs').getByRole('textbox', { name: 'ایمیل' });
    // While the field is empty the hint is what shows, so the direction is still the app's; the
    // first content switches it.
    expect(await email.evaluate((input) => getComputedStyle(input).direction)).toBe('rtl');
    await email.fill('maryam@example.org');
    expect(await email.evaluate((input) => getComputedStyle(input).direction)).toBe('ltr');
  });

  test('the expander shows the first 180 characters, then the whole text for good', async ({ page }) => {
    await openSettledKit(page);
    const wrapper = page.getByTestId('kit-text-wrapper');
    const cut = await wrapper.innerText();
    expect(cut.endsWith('...بیشتر')).toBe(true);
    // `Array.from` counts whole characters where `length` on the string counts UTF-16 units, in
    // which an emoji takes two. The ending and the button's label are removed first, as they are
    // not part of the 180.
    expect(Array.from(cut.replace('...بیشتر', '')).length).toBe(180);
    await wrapper.getByRole('button', { name: 'بیشتر' }).click();
    // No button is left to fold the text again.
    await expect(wrapper.getByRole('button')).toHaveCount(0);
    expect((await wrapper.innerText()).endsWith('کمک می‌کند.')).toBe(true);
  });

  test('the step indicator fills up to the current step and empties a bar when going back', async ({ page }) => {
    await openSettledKit(page);
    const steps = section(page, 'steps');
    const fiveSteps = steps.locator('[role="progressbar"]').first();
    // A step counts as filled when the bar inside it has any width. The result lists the steps in
    // document order, the first one being the rightmost on screen.
    const filled = () => fiveSteps.locator('[data-step] > span').evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().width > 0));
    expect(await filled()).toEqual([true, false, false, false, false]);
    await steps.getByRole('button', { name: 'بعدی' }).first().click();
    await steps.getByRole('button', { name: 'بعدی' }).first().click();
    expect(await filled()).toEqual([true, true, true, false, false]);
    await steps.getByRole('button', { name: 'قبلی' }).first().click();
    expect(await filled()).toEqual([true, true, false, false, false]);
    const firstBar = await fiveSteps.locator('[data-step]').first().boundingBox();
    const secondBar = await fiveSteps.locator('[data-step]').nth(1).boundingBox();
    // Right to left, the second bar lies to the left of the first, so the gap runs from the
    // second's right edge (x + width) to the first's left edge: 8 pixels.
    expect(Math.round(firstBar!.x - (secondBar!.x + secondBar!.width))).toBe(8);
  });

  test('the report menu opens over everything and runs the chosen entry', async ({ page }) => {
    await openSettledKit(page);
    const composite = section(page, 'composite');
    await composite.locator('[aria-haspopup="menu"]').first().click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['ویرایش', 'حذف']);
    // An open popover sits in the browser's top layer, above every stacking order and outside any
    // clipping parent.
    expect(await menu.evaluate((element) => element.matches(':popover-open'))).toBe(true);
    await menu.getByRole('menuitem', { name: 'حذف' }).click();
    await expect(kitLog(page)).toContainText('menu=remove');
    await expect(page.getByRole('menu')).toHaveCount(0);

    await composite.locator('[aria-haspopup="menu"]').nth(1).click();
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['گزارش تخلف']);
    // A click in the window's corner, outside the menu, must close it without choosing an entry.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test('a swipe moves the carousel, which wraps around, and moves its active dot', async ({ page }) => {
    await openSettledKit(page);
    const slides = page.getByTestId('kit-slides');
    await slides.scrollIntoViewIfNeeded();
    const viewport = slides.locator('[data-slide-page]');
    const box = (await viewport.boundingBox())!;
    // The track rests when its offset is the same over a few frames in a row.
    const trackAtRest = () =>
      viewport.locator(':scope > div').evaluate(
        (track) =>
          new Promise<void>((resolve) => {
            // Starts with a value no computed transform has, so the first look counts as a change.
            // With the track still, the count then runs 0, 1, 2, 3 and the promise resolves on the
            // fourth frame.
            let [last, still] = ['', 0];
            const look = () => {
              const now = getComputedStyle(track).transform;
              still = now === last ? still + 1 : 0;
              last = now;
              if (still >= 3) resolve();
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
      );
    // A swipe that lands while the carousel still glides is a different gesture: each one starts from rest.
    const swipe = async (from: number, to: number) => {
      await trackAtRest();
      await page.mouse.move(box.x + from, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + to, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
    };
    // Gives the position of the active dot, or −1 when none is marked.
    const activeDot = () => slides.locator('[data-active]').evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-active') === 'true'));
    // In the right-to-left carousel the next image comes in from the left.
    await swipe(box.width * 0.2, box.width * 0.8);
    await expect(viewport).toHaveAttribute('data-slide-page', '1');
    expect(await activeDot()).toBe(1);
    await swipe(box.width * 0.8, box.width * 0.2);
    await expect(viewport).toHaveAttribute('data-slide-page', '0');
    // Going back from the first image, 0, wraps around to the last of the three, 2.
    await swipe(box.width * 0.8, box.width * 0.2);
    await expect(viewport).toHaveAttribute('data-slide-page', '2');
    expect(await activeDot()).toBe(2);
  });

  test('the image page shows the picture and its close button goes back', async ({ page }) => {
    await openSettledKit(page);
    await section(page, 'navigation').getByRole('button', { name: 'نمایش تصویر', exact: true }).click();
    await expect(page).toHaveURL(/\/image\/show$/);
    const picture = page.locator('main [data-image]');
    await expect(picture).toHaveCount(1);
    await expect(picture).toHaveAttribute('data-state', 'loaded');
    // Saved among the test's output for a person to look at; it is not compared with a reference.
    await page.screenshot({ path: test.info().outputPath('view-image.png') });
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(page).toHaveURL(/\/__kit$/);
  });

  test('the back button on a page opened directly leaves the app for its root', async ({ page, allowConsole }) => {
    // Leaving the app first tries to close the tab, which a tab the user opened refuses with a warning.
    allowConsole(closeRefused);
    await openSettledKit(page);
    await section(page, 'navigation').getByRole('button', { name: 'بازگشت' }).first().click();
    await expect(page).toHaveURL(/\/explore\/brand$/);
  });

  test('every skeleton fits a 320-wide phone', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await openSettledKit(page);
    // Returns the names of the skeletons that are too wide, so a failure tells which ones. The
    // extra pixel allows for widths rounded to whole numbers.
    const overflowing = await section(page, 'skeletons')
      .locator('[data-shimmer]')
      .evaluateAll((skeletons) => skeletons.filter((skeleton) => skeleton.scrollWidth > skeleton.clientWidth + 1).map((skeleton) => skeleton.getAttribute('data-shimmer')));
    expect(overflowing).toEqual([]);
  });

  test('a row of avatars overlaps them by half', async ({ page }) => {
    await openSettledKit(page);
    const row = section(page, 'composite').getByRole('button').filter({ has: page.locator('[data-avatar]') }).last();
    const box = (await row.boundingBox())!;
    // Four avatars 26 wide, each after the first adding only its uncovered half, take 26 + 3 × 13
    // = 65; side by side they would take 104.
    expect([box.width, box.height]).toEqual([65, 26]);
  });
});
