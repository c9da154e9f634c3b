import { expect, type Locator } from './test';

/**
 * The element is drawn where a person sees it without scrolling: wholly inside the viewport, and
 * the point at its centre belongs to it (nothing covers it, no box clips it away), in the same
 * place on two reads in a row (it stands still).
 */
export async function expectInSight(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  let last = '';
  await expect
    .poll(async () => {
      const seen = await target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const inside = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return { inside, hit: hit !== null && element.contains(hit), at: [box.left, box.top, box.width, box.height].map(Math.round).join(',') };
      });
      const still = seen.at === last;
      last = seen.at;
      return seen.inside && seen.hit && still;
    })
    .toBe(true);
}
