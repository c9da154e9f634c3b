/*
 * Checks the page arithmetic by itself and then the help sheet as opened through the sheet host.
 * The sheet tests share one opening helper, which waits until the lazily loaded body has rendered,
 * and they read the current page from the dots instead of from the carousel. That makes the dots
 * the evidence that the start page, the arrows and the wrapping work together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showTextSlideSheet } from '@/framework/presentation/widget/sheet/show_text_slide_sheet';
import type { ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { installDialogElement } from '@/test/dialog_element';
import { mountSheetHost, openSheets } from '@/test/sheet_harness';
import { nextPageIndex, previousPageIndex } from './text_slide_paging';

beforeAll(() => {
  installDialogElement();
  installCarouselEnvironment();
});
// Fake timers let a test decide when the work scheduled during opening runs.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('text slide paging', () => {
  // index, page count, back, forward
  it.each([
    [0, 1, 0, 0],
    [0, 4, 3, 1],
    [2, 4, 1, 3],
    [3, 4, 2, 0],
    [0, 2, 1, 1],
  ])('from page %i of %i: back gives %i, forward %i', (index, count, back, forward) => {
    // From page 3 of 4, back gives 2 and forward wraps to 0. A single page leads to itself both
    // ways, and with two pages both directions reach the other one.
    expect(previousPageIndex(index, count)).toBe(back);
    expect(nextPageIndex(index, count)).toBe(forward);
  });
});

/** Opens the sheet and waits for its view, which loads on first use. */
async function open(context: Parameters<typeof showTextSlideSheet>[0], stepIndex: number) {
  act(() => showTextSlideSheet(context, pages, stepIndex));
  // Importing the same module inside `act` waits for the load the lazy view depends on.
  await act(async () => {
    await import('./text_slide_sheet');
  });
  // An empty second pass flushes the React updates queued once the module had resolved.
  await act(async () => {});
}

const pages = ['عنوان', 'تصاویر', 'مبلغ', 'معتمد', 'ارسال'].map((title, i) => ({ title, text: `توضیح مرحله ${i + 1}` }));
/**
 * Each dot carries `aria-current`, the others with "false", so the value has to be compared; the
 * result is -1 when no dot is current.
 */
const currentDot = () => [...document.querySelectorAll('[aria-current]')].findIndex((dot) => dot.getAttribute('aria-current') === 'true');

describe('TextSlideSheet', () => {
  it('opened on page 3 shows page 3; the arrows move and wrap', async () => {
    const { context } = mountSheetHost();
    await open(context, 3);
    // Runs the timers pending at this moment, not those they schedule in turn, so a repeating
    // timer cannot keep the test going.
    act(() => vi.runOnlyPendingTimers());
    expect(currentDot()).toBe(3);
    const forward = screen.getByRole('button', { name: 'صفحه بعد' });
    const back = screen.getByRole('button', { name: 'صفحه قبل' });
    fireEvent.click(forward);
    expect(currentDot()).toBe(4);
    // There are five pages, so 4 is the last one and the next step forward lands on 0; the step
    // back then returns to 4.
    fireEvent.click(forward);
    expect(currentDot()).toBe(0);
    fireEvent.click(back);
    expect(currentDot()).toBe(4);
  });

  it('"متوجه شدم" closes the sheet', async () => {
    const { context } = mountSheetHost();
    await open(context, 0);
    fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    expect(openSheets()).toHaveLength(0);
  });

  it.each<[ScreenType, boolean]>([
    ['mobile', true],
    ['tablet', true],
    ['desktop', false],
  ])('on a %s screen the drag handle shows: %s', async (kind, handle) => {
    const { context } = mountSheetHost(kind);
    await open(context, 0);
    // The comparison turns presence into a boolean, so one assertion covers the screens with a
    // handle and the one without.
    expect(openSheets()[0].querySelector('[data-sheet-handle]') !== null).toBe(handle);
  });
});
