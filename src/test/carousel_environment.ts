/**
 * jsdom lacks what the carousel library asks of the browser (media queries, resize and
 * intersection observers): this gives it inert stand-ins, so a carousel mounts and its controls
 * can be driven, without any layout.
 */
export function installCarouselEnvironment(): void {
  if (typeof window.matchMedia !== 'function') {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addEventListener: () => {},
        removeEventListener: () => {},
        addListener: () => {},
        removeListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  class InertObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  if (typeof window.ResizeObserver !== 'function') window.ResizeObserver = InertObserver as unknown as typeof ResizeObserver;
  if (typeof window.IntersectionObserver !== 'function') window.IntersectionObserver = InertObserver as unknown as typeof IntersectionObserver;
}
