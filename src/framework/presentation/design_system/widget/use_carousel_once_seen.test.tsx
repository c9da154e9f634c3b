/*
 * Checks when carousels start: not at render, but once their viewport is reported in view and no
 * first picture is being held back. A stubbed intersection observer lets each test send those
 * reports itself, and an attribute on the document's root stands for the held picture. Starting is
 * recognised by its traces, either a transform in the inline styles or a width being measured. The
 * stub must be in place before the render, because the hook looks for the observer as it mounts.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { CarouselSectionRenderer } from '@/framework/presentation/renderer/layout/carousel_section_renderer';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { AnimatedTabWidget } from './animated_tab_widget';
import { insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { SlideWidget } from './slide_widget';
import { firstPictureHeldKey } from '@/core/presentation/first_picture_mark';

/** An intersection observer whose reports the test sends, as the browser would after a frame. */
class ReportedObserver {
  /**
   * Holds each observer created during a test, so that `report` can reach them without a handle
   * from the component; emptied after each test.
   */
  static all: ReportedObserver[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    ReportedObserver.all.push(this);
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
  static report(isIntersecting: boolean): void {
    for (const observer of ReportedObserver.all) observer.callback([{ isIntersecting } as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
  }
}

beforeAll(() => installCarouselEnvironment());
// The mark sits on the document's root, which outlives the rendered tree; left there, it would
// hold back the carousels of the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  ReportedObserver.all = [];
  delete document.documentElement.dataset[firstPictureHeldKey];
});

const carousels: [string, ReactNode][] = [
  ['a campaign card\'s pictures', <SlideWidget images={['/a.png', '/b.png']} aspectRatio={1.5} reserveIndicatorSpace={false} interactive />],
  ['a section carousel', <CarouselSectionRenderer style={undefined} items={['a', 'b']} itemBuilder={(item) => <span>{item}</span>} keyOf={(item) => item} />],
];

describe('a carousel', () => {
  it.each(carousels)('of %s starts only once its viewport comes into view', (_case, carousel) => {
    vi.stubGlobal('IntersectionObserver', ReportedObserver);
    const { container } = render(<>{carousel}</>);
    // As it starts, the carousel places its track or scales its pages by a transform.
    const started = () => container.querySelector('[style*="transform"]') !== null;
    expect(started()).toBe(false);
    // An observer also reports elements that are out of view, so a report by itself must not start
    // the carousel.
    act(() => ReportedObserver.report(false));
    expect(started()).toBe(false);
    act(() => ReportedObserver.report(true));
    expect(started()).toBe(true);
  });

  it.each(carousels)('of %s, on a first visit, starts only once the page’s first picture is drawn', async (_case, carousel) => {
    vi.stubGlobal('IntersectionObserver', ReportedObserver);
    document.documentElement.dataset[firstPictureHeldKey] = 'http://localhost/media/first.png';
    const { container } = render(<>{carousel}</>);
    const started = () => container.querySelector('[style*="transform"]') !== null;
    // In view, yet still held: both conditions are needed on the first page.
    act(() => ReportedObserver.report(true));
    expect(started()).toBe(false);
    // The head script takes the mark away once that picture is drawn.
    await act(async () => {
      delete document.documentElement.dataset[firstPictureHeldKey];
      // Yields once inside `act`, so that a removal noticed asynchronously can still update the
      // carousel before the check.
      await Promise.resolve();
    });
    expect(started()).toBe(true);
  });

  // The three expected values are readings taken after the render, after an out-of-view report and
  // after an in-view report.
  it.each([
    ['on their first page measure nothing before they come into view', 0, [false, false, true]],
    ['on a later page start at once: until started, the first page would stand in its place', 1, [true, true, true]],
  ])("a page's tabs %s", (_case, initialIndex, expected) => {
    vi.stubGlobal('IntersectionObserver', ReportedObserver);
    const none = insets(0, 0, 0, 0);
    // Starting, the carousel measures its viewport, its track and its pages.
    const measures = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const { container } = render(
      <AnimatedTabWidget flow tabTitles={['الف', 'ب']} onTabTap={() => undefined} tabBarHeight={42} tabBarMargin={none} pagePadding={none} tabsVisible initialIndex={initialIndex} pages={[<p key="a">الف</p>, <p key="b">ب</p>]} />,
    );
    const viewport = container.querySelector('[role="tabpanel"]')!.parentElement!.parentElement!;
    // Counts only reads on elements inside this viewport. The spy's record is never cleared, so
    // once true, later readings stay true.
    const measured = () => measures.mock.contexts.some((element) => viewport.contains(element as Node));
    const seen = [measured()];
    act(() => ReportedObserver.report(false));
    seen.push(measured());
    act(() => ReportedObserver.report(true));
    seen.push(measured());
    // Restored before the assertion, so a failure cannot leave the prototype's getter spied on for
    // later tests.
    measures.mockRestore();
    expect(seen).toEqual(expected);
  });
});
