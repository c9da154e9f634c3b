import { useEffect, useState } from 'react';
import type { UseEmblaCarouselType } from 'embla-carousel-react';

/** The index of the carousel's page in view, followed as the user swipes. */
export function useCarouselIndex(carousel: UseEmblaCarouselType[1], initial = 0): number {
  const [index, setIndex] = useState(initial);
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setIndex(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);
  return index;
}
