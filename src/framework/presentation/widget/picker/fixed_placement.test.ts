/*
 * Checks that placeFixed lands an element on the asked viewport rectangle even when its frame does
 * not start at the viewport's corner.
 */
import { describe, expect, it } from 'vitest';
import { placeFixed } from './fixed_placement';

/** An element whose fixed frame starts at (frameX, frameY) of the viewport, as under a transformed ancestor. */
function elementInFrame(frameX: number, frameY: number): HTMLElement {
  const element = document.createElement('div');
  // Adds the frame's offset to the styled position at each call, so the element can be measured
  // before and after the correction.
  element.getBoundingClientRect = () =>
    new DOMRect(frameX + parseFloat(element.style.left), frameY + parseFloat(element.style.top), parseFloat(element.style.width), parseFloat(element.style.height || '0'));
  return element;
}

describe('placeFixed', () => {
  it.each([
    ['the viewport', 0, 0],
    ['a sheet slid 30 down', 0, 30],
    ['a dialog box 12 in from the left and 200 down', 12, 200],
  ])('lands on the asked rectangle when the frame is %s', (_frame, frameX, frameY) => {
    const element = elementInFrame(frameX, frameY);
    // With the frame at (12, 200) the first placement measures (32, 352). The offset is taken off,
    // leaving left 8 and top -48, which measures as (20, 152).
    placeFixed(element, { left: 20, top: 152, width: 350, height: 120 });
    const placed = element.getBoundingClientRect();
    expect([placed.left, placed.top, placed.width, placed.height]).toEqual([20, 152, 350, 120]);
  });
});
