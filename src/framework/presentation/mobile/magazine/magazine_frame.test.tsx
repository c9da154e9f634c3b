/*
 * Renders MagazineFrame with spy callbacks and checks what it draws per screen size and which tab
 * index a tap reports. The frame holds no selection of its own, so each case passes the selected
 * index in and reads the outcome from the spies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setViewport, viewports } from '@/test/viewport';
import { MagazineFrame } from './magazine_frame';

/**
 * The podcasts title contains a zero-width non-joiner; removing it lets the expectations spell the
 * word without an invisible character.
 */
const withoutZwnj = (text: string) => text.replaceAll('\u200c', '');

function drawFrame(selectedIndex: number, dark = false) {
  const onTabClicked = vi.fn();
  const onBrandClicked = vi.fn();
  const view = render(
    <MagazineFrame selectedIndex={selectedIndex} title="عنوان" dark={dark} onTabClicked={onTabClicked} onBrandClicked={onBrandClicked}>
      <p>صفحه</p>
    </MagazineFrame>,
  );
  // Searches at call time; a title that matches no button gives undefined despite the assertion.
  const tile = (title: string) => screen.getAllByRole('button').find((button) => withoutZwnj(button.textContent ?? '') === title)!;
  return { ...view, onTabClicked, onBrandClicked, tile };
}

beforeEach(() => setViewport(...viewports.mobile));

describe('MagazineFrame', () => {
  it('shows the three tiles in order, the selected one pressed, and no breadcrumb on a phone', () => {
    const { tile } = drawFrame(1);
    expect(screen.getAllByRole('button').map((button) => withoutZwnj(button.textContent ?? ''))).toEqual(['مقالات', 'پادکستها', 'ویدئوها']);
    expect(tile('پادکستها')).toHaveAttribute('aria-pressed', 'true');
    // queryByText returns null for missing text, where getByText would throw.
    expect(screen.queryByText('همورا')).toBeNull();
  });

  it.each([
    ['opens a tab from the home', -1, 'ویدئوها', 2],
    ['goes home from the selected tab', 2, 'ویدئوها', -1],
    ['moves to another tab', 2, 'مقالات', 0],
  ])('%s', (_case, selected, title, opened) => {
    // With tab 2 selected, tapping tile 2 reports −1, while tapping tile 0 reports 0.
    const { tile, onTabClicked } = drawFrame(selected);
    fireEvent.click(tile(title));
    expect(onTabClicked).toHaveBeenCalledWith(opened);
  });

  it('draws dark on the videos tab', () => {
    const { container } = drawFrame(2, true);
    expect(container.firstElementChild).toHaveAttribute('data-dark', 'true');
  });

  it('adds the breadcrumb and the side menu on desktop', () => {
    // Overrides the phone viewport from beforeEach, and must come before the render that reads it.
    setViewport(...viewports.desktop);
    const { onBrandClicked } = drawFrame(0);
    expect(screen.getByRole('navigation', { name: 'منوی مجله' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('همورا'));
    expect(onBrandClicked).toHaveBeenCalled();
  });
});
