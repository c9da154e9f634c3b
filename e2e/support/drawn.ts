import { expect, type Locator } from './test';

/**
 * The element as a person meets it: visible inside the viewport, not covered (the topmost
 * element at its centre is it or inside it) and still (its box does not move between frames).
 */
export async function expectDrawn(target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  await expect
    .poll(() =>
      target.evaluate(async (element) => {
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const before = element.getBoundingClientRect();
        await frame();
        await frame();
        const box = element.getBoundingClientRect();
        const still = box.x === before.x && box.y === before.y && box.width === before.width && box.height === before.height;
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return still && top !== null && element.contains(top);
      }),
    )
    .toBe(true);
}
