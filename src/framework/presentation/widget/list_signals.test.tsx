import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EndOfListSignal } from './end_of_list_signal';
import { PullToRefresh } from './pull_to_refresh';

function placeMarker(top: number) {
  const marker = document.querySelector<HTMLElement>('[data-end-of-list]')!;
  marker.getBoundingClientRect = () => ({ top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) });
}

describe('EndOfListSignal', () => {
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
    onEndReached.mockClear();
    fireEvent.scroll(document);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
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
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('PullToRefresh', () => {
  const drag = (element: Element, to: number) => {
    fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 100 + to }] });
    fireEvent.touchEnd(element, { touches: [] });
  };

  it('a long pull from the top refreshes once and spins until it is done', async () => {
    let finish!: () => void;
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
    drag(screen.getByText('فهرست'), 60);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
