/*
 * Checks that the longer side picks the orientation and that equal sides, 0 × 0 included, give
 * 'any'.
 */
import { describe, expect, it } from 'vitest';
import { orientationFor } from './video_orientation';

describe('orientationFor', () => {
  it.each([
    [1280, 720, 'landscape'],
    [720, 1280, 'portrait'],
    [720, 720, 'any'],
    [0, 0, 'any'],
  ])('%s × %s turns to %s', (width, height, choice) => {
    expect(orientationFor(width, height)).toBe(choice);
  });
});
