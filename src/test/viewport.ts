import { act } from '@testing-library/react';

/** Resizes the jsdom window and tells the views listening for it. */
export function setViewport(width: number, height: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

/** The three viewports of the end-to-end suite. */
export const viewports = {
  mobile: [390, 844],
  tablet: [1024, 768],
  desktop: [1400, 1200],
} as const;
