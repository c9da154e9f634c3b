import { useCallback, useEffect, useState } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useFirstPictureHold } from '@/core/presentation/first_picture';

type CarouselOptions = Parameters<typeof useEmblaCarousel>[0];

/**
 * A carousel that starts once its viewport has come into view. Starting measures every page, which
 * lays the whole page out at once: done while the first screen renders, for every carousel of a
 * feed, it holds that screen's first frame back; a carousel out of view cannot be swiped anyway.
 * Until it starts, its first page stands where the carousel would put it and taps still reach it
 * (a carousel that starts on a later page starts at once). On a first visit it also waits until
 * the page's first picture is drawn: its measuring would otherwise run between the first screen's
 * commit and the frame that shows that picture.
 */
export function useCarouselOnceSeen(options: CarouselOptions): [(element: HTMLElement | null) => void, UseEmblaCarouselType[1]] {
  const [startCarousel, carousel] = useEmblaCarousel(options);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  // Only the first page stands where the carousel would put it: one that starts on another page starts at once.
  const onFirstPage = (options?.startIndex ?? 0) === 0;
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined' || !onFirstPage);
  const firstPictureDrawn = useFirstPictureHold() === null;
  const start = seen && (firstPictureDrawn || !onFirstPage);

  useEffect(() => {
    if (seen || !viewport) return;
    // The first report comes after the frame that first lays the viewport out.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(viewport);
    return () => observer.disconnect();
  }, [seen, viewport]);

  useEffect(() => {
    startCarousel(start ? viewport : null);
  }, [start, viewport, startCarousel]);

  const ref = useCallback((element: HTMLElement | null) => setViewport(element), []);
  return [ref, carousel];
}
