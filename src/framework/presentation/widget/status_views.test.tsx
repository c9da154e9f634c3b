/*
 * Renders the retry view and the bouncing dots and inspects the DOM they produce. The dots are a
 * running animation, so no test waits for movement: their positions are computed from the inline
 * delay and the wave formula. Screen-dependent defaults are tested by setting the viewport before
 * rendering.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setViewport, viewports } from '@/test/viewport';
import { BouncingDotsWidget } from './bouncing_dots_widget';
import { TryAgainWidget } from './try_again_widget';

// The viewport outlives a test, so without this reset the desktop cases would pass their size on
// to whichever test runs next.
afterEach(() => setViewport(...viewports.mobile));

describe('TryAgainWidget', () => {
  it.each([
    ['without a description', undefined, ['پیام خطا', 'تلاش دوباره']],
    ['with a description', 'شرح خطا', ['پیام خطا', 'شرح خطا', 'تلاش دوباره']],
  ])('%s shows its texts in order, under the illustration', (_case, description, texts) => {
    const { container } = render(<TryAgainWidget onRetry={vi.fn()} size={{ width: 320, height: 200 }} message="پیام خطا" description={description} />);
    // One query with both selectors returns nodes in document order, so the comparison checks the
    // order of the texts as well as their presence.
    const shown = Array.from(container.querySelectorAll('p, button')).map((node) => node.textContent);
    expect(shown).toEqual(texts);
    expect(container.querySelector('[data-asset="assets/icons/error_page_icon.svg"]')).not.toBeNull();
  });
});

describe('BouncingDotsWidget', () => {
  const dots = (container: HTMLElement) => Array.from(container.querySelectorAll<HTMLElement>('[data-dot]'));

  it.each([
    ['mobile', viewports.mobile, '10px', '4px'],
    ['tablet', viewports.tablet, '12px', '8px'],
    ['desktop', viewports.desktop, '14px', '12px'],
  ] as const)('without a size or spacing uses the %s defaults', (_type, [width, height], size, halfSpacing) => {
    // Set before the render, so that the first render already sees the intended screen type.
    setViewport(width, height);
    const { container } = render(<BouncingDotsWidget color="#15A9BA" cycleDurationMs={1000} amplitude={5} />);
    for (const dot of dots(container)) expect(dot).toHaveStyle({ width: size, height: size, marginInline: halfSpacing });
  });

  it.each([
    ['mobile', viewports.mobile],
    ['desktop', viewports.desktop],
  ] as const)('keeps a given size and spacing on every screen type (%s)', (_type, [width, height]) => {
    setViewport(width, height);
    const { container } = render(<BouncingDotsWidget dotSize={8} dotSpacing={6} color="#fff" cycleDurationMs={1000} amplitude={5} />);
    // The spacing is split over a dot's two sides: 6 becomes 3px on each, which puts 6px between
    // neighbours.
    for (const dot of dots(container)) expect(dot).toHaveStyle({ width: '8px', marginInline: '3px' });
  });

  /** Where on the wave y = A·sin(2πt) a dot stands when the animation clock reads `t` (in cycles). */
  const shiftAt = (dot: HTMLElement, t: number, cycleMs: number, amplitude: number) => {
    // A delay holds the dot back, so it is subtracted, and `parseFloat` drops the unit. With a
    // 1000 ms cycle at t = 0, a delay of 250ms gives phase -0.25 and a shift of -5; -750ms gives
    // phase 0.75 and the same shift.
    const phase = t - parseFloat(dot.style.animationDelay) / cycleMs;
    // Rounding to three decimals removes floating-point residue, since sin(π) is not exactly 0.
    // Adding 0 turns -0 into 0, which `toEqual` would otherwise treat as different.
    return Math.round(Math.sin(2 * Math.PI * phase) * amplitude * 1000) / 1000 + 0;
  };

  // At t = 0.25 the phases are 0.25, 0 and -0.25, whose sines 1, 0 and -1 times the amplitude 5
  // give 5, 0 and -5.
  it.each([
    [0, [0, -5, 0]],
    [0.25, [5, 0, -5]],
  ])('at t = %s the dots stand at %j, each a quarter cycle behind the one before', (t, shifts) => {
    const { container } = render(<BouncingDotsWidget color="#15A9BA" cycleDurationMs={1000} amplitude={5} />);
    expect(dots(container).map((dot) => shiftAt(dot, t, 1000, 5))).toEqual(shifts);
  });

  it('keeps the cycle it started with when a new duration arrives', () => {
    const { container, rerender } = render(<BouncingDotsWidget color="#15A9BA" cycleDurationMs={1000} amplitude={5} />);
    // `rerender` updates the mounted component instead of creating a new one, so whatever it fixed
    // at its first render is still in force.
    rerender(<BouncingDotsWidget color="#15A9BA" cycleDurationMs={3000} amplitude={5} />);
    expect(dots(container)[0].style.animationDuration).toBe('1000ms');
  });
});
