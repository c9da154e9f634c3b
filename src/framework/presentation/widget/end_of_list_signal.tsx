import { useEffect, useRef } from 'react';

/** How close the list's end may be to the bottom of what is in view, for fractional pixel ratios. */
const tolerancePx = 1;

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/** Whether the element's top lies within the tolerance of the bottom of the view that scrolls it. */
export function reachedEnd(element: HTMLElement): boolean {
  const parent = scrollParentOf(element);
  const viewBottom = Math.min(window.innerHeight, parent ? parent.getBoundingClientRect().bottom : Infinity);
  return element.getBoundingClientRect().top <= viewBottom + tolerancePx;
}

/** Whether the view that scrolls the element has no room left to scroll down (too short, or already at its bottom). */
function cannotScrollFurther(element: HTMLElement): boolean {
  const parent = scrollParentOf(element);
  const room = parent
    ? parent.scrollHeight - parent.scrollTop - parent.clientHeight
    : document.documentElement.scrollHeight - window.scrollY - window.innerHeight;
  return room <= tolerancePx;
}

/**
 * Runs `run` once the browser has drawn its next frame, when the page's layout is up to date: a
 * read of it then forces none (read during a commit, it would lay out the whole list in that one
 * task). Gives the cancel.
 */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Put at the end of a list: calls `onEndReached` on every scroll (of the page or of the list's
 * own scroller) that leaves the end in view, and whenever `watch` (the item count) changes while
 * the end is in view and there is nothing left to scroll, so that a page too short to scroll
 * still asks for the next one (checked once the grown list has been drawn). A page that can
 * still be scrolled waits for the user's scroll. The owner's paging ignores calls while it loads
 * or after the last page.
 */
export function EndOfListSignal({ onEndReached, watch }: { onEndReached: () => void; watch?: unknown }) {
  const marker = useRef<HTMLDivElement>(null);
  const callback = useRef(onEndReached);
  useEffect(() => {
    callback.current = onEndReached;
  }, [onEndReached]);

  useEffect(() => {
    // Only a scroll of a view that holds the list counts, not one of a sheet over it or a carousel beside it.
    const onScroll = (event: Event) => {
      const element = marker.current;
      const scrolledItsView = event.target instanceof Document || (event.target instanceof Node && event.target.contains(element));
      if (element && scrolledItsView && reachedEnd(element)) callback.current();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, []);

  useEffect(
    () =>
      afterNextFrame(() => {
        const element = marker.current;
        if (element && reachedEnd(element) && cannotScrollFurther(element)) callback.current();
      }),
    [watch],
  );

  return <div ref={marker} aria-hidden="true" data-end-of-list="" />;
}
