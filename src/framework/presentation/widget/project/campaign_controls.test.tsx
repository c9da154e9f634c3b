/*
 * Renders the bookmark toggle, the review row, the campaign action menu and the create-post sheet
 * one at a time, with mock functions as callbacks. Most checks are tables of inputs against the
 * expected text, icon or element count, followed by a click that must reach the right mock. The
 * viewport is shared between tests, so the sheet cases put it back to mobile when they finish.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Review } from '@/domain/model/crowdfunding/review';
import { Reviewer } from '@/domain/model/crowdfunding/reviewer';
import { Score, ScoreItem } from '@/domain/model/crowdfunding/score';
import { setViewport, viewports } from '@/test/viewport';
import { BookmarkWidget } from './bookmark_widget';
import { CreatePostSheet } from '@/framework/presentation/widget/create_post/create_post_sheet';
import { ProjectActionsMenuSheet } from './project_actions_menu_sheet';
import { ProjectReviewWidget } from './project_review_widget';

describe('BookmarkWidget', () => {
  // The cases sit on either side of the abbreviation steps: 999 stays whole, 1500 becomes 1.5K,
  // and an even two million keeps its decimal as 2.0M. A null text means that no count element is
  // drawn.
  it.each([
    [0, null],
    [999, '999'],
    [1500, '1.5K'],
    [2_000_000, '2.0M'],
  ])('a count of %s shows %s', (count, text) => {
    const { container } = render(<BookmarkWidget isBookmarked={false} count={count} onBookmarkClicked={vi.fn()} />);
    // A missing bdi gives undefined, which becomes null to match the table. An empty bdi would
    // give '' and fail the zero case.
    expect(container.querySelector('bdi')?.textContent ?? null).toBe(text);
  });

  it.each([
    [true, 'حذف از نشان‌شده‌ها', 'bookmark_favorite_filled.svg'],
    [false, 'افزودن به نشان‌شده‌ها', 'bookmark_favorite_outlined.svg'],
  ])('bookmarked %s: tooltip and icon, and a tap reports', (isBookmarked, tooltip, iconName) => {
    const onBookmarkClicked = vi.fn();
    const { container } = render(<BookmarkWidget isBookmarked={isBookmarked} count={3} onBookmarkClicked={onBookmarkClicked} />);
    // Looking the button up by name also checks the aria-label, because a wrong label would make
    // the query throw.
    fireEvent.click(screen.getByRole('button', { name: tooltip }));
    expect(onBookmarkClicked).toHaveBeenCalledTimes(1);
    expect(container.querySelector(`[data-asset="assets/icons/${iconName}"]`)).not.toBeNull();
  });
});

describe('ProjectReviewWidget', () => {
  // The average is (4 + 5) / 2 = 4.5.
  const scores = new Score([new ScoreItem(4), new ScoreItem(5)]);
  it.each([
    ['a named reviewer with scores and text', new Review(scores, new Reviewer(1, 'مریم', 'رضایی'), 'عالی بود'), 'مریم رضایی', '4.5', 'عالی بود'],
    ['one name part alone', new Review(scores, new Reviewer(1, undefined, 'رضایی')), 'رضایی', '4.5', null],
    ['no name, no scores, an empty text', new Review(new Score([]), new Reviewer(1), ''), 'ناشناس', '-', ''],
  ])('%s', (_case, review, name, average, text) => {
    const onReviewClicked = vi.fn();
    const { container } = render(<ProjectReviewWidget review={review} onReviewClicked={onReviewClicked} />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent(name);
    expect(container.querySelector('bdi')?.textContent).toBe(average);
    // The header is one child and the comment text a second. An empty string still counts as a
    // comment, so the last case expects 2 children, while the omitted text of the second case
    // expects 1.
    expect(button.childElementCount).toBe(text === null ? 1 : 2);
    fireEvent.click(button);
    expect(onReviewClicked).toHaveBeenCalledTimes(1);
  });
});

describe('ProjectActionsMenuSheet', () => {
  it('lists the actions in order, each given the campaign id', () => {
    const archive = vi.fn();
    const edit = vi.fn();
    render(
      <ProjectActionsMenuSheet
        projectId={7}
        items={[
          { title: 'آرشیو', onClicked: archive },
          { title: 'ویرایش', onClicked: edit },
        ]}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['آرشیو', 'ویرایش']);
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    // The items know nothing of the campaign; the 7 comes from the sheet's projectId prop.
    expect(edit).toHaveBeenCalledWith(7);
    expect(archive).not.toHaveBeenCalled();
  });

  it('without items shows only the grab bar', () => {
    const { container } = render(<ProjectActionsMenuSheet projectId={7} items={[]} />);
    expect(screen.queryByRole('button')).toBeNull();
    // With no rows left, the grab bar is recognised by its aria-hidden attribute.
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('CreatePostSheet', () => {
  it.each([
    ['a phone', viewports.mobile, true],
    ['a tablet', viewports.tablet, true],
    ['a desktop', viewports.desktop, false],
  ])('on %s the drag handle shows: %s', (_case, [width, height], handle) => {
    // Set before rendering, so that the first render already sees this screen size.
    setViewport(width, height);
    const calls = { onCreateProjectClicked: vi.fn(), onCreatePostClicked: vi.fn() };
    const { container } = render(<CreatePostSheet {...calls} />);
    expect(container.querySelector('[data-sheet-handle]') !== null).toBe(handle);
    fireEvent.click(screen.getByRole('button', { name: 'پویش' }));
    fireEvent.click(screen.getByRole('button', { name: 'پست' }));
    expect(calls.onCreateProjectClicked).toHaveBeenCalledTimes(1);
    expect(calls.onCreatePostClicked).toHaveBeenCalledTimes(1);
    // Later tests would otherwise inherit the size of this case.
    setViewport(...viewports.mobile);
  });
});
