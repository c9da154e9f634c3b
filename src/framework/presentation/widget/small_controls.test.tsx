/*
 * Checks small presentational widgets by what a user or a screen reader meets: roles, accessible
 * names, text and colours. The widgets are rendered with plain props and mock callbacks, so the
 * tests need no host or navigation. The chip and like tests follow a tap out to its callback, and
 * the breadcrumb tests look at how an entry's place in the list and its tap handler shape what is
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Tag } from '@/domain/model/tag/tag';
import { BreadcrumbHeaderWidget, BreadcrumbItem } from './breadcrumb_header_widget';
import { LikeWidget } from './like_widget';
import { TagWidget } from './tag_widget';
import { TextIconChipWidget } from './text_icon_chip_widget';

describe('LikeWidget', () => {
  // The rows sit at the edges of the format: zero shows no number, 999 is still written in full,
  // and 1000 is the first to be shortened, with one decimal kept even when it is 0.
  it.each([
    [0, null],
    [1, '1'],
    [999, '999'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [2_500_000, '2.5M'],
  ])('a count of %i shows %s', (likeCount, text) => {
    render(<LikeWidget onTap={vi.fn()} likeCount={likeCount} liked={false} />);
    const button = screen.getByRole('button');
    // The count is looked up by its `bdi` element. When that is absent, optional chaining gives
    // `undefined`, which is turned into `null` to match the first row of the table.
    expect(button.querySelector('bdi')?.textContent ?? null).toBe(text);
  });

  it.each([
    [true, 'حذف لایک', 'assets/icons/favorite_fill.svg'],
    [false, 'لایک کردن', 'assets/icons/favorite_outlined.svg'],
  ])('liked %s names its action "%s" and shows %s', (liked, tooltip, icon) => {
    render(<LikeWidget onTap={vi.fn()} likeCount={3} liked={liked} />);
    // The name tells what a tap would do, not the present state: a liked item offers to remove the
    // like. The state itself is read from `aria-pressed`.
    const button = screen.getByRole('button', { name: tooltip });
    expect(button).toHaveAttribute('title', tooltip);
    expect(button).toHaveAttribute('aria-pressed', String(liked));
    expect(button.querySelector(`[data-asset="${icon}"]`)).not.toBeNull();
  });

  it('keeps no state: a tap only reports, the view shows what it is given', () => {
    const onTap = vi.fn();
    render(<LikeWidget onTap={onTap} likeCount={5} liked={false} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    // The props have not changed since the tap, so the count must still be 5 and the action still
    // that of an item not yet liked.
    expect(screen.getByRole('button', { name: 'لایک کردن' })).toHaveTextContent('5');
  });
});

describe('chips', () => {
  it('a tap on a tag chip reports that tag', () => {
    const tags = [new Tag(1, 'محیط زیست'), new Tag(2, 'آموزش')];
    const onTagTap = vi.fn();
    render(<TagWidget tags={tags} onTagTap={onTagTap} />);
    // Tapping the second chip shows that each one reports its own tag; a widget that always passed
    // the first would fail here.
    fireEvent.click(screen.getByRole('button', { name: 'آموزش' }));
    expect(onTagTap).toHaveBeenCalledWith(tags[1]);
  });

  it('the remove button of a text chip reports the removal', () => {
    const onRemove = vi.fn();
    render(<TextIconChipWidget text="محیط زیست" onRemove={onRemove} />);
    // The button's name includes the chip's text, which tells several remove buttons apart.
    fireEvent.click(screen.getByRole('button', { name: 'حذف محیط زیست' }));
    expect(onRemove).toHaveBeenCalledOnce();
  });
});

describe('BreadcrumbHeaderWidget', () => {
  const margin = { left: 0, top: 0, right: 0, bottom: 0 };
  // Looks inside `nav` alone, so an icon elsewhere in the header does not add to the count.
  const chevrons = (container: HTMLElement) => container.querySelectorAll('nav [data-asset]').length;

  it('a lone entry has no chevron and takes the last entry’s colour', () => {
    const { container } = render(<BreadcrumbHeaderWidget title="پروفایل" margin={margin} items={[new BreadcrumbItem('پروفایل')]} />);
    expect(chevrons(container)).toBe(0);
    // The title and the entry have the same text here, so the selector limits the search to the
    // `nav`; two matches would make `getByText` throw.
    expect(screen.getByText('پروفایل', { selector: 'nav *' })).toHaveStyle({ color: '#74787C' });
  });

  it('only entries with a tap are buttons; a chevron follows every entry but the last', () => {
    const toBrand = vi.fn();
    // The first two entries have a tap handler and the last has none, so one render covers both
    // kinds.
    const { container } = render(
      <BreadcrumbHeaderWidget
        title="جامعه دوستان"
        margin={margin}
        items={[new BreadcrumbItem('همورا', toBrand), new BreadcrumbItem('پروفایل', vi.fn()), new BreadcrumbItem('دوستان')]}
        dark
      />,
    );
    expect(screen.getByRole('heading', { name: 'جامعه دوستان' })).toBeInTheDocument();
    // Comparing the whole list also proves that the last entry is not a button and that the order
    // is kept.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['همورا', 'پروفایل']);
    // Three entries give two chevrons, one after each of the first two.
    expect(chevrons(container)).toBe(2);
    // In the dark variant the last entry is white, and the grey that marks the last entry in the
    // light one goes to an earlier entry.
    expect(screen.getByText('دوستان')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByRole('button', { name: 'همورا' })).toHaveStyle({ color: '#74787C' });
    fireEvent.click(screen.getByRole('button', { name: 'همورا' }));
    expect(toBrand).toHaveBeenCalledOnce();
  });
});
