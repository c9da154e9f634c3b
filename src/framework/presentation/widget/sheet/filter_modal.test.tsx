/*
 * Checks the filter sheet at three levels: the preset names, the modal rendered alone, and the
 * modal opened through the sheet host. The modal tests pass their own callbacks and so see what
 * the component reports without anything closing it. The host tests add the closing: they open the
 * sheet, wait for its lazily loaded body, and then count the open sheets after a click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showFilterSheet } from '@/framework/presentation/widget/sheet/show_filter_sheet';
import { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';
import { installDialogElement } from '@/test/dialog_element';
import { mountSheetHost, openSheets, settleLazySheets } from '@/test/sheet_harness';
import { FilterModal, getProjectFilterTypeName } from './filter_modal';

beforeAll(installDialogElement);

/**
 * Drops the zero-width non-joiner, so the expected names can be typed without that invisible
 * character; missing text counts as empty.
 */
const withoutZwnj = (text: string | null) => (text ?? '').replaceAll('\u200c', '');
const radios = () => screen.getAllByRole<HTMLInputElement>('radio');
/**
 * Takes the text of the label around each radio, in document order, which makes the result
 * comparable with the preset list position by position.
 */
const rowNames = () => radios().map((radio) => withoutZwnj(radio.closest('label')!.textContent));

describe('getProjectFilterTypeName', () => {
  it.each([
    [ProjectFilterType.newest, 'جدیدترین'],
    [ProjectFilterType.cashBox, 'صندوقها'],
    [ProjectFilterType.leastProgress, 'کمترین پیشرفت'],
    [ProjectFilterType.mostProgress, 'بیشترین پیشرفت'],
  ])('%s is "%s"', (preset, name) => expect(withoutZwnj(getProjectFilterTypeName(preset))).toBe(name));
});

describe('FilterModal', () => {
  // A list in another order than the presets' own.
  const presets = [ProjectFilterType.mostProgress, ProjectFilterType.newest, ProjectFilterType.cashBox];

  it('names each row by its preset, shows its title and checks the row in force', () => {
    // Index 2 means the third entry of this list, `cashBox`. A modal that used an order of its own
    // would check or name another row.
    render(<FilterModal selectedIndex={2} presets={presets} onSelected={() => {}} onClose={() => {}} />);
    expect(screen.getByRole('heading', { name: 'فیلتر و ترتیب نمایش' })).toBeInTheDocument();
    expect(rowNames()).toEqual(['بیشترین پیشرفت', 'جدیدترین', 'صندوقها']);
    expect(radios().map((radio) => radio.checked)).toEqual([false, false, true]);
  });

  it('a choice moves the check and reports the row position with its preset; the close icon reports a close only', () => {
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(<FilterModal selectedIndex={0} presets={presets} onSelected={onSelected} onClose={onClose} />);
    // The props are not rendered again after this click, so the moved check must come from the
    // modal's own state.
    fireEvent.click(radios()[1]);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(1, ProjectFilterType.newest);
    expect(radios().map((radio) => radio.checked)).toEqual([false, true, false]);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onClose).toHaveBeenCalledOnce();
    // Still one call, the one from the row click: closing has not reported the choice a second
    // time.
    expect(onSelected).toHaveBeenCalledOnce();
  });
});

describe('showFilterSheet', () => {
  // The fake clock is set up before each test and removed after it, so it does not leak from one
  // test into the next.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a choice reaches the screen, then the sheet closes', async () => {
    const calls: string[] = [];
    const { context } = mountSheetHost();
    // The callback writes down how many sheets are open at the moment it runs. "open: 1" therefore
    // proves the choice was reported before the sheet closed, which a check after the click could
    // not show.
    act(() => showFilterSheet(context, allPresets(), 0, (index, preset) => calls.push(`${index} ${preset}, open: ${openSheets().length}`)));
    await settleLazySheets();
    // Row 3 of `allPresets()` is `mostProgress`, hence "3 mostProgress" in the record.
    fireEvent.click(radios()[3]);
    expect(calls).toEqual(['3 mostProgress, open: 1']);
    expect(openSheets()).toHaveLength(0);
  });

  it('the close icon only closes the sheet', async () => {
    const onSelected = vi.fn();
    const { context } = mountSheetHost();
    act(() => showFilterSheet(context, allPresets(), 1, onSelected));
    await settleLazySheets();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(openSheets()).toHaveLength(0);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it; each call gives a new array.
 */
function allPresets() {
  return [ProjectFilterType.newest, ProjectFilterType.cashBox, ProjectFilterType.leastProgress, ProjectFilterType.mostProgress];
}
