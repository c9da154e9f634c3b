/*
 * Shows help texts one page at a time in a right-to-left carousel. The page position is held
 * twice, in React state for the dots and the hidden flags, and in the carousel for what is
 * scrolled into view. The arrows write to both through `goTo`, while a swipe starts in the
 * carousel and reaches the state through its select event. The start page is applied once, when
 * the carousel becomes available, and the bottom button closes the surrounding sheet.
 */
import { useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { BottomSheetIndicatorWidget } from './bottom_sheet_indicator_widget';
import { PageDotsIndicator } from './page_dots_indicator';
import { nextPageIndex, previousPageIndex } from './text_slide_paging';
import styles from './text_slide_sheet.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

const arrowColor = themeColors.greyMuted;
const arrowSurface = themeColors.grey100;

/** One of the two arrows that turn the page. */
function PageArrow({ assetPath, label, onTap }: { assetPath: string; label: string; onTap: () => void }) {
  return <SvgIconButtonWidget assetPath={assetPath} width={22} height={22} color={arrowColor} backgroundColor={arrowSurface} tinted padded fit="contain" label={label} onTap={onTap} />;
}

export interface TextSlidePage {
  readonly title: string;
  readonly text: string;
}

export interface TextSlideSheetProps {
  /** The page shown first. */
  stepIndex: number;
  /**
   * The carousel loops from two pages up. With one page or none, both arrows resolve to position
   * 0.
   */
  pages: readonly TextSlidePage[];
}

/** Paged help texts with arrows, page dots and a button that closes the sheet. */
export function TextSlideSheet({ stepIndex, pages }: TextSlideSheetProps) {
  const screenType = useScreenType();
  const close = useCloseSheet();
  // Starts at the requested page, so the dots are right on the first render, before the carousel
  // has moved.
  const [index, setIndex] = useState(stepIndex);
  // The direction here has to agree with `dir="rtl"` on the viewport element, or scrolling and
  // layout would run opposite ways. `carousel` is undefined until the viewport has been mounted.
  const [viewportRef, carousel] = useEmblaCarousel({ direction: 'rtl', loop: pages.length >= 2 });
  // A ref, because the mark must survive later runs of the effect and needs no render when it
  // changes.
  const opened = useRef(false);

  useEffect(() => {
    if (!carousel) return;
    // The carousel starts on the first page and then moves to the one asked for.
    if (!opened.current) {
      // Without this mark, a changed `stepIndex` would run the effect again and pull the user away
      // from the page they had reached.
      opened.current = true;
      carousel.scrollTo(stepIndex);
    }
    // Brings the state up to date after a swipe, which does not pass through `goTo`.
    const onSelect = () => setIndex(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    // Unsubscribing needs the very function that was registered, so it is kept in a constant.
    // Without this, each new run would leave another listener behind.
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, stepIndex]);

  // Setting the state first moves the dots at once, even while the carousel is not ready. With
  // five pages, forward from 4 calls this with 0. The select event that follows writes the same
  // position again.
  const goTo = (page: number) => {
    setIndex(page);
    carousel?.scrollTo(page);
  };

  // In this right-to-left layout the previous page lies to the right, so the right arrow goes back
  // and the left one forward.
  return (
    <section className={styles.sheet} aria-label="راهنما" data-sheet="TextSlideSheet">
      {screenType === 'desktop' ? null : (
        <div className={styles.handle}>
          <BottomSheetIndicatorWidget />
        </div>
      )}
      <div className={styles.viewport} ref={viewportRef} dir="rtl">
        <div className={styles.track}>
          {pages.map((page, position) => (
            <article key={position} className={styles.page} aria-hidden={position !== index} data-page-index={position}>
              <h2 className={styles.pageTitle}>{page.title}</h2>
              <p className={styles.pageText}>{page.text}</p>
            </article>
          ))}
        </div>
      </div>
      <div className={styles.navigation}>
        <PageArrow assetPath="assets/icons/keyboard_arrow_right.svg" label="صفحه قبل" onTap={() => goTo(previousPageIndex(index, pages.length))} />
        <PageDotsIndicator count={pages.length} current={index} />
        <PageArrow assetPath="assets/icons/keyboard_arrow_left.svg" label="صفحه بعد" onTap={() => goTo(nextPageIndex(index, pages.length))} />
      </div>
      <div className={styles.button}>
        <SimpleFilledButtonWidget label="متوجه شدم" width="100%" onPressed={close} />
      </div>
    </section>
  );
}
