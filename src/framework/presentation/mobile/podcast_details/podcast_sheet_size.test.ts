/*
 * Checks the sheet's opening height on both sides of its two thresholds, 49 and 50 characters,
 * then 247 and 248.
 */
import { describe, expect, it } from 'vitest';
import { podcastSheetInitialSize } from './podcast_sheet_size';

describe('the phone sheet opens at a height that follows the description', () => {
  it.each([
    [0, 0.68],
    [49, 0.68],
    [50, 0.6008],
    [100, 0.7017],
    [247, 0.998],
    [248, 1],
    [2000, 1],
  ])('%i characters: %f', (length, size) => {
    expect(podcastSheetInitialSize('ا'.repeat(length))).toBeCloseTo(size, 3);
  });
});
