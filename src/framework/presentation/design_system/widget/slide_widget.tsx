import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { cssRadius, type BorderRadius } from './border_radius';
import { useCarouselIndex } from './use_carousel_index';
import { useCarouselOnceSeen } from './use_carousel_once_seen';
import styles from './slide_widget.module.css';

const MAX_DOTS = 5;

/** How many dots show and which is active: from the fifth image on the last dot stays active. */
export function slideDots(imageCount: number, pageIndex: number): { count: number; active: number } {
  return { count: Math.min(imageCount, MAX_DOTS), active: Math.min(pageIndex, MAX_DOTS - 1) };
}

/** The page dots under a carousel; the active one is stretched and in the brand colour. */
export function SlideIndicator({ imageCount, pageIndex }: { imageCount: number; pageIndex: number }) {
  const { count, active } = slideDots(imageCount, pageIndex);
  return (
    <div className={styles.dots} aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={`${styles.dot} ${index === active ? styles.activeDot : ''}`} data-active={index === active} />
      ))}
    </div>
  );
}

export interface SlideWidgetProps {
  images: readonly string[];
  onTap?: () => void;
  /** Without a height, the carousel takes its height from the aspect ratio. */
  height?: number;
  aspectRatio: number;
  /** Keep the room of the dots when there are none to show. */
  reserveIndicatorSpace: boolean;
  /** When false, the carousel takes no swipes and no taps. */
  interactive: boolean;
  borderRadius?: BorderRadius;
  /** The carousel stands on the first screen: its first image is fetched at once, before the others. */
  priority?: boolean;
}

/**
 * An image carousel, one image per page, that wraps around from two images on and never moves by
 * itself. No images show one placeholder; the dots show only from two images on.
 */
export function SlideWidget({ images, onTap, height, aspectRatio, reserveIndicatorSpace, interactive, borderRadius, priority = false }: SlideWidgetProps) {
  const pages = images.length === 0 ? [''] : images;
  const several = pages.length >= 2;
  const [viewportRef, carousel] = useCarouselOnceSeen({ direction: 'rtl', loop: several, startIndex: 0, watchDrag: interactive });
  const pageIndex = useCarouselIndex(carousel);
  const desktop = useScreenType() === 'desktop';


  return (
    <div className={`${styles.slide} ${desktop ? styles.desktop : ''}`}>
      <div
        className={`${styles.viewport} ${interactive ? '' : styles.inert}`}
        ref={viewportRef}
        dir="rtl"
        style={{ height, aspectRatio: height === undefined ? aspectRatio : undefined, borderRadius: borderRadius === undefined ? undefined : cssRadius(borderRadius) }}
        data-slide-page={pageIndex}
      >
        <div className={styles.track}>
          {pages.map((url, index) => (
            <div key={`${index}:${url}`} className={`${styles.page} ${onTap ? styles.tappable : ''}`} onClick={interactive ? onTap : undefined} aria-hidden={index !== pageIndex}>
              {ImageLoader.fromUrl(url, { fit: 'cover', width: '100%', height: '100%', priority: priority && index === 0 })}
            </div>
          ))}
        </div>
      </div>
      {several ? <SlideIndicator imageCount={pages.length} pageIndex={pageIndex} /> : reserveIndicatorSpace ? <div className={styles.reserved} /> : null}
    </div>
  );
}
