import { describe, expect, it } from 'vitest';
import { onboardingTextLines } from './onboarding_page_item';

describe('onboardingTextLines', () => {
  // slide height, description font size (14 on a phone or tablet, 16 on a desktop), lines
  it.each([
    ['a 500-high slide on a phone', 500, 14, 15],
    ['a 500-high slide on a desktop', 500, 16, 13],
    ['just room for one line', 108, 14, 1],
    ['too low for a line still shows one', 100, 14, 1],
    ['no height at all still shows one', 0, 16, 1],
  ])('%s: %i high at size %i allows %i lines', (_name, height, fontSize, lines) => {
    expect(onboardingTextLines(height, fontSize)).toBe(lines);
  });
});
