/*
 * Drives the dropdown through a small stateful screen, because the component takes its value from
 * props and keeps just its open state itself. A test renders, clicks the box found in the
 * document, then looks up the list, an option or the barrier, which exist solely while the list is
 * open. The placement test replaces element measurement and the sheet test replaces the timers;
 * both put the real ones back in a finally block so that later tests are not affected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { showBottomSheet } from '@/framework/presentation/design_system/sheet/show_bottom_sheet';
import { installDialogElement } from '@/test/dialog_element';
import { mountSheetHost, openSheets } from '@/test/sheet_harness';
import { CustomDropdown, dropdownPanelHeight } from './custom_dropdown';

beforeAll(installDialogElement);

const provinces = ['تهران', 'اصفهان', 'فارس', 'گیلان', 'یزد'];

/** A screen that keeps the choice and rebuilds the dropdown with it, as callers do. */
function Picker({ items = provinces, onSelected = () => {} }: { items?: readonly string[]; onSelected?: (index: number) => void }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <CustomDropdown
      items={items}
      value={value}
      hint="استان خود را انتخاب کنید"
      onSelected={(index) => {
        onSelected(index);
        setValue(items[index]);
      }}
    />
  );
}

/**
 * Looked up again at each call, so the result is the element now in the document. Call these
 * helpers after a render, as the non-null assertion hides a missing box. With several dropdowns
 * rendered, the first one is taken.
 */
const box = () => document.querySelector<HTMLButtonElement>('button[aria-haspopup="listbox"]')!;
const arrow = () => box().querySelector<HTMLElement>('[data-asset]')!.dataset.asset;
/**
 * Matches only while the list is open, because the wrapper drops data-dropdown-open when closed.
 * The child combinator keeps hidden elements deeper inside, such as any within the box, from
 * matching.
 */
const barrier = () => document.querySelector<HTMLElement>('[data-dropdown-open] > [aria-hidden="true"]')!;

describe('CustomDropdown', () => {
  // The height is 40 times the item count held between 1 and 3: 0 items count as 1 and give 40, 5
  // items count as 3 and give 120. The function and the style written on the open list are both
  // checked, so the two cannot drift apart.
  it.each([
    [0, 40],
    [1, 40],
    [2, 80],
    [3, 120],
    [5, 120],
  ])('with %i items the open list is %i high', (count, height) => {
    expect(dropdownPanelHeight(count)).toBe(height);
    render(<Picker items={provinces.slice(0, count)} />);
    fireEvent.click(box());
    expect(screen.getByRole('listbox').style.height).toBe(`${height}px`);
  });

  it('shows its hint, then the chosen value the screen passes back', () => {
    const onSelected = vi.fn();
    render(<Picker onSelected={onSelected} />);
    expect(box()).toHaveTextContent('استان خود را انتخاب کنید');
    fireEvent.click(box());
    expect(box()).toHaveAttribute('aria-expanded', 'true');
    expect(arrow()).toBe('assets/icons/keyboard_arrow_up.svg');
    fireEvent.click(screen.getByRole('option', { name: 'فارس' }));
    // The option is third in provinces, so the index reported is 2.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.queryByRole('listbox')).toBeNull();
    // The box changes its text because Picker stores items[2] and passes it back as value; the
    // dropdown itself remembers no choice.
    expect(box()).toHaveTextContent('فارس');
    expect(box()).not.toHaveTextContent('استان خود را انتخاب کنید');
  });

  it('draws the prefix before the value', () => {
    render(<CustomDropdown items={['آموزش']} value="آموزش" hint="انتخاب کنید" prefix="#" onSelected={() => {}} />);
    // Prefix and value sit in neighbouring spans, so their text joins with no space between.
    expect(box()).toHaveTextContent('#آموزش');
  });

  // Each way of closing is a function, so its query runs after the list has been opened and not
  // while this table is built. Escape is fired on the list and bubbles up to the handler on the
  // dropdown's wrapper.
  it.each([
    ['a tap outside', () => fireEvent.click(barrier())],
    ['a second tap on the box', () => fireEvent.click(box())],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' })],
  ])('%s closes the list without a choice and the box looks closed again', (_name, close) => {
    const onSelected = vi.fn();
    render(<Picker onSelected={onSelected} />);
    fireEvent.click(box());
    close();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(box()).toHaveAttribute('aria-expanded', 'false');
    expect(arrow()).toBe('assets/icons/keyboard_arrow_down.svg');
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('opening it takes the focus from a text field, so the keyboard closes', () => {
    render(
      <>
        <input aria-label="نام" />
        <Picker />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'نام' });
    field.focus();
    // fireEvent.click dispatches just the click and moves no focus by itself, so a field that
    // loses focus here was blurred by the dropdown's own toggle.
    fireEvent.click(box());
    expect(field).not.toHaveFocus();
  });

  it('places the list 4 below the box, as wide as the box', () => {
    // A layout in which every fixed element lands where its style puts it.
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The box ends at 100 + 48 = 148, and the gap of 4 puts the list's top at 152. Other
      // elements report the position in their own style, so placeFixed measures no offset and
      // leaves its first placement alone. If the list measured as all zeros instead, placeFixed
      // would see an offset of -20 and move left to 40px.
      if (this.getAttribute('aria-haspopup') === 'listbox') return new DOMRect(20, 100, 350, 48);
      return new DOMRect(parseFloat(this.style.left) || 0, parseFloat(this.style.top) || 0, parseFloat(this.style.width) || 0, parseFloat(this.style.height) || 0);
    });
    try {
      render(<Picker />);
      fireEvent.click(box());
      const { left, top, width } = screen.getByRole('listbox').style;
      expect({ left, top, width }).toEqual({ left: '20px', top: '152px', width: '350px' });
    } finally {
      // The spy sits on the prototype shared by all HTML elements, so it has to go even when an
      // expectation throws.
      layout.mockRestore();
    }
  });

  it('inside an open sheet, its list stays in the sheet and a choice reaches the screen', () => {
    // Set before the sheet host is mounted, so timers started from here on use the fake clock.
    vi.useFakeTimers();
    try {
      const onSelected = vi.fn();
      const { context } = mountSheetHost('mobile');
      // The sheet is opened by a plain call and not through fireEvent, so act is needed to flush
      // React's updates before openSheets reads the result.
      act(() => showBottomSheet(context, <Picker onSelected={onSelected} />));
      const [sheet] = openSheets();
      fireEvent.click(box());
      const list = screen.getByRole('listbox');
      // Holds because the list is rendered in the dropdown's own subtree; moving it to the
      // document body through a portal would break this.
      expect(sheet.contains(list)).toBe(true);
      fireEvent.click(screen.getByRole('option', { name: 'گیلان' }));
      expect(onSelected).toHaveBeenCalledExactlyOnceWith(3);
      // Choosing closes the list, not the sheet.
      expect(openSheets()).toEqual([sheet]);
      expect(box()).toHaveTextContent('گیلان');
    } finally {
      vi.useRealTimers();
    }
  });
});
