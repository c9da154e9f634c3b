/*
 * Checks how a viewport size becomes a screen type, and that the hook and the root attribute
 * follow changes while the window is read once per change. The cached size in screen_type outlives
 * a single test, so tests that touch the window first set a size and dispatch an event, which
 * drops the cached one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { markScreenType, screenTypeOf, useScreenType, type ScreenType } from './screen_type';

// The pairs 549/550 and 1169/1170 pin both limits as inclusive; 1920 × 1080 is a tablet because
// 1080 is below 1170.
describe('screenTypeOf: the shortest side decides', () => {
  it.each<[number, number, ScreenType]>([
    [390, 844, 'mobile'],
    [549, 900, 'mobile'],
    [900, 549, 'mobile'],
    [550, 900, 'tablet'],
    [1169, 1400, 'tablet'],
    [1024, 768, 'tablet'],
    [1920, 1080, 'tablet'],
    [1170, 1170, 'desktop'],
    [1400, 1200, 'desktop'],
    [2560, 1440, 'desktop'],
    [180, 180, 'mobile'],
    [199, 1000, 'mobile'],
    [0, 0, 'mobile'],
  ])('%s × %s → %s', (width, height, type) => {
    expect(screenTypeOf(width, height)).toBe(type);
  });
});

function Probe() {
  return <p>{useScreenType()}</p>;
}

const original = { width: window.innerWidth, height: window.innerHeight };

/**
 * Fires no event, so a cached size stays until the next test dispatches one.
 */
function restoreViewport() {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: original.width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: original.height });
}

/**
 * The size is set before the event because listeners re-read it during the dispatch.
 */
function resizeTo(width: number, height: number, event: 'resize' | 'orientationchange') {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event(event));
  });
}

describe('useScreenType', () => {
  afterEach(restoreViewport);

  it('re-reads the viewport on resize and on orientation change', () => {
    resizeTo(390, 844, 'resize');
    render(<Probe />);
    expect(screen.getByText('mobile')).toBeInTheDocument();
    resizeTo(1400, 1200, 'resize');
    expect(screen.getByText('desktop')).toBeInTheDocument();
    resizeTo(1169, 1400, 'orientationchange');
    expect(screen.getByText('tablet')).toBeInTheDocument();
    resizeTo(844, 390, 'orientationchange');
    expect(screen.getByText('mobile')).toBeInTheDocument();
  });
});

describe('markScreenType', () => {
  afterEach(restoreViewport);

  it('keeps the root attribute on the screen type until stopped', () => {
    const root = document.createElement('html');
    resizeTo(390, 844, 'resize');
    const stop = markScreenType(root);
    expect(root.dataset.screenType).toBe('mobile');
    resizeTo(1400, 1200, 'resize');
    expect(root.dataset.screenType).toBe('desktop');
    stop();
    // 768 would give tablet, so an unchanged 'desktop' proves the listener is gone.
    resizeTo(1024, 768, 'orientationchange');
    expect(root.dataset.screenType).toBe('desktop');
  });
});

describe('reading the viewport', () => {
  afterEach(restoreViewport);

  it('reads the window size once for all the views that ask, and once again per change, however many listen', () => {
    resizeTo(390, 844, 'resize');
    let reads = 0;
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        reads += 1;
        return 1400;
      },
    });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 1200 });
    // Redefining the properties notifies nobody; this event drops the cached 390 × 844.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    reads = 0;
    render(
      <>
        {Array.from({ length: 20 }, (_, i) => (
          <Probe key={i} />
        ))}
      </>,
    );
    expect(screen.getAllByText('desktop')).toHaveLength(20);
    // The first Probe fills the cache and the other 19 reuse it.
    expect(reads).toBe(1);
    act(() => {
      window.dispatchEvent(new Event('orientationchange'));
    });
    // All 20 views hear the same event object, which drops the cache only once, so one more read
    // makes 2.
    expect(reads).toBe(2);
  });
});
