/*
 * Tests the two list gestures: reaching the end, which asks for more, and pulling down, which
 * refreshes. The test DOM does no layout, so positions and sizes are set by hand on the marker,
 * the page or a scroller before an event or a rerender. Calls made while a case is being set up
 * are cleared, so that the counts cover only the step under test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EndOfListSignal } from './end_of_list_signal';
import { PullToRefresh } from './pull_to_refresh';

/**
 * Works only after a render, since it looks the marker up in the document. The override sits on
 * that element and lasts as long as React keeps it.
 */
function placeMarker(top: number) {
  const marker = document.querySelector<HTMLElement>('[data-end-of-list]')!;
  marker.getBoundingClientRect = () => ({ top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) });
}

describe('EndOfListSignal', () => {
  // With a window 844 high, an end at 844.6 still counts as reached, so fractional layout cannot
  // keep the signal from firing; 900 is plainly below.
  it.each([
    ['the end below the view', 900, 0],
    ['the end exactly at the bottom', 844, 1],
    ['the end a fraction of a pixel below the bottom', 844.6, 1],
    ['the end in view', 400, 1],
  ])('%s', (_case, top, calls) => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
    const onEndReached = vi.fn();
    render(<EndOfListSignal onEndReached={onEndReached} />);
    placeMarker(top);
    // Drops whatever mounting reported, leaving only the scroll's own call.
    onEndReached.mockClear();
    fireEvent.scroll(document);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  // The sheet is a sibling of the list's container, so its scrolling says nothing about the list,
  // even though the marker is in view at 10.
  it('counts only scrolls of a view that holds the list, not of a sheet over it', () => {
    const onEndReached = vi.fn();
    render(
      <>
        <div data-testid="own">
          <EndOfListSignal onEndReached={onEndReached} />
        </div>
        <dialog data-testid="sheet" />
      </>,
    );
    placeMarker(10);
    onEndReached.mockClear();
    fireEvent.scroll(screen.getByTestId('sheet'));
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('own'));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('fires on every scroll that leaves the end in view, and never after unmount', () => {
    const onEndReached = vi.fn();
    const { unmount } = render(<EndOfListSignal onEndReached={onEndReached} />);
    placeMarker(10);
    onEndReached.mockClear();
    fireEvent.scroll(document);
    fireEvent.scroll(document);
    unmount();
    fireEvent.scroll(document);
    // Two scrolls before the unmount count; the third comes after it and must not.
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('EndOfListSignal when the list grows', () => {
  /** Resolves after the frame that draws what was just rendered, and after the checks that wait for it. */
  const frameDrawn = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  // `configurable` lets a later call redefine the value and the cleanup delete it.
  const setLength = (target: object, name: string, value: number) => Object.defineProperty(target, name, { configurable: true, value });

  afterEach(() => {
    // Deleting the hand-set properties uncovers the prototype's own getters again, so one case's
    // page size does not reach the next.
    for (const name of ['scrollHeight', 'clientHeight', 'scrollTop']) delete (document.documentElement as unknown as Record<string, unknown>)[name];
    setLength(window, 'scrollY', 0);
  });

  // A page of 905 in a window of 844 can scroll 905 - 844 = 61. At 0 there is still room, so the
  // signal leaves it to a scroll; at 61, or on a page of 844, no further scroll can come and
  // growth itself must fire it.
  it.each([
    ['the end in view, the page still scrolls a little further', { end: 800, pageHeight: 905, scrolled: 0 }, 0],
    ['the end in view, the page too short to scroll', { end: 600, pageHeight: 844, scrolled: 0 }, 1],
    ['the end in view, the page scrolled to its bottom', { end: 800, pageHeight: 905, scrolled: 61 }, 1],
    ['the end below the view', { end: 900, pageHeight: 1200, scrolled: 0 }, 0],
  ])('%s', async (_case, { end, pageHeight, scrolled }, calls) => {
    setLength(window, 'innerHeight', 844);
    const onEndReached = vi.fn();
    const { rerender } = render(<EndOfListSignal onEndReached={onEndReached} watch={5} />);
    placeMarker(end);
    setLength(document.documentElement, 'scrollHeight', pageHeight);
    setLength(window, 'scrollY', scrolled);
    // Lets the check from the first render run out before the mock is cleared; otherwise it could
    // be counted as the growth's.
    await frameDrawn();
    onEndReached.mockClear();
    // The changed `watch` stands for a longer list. Rerendering keeps the marker element, and with
    // it the position set above.
    rerender(<EndOfListSignal onEndReached={onEndReached} watch={10} />);
    await frameDrawn();
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('reads the layout only once the grown list has been drawn, not while it is committed', async () => {
    setLength(window, 'innerHeight', 844);
    const onEndReached = vi.fn();
    const { rerender } = render(<EndOfListSignal onEndReached={onEndReached} watch={5} />);
    const marker = document.querySelector<HTMLElement>('[data-end-of-list]')!;
    const reads = vi.spyOn(marker, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 600, 0, 0));
    setLength(document.documentElement, 'scrollHeight', 844);
    await frameDrawn();
    reads.mockClear();
    onEndReached.mockClear();
    rerender(<EndOfListSignal onEndReached={onEndReached} watch={10} />);
    // Checked straight after the commit with no wait between; awaiting a frame first would let a
    // deferred read through and fail the test.
    expect(reads).not.toHaveBeenCalled();
    await waitFor(() => expect(onEndReached).toHaveBeenCalledTimes(1));
    expect(reads).toHaveBeenCalled();
  });

  it.each([
    ['with room left in it', 0, 0],
    ['scrolled to its bottom', 400, 1],
  ])('in a scroller of its own %s', async (_case, scrollTop, calls) => {
    const onEndReached = vi.fn();
    const { rerender } = render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <EndOfListSignal onEndReached={onEndReached} watch={5} />
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    // The scroller has 900 - 500 = 400 to scroll, so a `scrollTop` of 0 leaves room and 400 is its
    // bottom. The marker at 480 is above the lower edge of 500 in both cases, so only the scroll
    // position decides.
    setLength(scroller, 'scrollHeight', 900);
    setLength(scroller, 'clientHeight', 500);
    setLength(scroller, 'scrollTop', scrollTop);
    scroller.getBoundingClientRect = () => ({ top: 0, bottom: 500, left: 0, right: 0, width: 0, height: 500, x: 0, y: 0, toJSON: () => ({}) });
    placeMarker(480);
    await frameDrawn();
    onEndReached.mockClear();
    // The wrapper is repeated unchanged so that React keeps the same scroller element and its
    // hand-set sizes.
    rerender(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <EndOfListSignal onEndReached={onEndReached} watch={10} />
      </div>,
    );
    await frameDrawn();
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });
});

describe('PullToRefresh', () => {
  // `to` is the distance pulled down from a start at 100, not an end position.
  const drag = (element: Element, to: number) => {
    fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 100 + to }] });
    fireEvent.touchEnd(element, { touches: [] });
  };

  it('a long pull from the top refreshes once and spins until it is done', async () => {
    let finish!: () => void;
    // The promise stays open until `finish` is called, which holds the refresh in progress while
    // the test looks at it.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>فهرست</p>
      </PullToRefresh>,
    );
    drag(screen.getByText('فهرست'), 200);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-busy', 'true');
    // A second full pull during the refresh must not start another.
    drag(screen.getByText('فهرست'), 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a short pull does nothing', () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>فهرست</p>
      </PullToRefresh>,
    );
    // 60 pixels stay short of the distance that triggers a refresh; the 200 above pass it.
    drag(screen.getByText('فهرست'), 60);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
