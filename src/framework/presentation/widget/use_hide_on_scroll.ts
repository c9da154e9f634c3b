import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';

/**
 * Whether the bottom bar shows: it hides while the user scrolls towards the end of the content
 * and shows again when they scroll back. The document is the page scroller; an inner list reports
 * through the returned capture handler (a scroll event does not bubble, so it goes no further anyway).
 */
export function useHideOnScroll(target: Window = window): { visible: boolean; onScrollCapture: (event: UIEvent<HTMLElement>) => void } {
  const [visible, setVisible] = useState(true);
  const offsets = useRef(new WeakMap<object, number>());

  const follow = useCallback((scroller: object, offset: number) => {
    const last = offsets.current.get(scroller) ?? 0;
    offsets.current.set(scroller, offset);
    if (offset === last) return;
    setVisible(offset < last);
  }, []);

  useEffect(() => {
    const onScroll = () => follow(target, target.scrollY);
    // Where the page stands is read once the frame has laid it out: read in the commit that
    // mounts the page, it would lay the whole new page out there, before its frame does.
    let timer: number | undefined;
    const frame = target.requestAnimationFrame(() => {
      timer = target.setTimeout(() => {
        if (!offsets.current.has(target)) offsets.current.set(target, target.scrollY);
      }, 0);
    });
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      target.cancelAnimationFrame(frame);
      target.clearTimeout(timer);
      target.removeEventListener('scroll', onScroll);
    };
  }, [follow, target]);

  const onScrollCapture = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const element = event.target;
      // Only vertical lists move the bar; a carousel scrolling sideways keeps it as it is.
      if (!(element instanceof HTMLElement) || element.scrollHeight <= element.clientHeight) return;
      follow(element, element.scrollTop);
    },
    [follow],
  );

  return { visible, onScrollCapture };
}
