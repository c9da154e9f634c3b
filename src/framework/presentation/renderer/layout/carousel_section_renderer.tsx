import { useEffect, useState } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import { responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { useCarouselOnceSeen } from '@/framework/presentation/design_system/widget/use_carousel_once_seen';
import type { SectionLayoutProps } from './section_layout_props';
import styles from './section_layout.module.css';

/** Width to height without a ratio of the style's own: 327:160, 329:142 and 609:206. */
export const carouselAspectRatio = responsive(2.04375, 2.316901408450704, 2.9563106796116503);
const dotsGap = responsive(8, 8, 12);
const dotSize = responsive(5, 5, 9);
const dotSpacing = responsive(4, 4, 6);
const activeDotStretch = 3;
/** The pages beside the centred one shrink by this much. */
const enlargeFactor = 0.2;

/** Scales each page by its distance from the centre, so the centred page stands out while a drag runs. */
function scalePages(carousel: EmblaCarouselType): void {
  const progress = carousel.scrollProgress();
  const snaps = carousel.scrollSnapList();
  const span = snaps.length > 1 ? snaps[1]! - snaps[0]! : 1;
  carousel.slideNodes().forEach((node, index) => {
    const distance = Math.min(1, Math.abs((snaps[index] ?? 0) - progress) / span);
    node.style.transform = `scale(${1 - enlargeFactor * distance})`;
  });
}

/** One expanding dot per item; the active one is stretched and in the brand colour. */
export function CarouselDots({ count, active }: { count: number; active: number }) {
  const screenType = useScreenType();
  const size = dotSize[screenType];
  return (
    <div className={styles.dots} style={{ gap: dotSpacing[screenType] }} role="group" aria-label={`${active + 1} از ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={styles.dot} data-active={index === active || undefined} style={{ width: index === active ? size * activeDotStretch : size, height: size }} />
      ))}
    </div>
  );
}

/**
 * A carousel of one page per item that snaps, never wraps and never moves by itself, with its
 * dots below; it takes touch and mouse drags. The active dot lives with this view, so a redrawn section keeps its page.
 */
export function CarouselSectionRenderer<T>({ items, itemBuilder, style, keyOf }: SectionLayoutProps<T>) {
  const screenType = useScreenType();
  const [viewportRef, carousel] = useCarouselOnceSeen({ direction: 'rtl', loop: false, startIndex: 0, align: 'center', dragFree: false, watchDrag: true });
  const [active, setActive] = useState(0);
  const ratio = style?.aspectRatio ?? carouselAspectRatio[screenType];

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setActive(carousel.selectedScrollSnap());
    const onScroll = () => scalePages(carousel);
    carousel.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    scalePages(carousel);
    return () => {
      carousel.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
    };
  }, [carousel]);

  return (
    <div className={styles.carousel} data-layout="carousel">
      {items.length > 0 ? (
        <div className={styles.viewport} ref={viewportRef} dir="rtl" style={{ aspectRatio: ratio }} data-carousel-page={active}>
          <div className={styles.track}>
            {items.map((item, index) => (
              <div key={keyOf(item)} className={styles.page} aria-hidden={index !== active || undefined} inert={index !== active || undefined}>
                {itemBuilder(item, { isFirst: index === 0, isLast: index === items.length - 1 })}
              </div>
            ))}
          </div>
        </div>
      ) : null}
      <div style={{ height: dotsGap[screenType] }} />
      <CarouselDots count={items.length} active={Math.min(active, Math.max(0, items.length - 1))} />
    </div>
  );
}
