import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { CarouselSectionRenderer } from '@/framework/presentation/renderer/layout/carousel_section_renderer';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { SlideWidget } from './slide_widget';

/** An intersection observer whose reports the test sends, as the browser would after a frame. */
class ReportedObserver {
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
afterEach(() => {
  vi.unstubAllGlobals();
  ReportedObserver.all = [];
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
    act(() => ReportedObserver.report(false));
    expect(started()).toBe(false);
    act(() => ReportedObserver.report(true));
    expect(started()).toBe(true);
  });
});
