import { expect, type Locator } from './test';

/**
 * Polls until the element is drawn as a person meets it: the topmost element at its centre is it
 * or inside it (nothing covers it, no box clips it away), its box does not move between two
 * frames (it stands still) and, with `whole`, it lies wholly inside the viewport.
 */
async function expectSeen(target: Locator, whole: boolean): Promise<void> {
  await expect(target).toBeInViewport();
  await expect
    .poll(() =>
      target.evaluate(async (element, wholly) => {
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const before = element.getBoundingClientRect();
        await frame();
        await frame();
        const box = element.getBoundingClientRect();
        const still = box.x === before.x && box.y === before.y && box.width === before.width && box.height === before.height;
        const inside = !wholly || (box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth);
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return still && inside && top !== null && element.contains(top);
      }, whole),
    )
    .toBe(true);
}

/** The element as a person meets it: in the viewport, not covered and still. */
export const expectDrawn = (target: Locator): Promise<void> => expectSeen(target, false);

/** The element is seen without scrolling: wholly inside the viewport, not covered and still. */
export const expectInSight = (target: Locator): Promise<void> => expectSeen(target, true);
