/*
 * Checks the tutorials from their data to the opened sheet: the kinds and their text forms, the
 * built-in contents, the drawing of points, and opening and closing through the sheet host. Titles
 * and labels are compared without zero-width non-joiners, so the expected strings are written
 * without them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showTutorialBottomSheet } from '@/framework/presentation/widget/tutorial/show_tutorial_sheet';
import { installDialogElement } from '@/test/dialog_element';
import { mountSheetHost, openSheets, settleLazySheets } from '@/test/sheet_harness';
import { TutorialContents } from './tutorial_contents';
import { TutorialData, TutorialPointData } from './tutorial_data';
import { TutorialSheetContent } from './tutorial_sheet_content';
import { TutorialType, tutorialTypeText, tutorialTypeValues } from './tutorial_type';

beforeAll(installDialogElement);

const withoutZwnj = (text: string | null) => (text ?? '').replaceAll('\u200c', '');
/**
 * Keeps the text up to and including its first colon, so "صندوق: سقف مبلغ" gives "صندوق:"; a text
 * with no colon gives an empty string, as `indexOf` returns -1.
 */
const labelOf = (text: string) => withoutZwnj(text.slice(0, text.indexOf(':') + 1));

describe('TutorialType', () => {
  it('has its five members in order, each with its text form', () => {
    expect(tutorialTypeValues.map(tutorialTypeText)).toEqual(['TutorialType.home', 'TutorialType.explore', 'TutorialType.missions', 'TutorialType.wallet', 'TutorialType.none']);
  });
});

describe('TutorialContents', () => {
  it.each([
    ['hamvoraHomeTutorial', 'خانه', ['پویش:', 'صندوق:']],
    ['participationTutorial', 'مشارکتهای من', ['مشارکت بیشتر:', 'پیگیری:', 'نظارت:']],
    ['walletTutorial', 'کیف پول', ['کارت هدیه:']],
  ] as const)('%s: "%s" with its points in order', (name, title, labels) => {
    const data = TutorialContents[name];
    expect(withoutZwnj(data.title)).toBe(title);
    expect(data.points.map((point) => labelOf(point.text))).toEqual(labels);
    // The second read must give the very same object, which proves the contents are built once.
    expect(TutorialContents[name]).toBe(data);
  });
});

describe('TutorialSheetContent', () => {
  // One point for each icon case: null, a path without a colour, a path with a colour, and an
  // empty path, which must count as no icon.
  const data = new TutorialData('کیف پول', 'assets/icons/wallet.svg', 'شرح', [
    new TutorialPointData(null, 'بدون نماد: متن'),
    new TutorialPointData('assets/icons/fund_heart.svg', 'نماد بی‌رنگ: متن'),
    new TutorialPointData('assets/icons/card.svg', 'نماد قرمز: متن', '#EF4444'),
    new TutorialPointData('', 'نماد خالی: متن'),
  ]);

  it('draws an icon only for a point that has one, teal unless it has a colour', () => {
    render(<TutorialSheetContent data={data} onClose={() => {}} />);
    const points = screen.getAllByRole('listitem');
    const icons = points.map((point) => point.querySelector<HTMLElement>('[data-point-icon] [data-asset]'));
    // `#EF4444` reads back as `rgb(239, 68, 68)`; the uncoloured icon takes the default teal, and
    // the first and last points have no icon element at all.
    expect(icons.map((icon) => icon?.style.backgroundColor ?? null)).toEqual([null, 'rgb(21, 169, 186)', 'rgb(239, 68, 68)', null]);
    expect(screen.getByRole('heading', { name: 'راهنما' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'کیف پول' })).toBeInTheDocument();
  });
});

describe('showTutorialBottomSheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [TutorialType.home, 'خانه', 2],
    [TutorialType.missions, 'مشارکتهای من', 3],
    [TutorialType.wallet, 'کیف پول', 1],
  ])('%s shows its tutorial, and its close button closes the sheet', async (type, title, points) => {
    const { context } = mountSheetHost();
    act(() => showTutorialBottomSheet(context, type));
    // The tutorial view comes through a dynamic import, so its headings exist only after this
    // wait.
    await settleLazySheets();
    const [sheet] = openSheets();
    // Heading 0 is the fixed "راهنما" header, so the tutorial's own title is at index 1.
    expect(withoutZwnj(within(sheet).getAllByRole('heading')[1].textContent)).toBe(title);
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(points);
    fireEvent.click(within(sheet).getByRole('button', { name: 'بستن' }));
    expect(openSheets()).toHaveLength(0);
  });

  it.each([
    [TutorialType.explore, 1],
    [TutorialType.none, 0],
  ])('%s opens %i empty sheets', async (type, count) => {
    const { context } = mountSheetHost();
    act(() => showTutorialBottomSheet(context, type));
    await settleLazySheets();
    expect(openSheets()).toHaveLength(count);
    // The sheet opened for `explore` holds a bare labelled element, so the tutorial's marker must
    // be missing in both cases.
    expect(document.querySelector('[data-sheet="TutorialSheetContent"]')).toBeNull();
  });
});
