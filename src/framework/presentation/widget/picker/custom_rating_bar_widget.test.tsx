/*
 * Checks the rating bar from its arithmetic up to its pointer handling. The pure functions are
 * tested with plain numbers first, then the component is rendered with a faked rectangle and
 * touched at chosen client positions. The bar is controlled: it reports a rating through the
 * callback and draws the one in its props, so the rendered rating stays put while several touches
 * are reported in a row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomRatingBarWidget, getRatingText, ratingAt } from './custom_rating_bar_widget';

// A star covers 300 / 5 = 60 units, and its far edge belongs to it since the share is rounded up:
// 60 gives 1, while 60.5 gives 1.008 and so 2. The left edge gives 0 and is raised to 1; 420 gives
// 7 and is cut to 5.
describe('ratingAt', () => {
  // x from the view's start edge, view 300 wide, 5 stars
  it.each([
    ['the left edge', 0, 1],
    ['inside the left fifth', 30, 1],
    ['the end of the left fifth', 60, 1],
    ['just past it', 60.5, 2],
    ['the middle', 150, 3],
    ['inside the right fifth', 290, 5],
    ['the right edge', 300, 5],
    ['beyond the left end', -40, 1],
    ['beyond the right end', 420, 5],
  ])('a touch at %s gives its star', (_where, x, rating) => {
    expect(ratingAt(x, 300, 5)).toBe(rating);
  });
});

describe('getRatingText', () => {
  // Ratings 0 and 6 have no entry in the word table, so they fall back to an empty string.
  it.each([
    [1, 'خیلی بد'],
    [2, 'بد'],
    [3, 'متوسط'],
    [4, 'خوب'],
    [5, 'عالی'],
    [0, ''],
    [6, ''],
  ])('%i → "%s"', (rating, word) => expect(getRatingText(rating)).toBe(word));
});

describe('CustomRatingBarWidget', () => {
  /** The view laid out 400 wide from x = 100, the stars centred in it. */
  function renderBar(rating: number, onRatingUpdate = vi.fn()) {
    render(<CustomRatingBarWidget rating={rating} starCount={5} starSize={45} onRatingUpdate={onRatingUpdate} />);
    const view = screen.getByRole('slider');
    // Replacing the method after the render is early enough, because the bar measures itself at
    // each touch and not while rendering.
    view.getBoundingClientRect = () => ({ left: 100, top: 0, width: 400, height: 80, right: 500, bottom: 80, x: 100, y: 0, toJSON: () => ({}) });
    return { view, onRatingUpdate };
  }

  it('a touch reports the rating under the finger, measured across the whole view', () => {
    const { view, onRatingUpdate } = renderBar(0);
    fireEvent.pointerDown(view, { clientX: 120, pointerId: 1 });
    fireEvent.pointerDown(view, { clientX: 490, pointerId: 1 });
    fireEvent.pointerDown(view, { clientX: 300, pointerId: 1 });
    // Less the left edge of 100, the touches lie at 20, 390 and 200 of 400, which gives 0.25,
    // 4.875 and 2.5 stars, rounded up to 1, 5 and 3.
    expect(onRatingUpdate.mock.calls).toEqual([[1], [5], [3]]);
  });

  it('a drag keeps reporting, and beyond either end stays at 1 or 5', () => {
    const { view, onRatingUpdate } = renderBar(0);
    // Moves count only while the element holds the pointer's capture, so the drag is simulated by
    // answering yes here.
    view.hasPointerCapture = () => true;
    fireEvent.pointerDown(view, { clientX: 260, pointerId: 1 });
    fireEvent.pointerMove(view, { clientX: 700, pointerId: 1 });
    fireEvent.pointerMove(view, { clientX: -50, pointerId: 1 });
    // The press lies at 160 of 400, exactly 2 stars. The moves give 7.5 and -1.875 stars, which
    // are held to 5 and 1.
    expect(onRatingUpdate.mock.calls).toEqual([[2], [5], [1]]);
  });

  it('a move without a press reports nothing', () => {
    const { view, onRatingUpdate } = renderBar(0);
    // A pointer that passes over the bar without a press has no capture, so its moves are ignored.
    view.hasPointerCapture = () => false;
    fireEvent.pointerMove(view, { clientX: 300, pointerId: 1 });
    expect(onRatingUpdate).not.toHaveBeenCalled();
  });

  it.each([
    [0, 0, ''],
    [3, 3, 'متوسط'],
    [5, 5, 'عالی'],
  ])('rating %i fills %i stars from the start edge and shows "%s"', (rating, filled, word) => {
    renderBar(rating);
    const stars = [...document.querySelectorAll<HTMLElement>('[data-star]')];
    // An empty star has no data-filled attribute at all, so the comparison with 'true' turns a
    // missing value into false.
    expect(stars.map((star) => star.dataset.filled === 'true')).toEqual([0, 1, 2, 3, 4].map((k) => k < filled));
    expect(screen.getByRole('slider').textContent).toBe(word);
  });
});
