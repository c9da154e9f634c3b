/*
 * Checks the pure side-space calculation with fixed numbers, without rendering the measuring
 * component: the width cap, the defaults per screen type and the minimum of one card.
 */
import { describe, expect, it } from 'vitest';
import { calculateSidePadding } from './calculate_layout_side_padding';

describe('calculateSidePadding', () => {
  // First row traced: 1,600 is capped to 1,440, floor((1440 − 108 + 24) / (392 + 24)) gives 3
  // cards, they take 3 × 392 + 2 × 24 = 1,224, and half of the remaining 216 is 108.
  it.each([
    ['desktop, defaults, 1,600 offered: capped at 1,440, three cards', { maxWidth: 1600, screenType: 'desktop', screenWidth: 1600, spacing: 24 }, 108],
    ['mobile, defaults, a 360 screen: one card', { maxWidth: 360, screenType: 'mobile', screenWidth: 360, spacing: 16 }, 16],
    ['tablet, defaults, 800 offered: capped at 750, two cards', { maxWidth: 800, screenType: 'tablet', screenWidth: 800, spacing: 16 }, 45],
    ['room for less than one card still lays out one', { maxWidth: 300, screenType: 'tablet', screenWidth: 300, spacing: 16 }, 11],
    ['a parent narrower than the side space lays out one card', { maxWidth: 10, screenType: 'desktop', screenWidth: 1400, spacing: 24 }, 191],
    ['a given card width and side space: three cards in the tablet cap', { maxWidth: 1000, screenType: 'tablet', screenWidth: 1000, spacing: 10, sidePadding: 0, cardWidth: 200 }, 65],
    ['the mobile width is not capped', { maxWidth: 2000, screenType: 'mobile', screenWidth: 500, spacing: 0, cardWidth: 300 }, 100],
  ] as const)('%s', (_case, input, side) => {
    expect(calculateSidePadding(input)).toBe(side);
  });
});
