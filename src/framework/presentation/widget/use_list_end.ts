import { useCallback, useEffect, useRef } from 'react';

/**
 * Reports when a list's end (the element given the returned ref, placed after the last row)
 * comes into view. It looks again whenever `rowCount` changes, so a first page shorter than the
 * screen still asks for the next one while the end stays in view.
 */
export function useListEnd(onEnd: () => void, rowCount: number): (element: HTMLElement | null) => void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const observer = useRef<IntersectionObserver | null>(null);
  const target = useRef<HTMLElement | null>(null);

  const watch = useCallback(() => {
    observer.current?.disconnect();
    observer.current = null;
    const element = target.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    observer.current = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.current.observe(element);
  }, []);

  useEffect(() => {
    watch();
    return () => {
      observer.current?.disconnect();
      observer.current = null;
    };
  }, [rowCount, watch]);

  return useCallback(
    (element: HTMLElement | null) => {
      target.current = element;
      watch();
    },
    [watch],
  );
}
