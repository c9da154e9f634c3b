/*
 * Draws the album as a right-to-left Embla carousel with dots, a title and an optional button. The
 * page index read from the carousel is the shared value: it marks the current dot and hides the
 * other pages from assistive technology. The screen type decides whether the drag handle is drawn.
 */
import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { useCarouselIndex } from '@/framework/presentation/design_system/widget/use_carousel_index';
import { AppButton } from '@/framework/presentation/widget/app_button';
import { ButtonState } from '@/framework/presentation/widget/button_state';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import { PageDotsIndicator } from '@/framework/presentation/widget/sheet/page_dots_indicator';
import { AlbumBloc } from './bloc/album_bloc';
import styles from './album_sheet.module.css';

export interface AlbumSheetProps {
  images: readonly string[];
  /** The picture in view when the sheet opens; its openers give the first. */
  startIndex?: number;
  title: string;
  buttonTitle?: string;
  /**
   * The button needs both this and buttonTitle to be defined; either one alone draws nothing. An
   * empty title still counts as defined.
   */
  onButtonClicked?: () => void;
}

/** A dark sheet of pictures, one at a time from the first, with a title and an optional action. */
export function AlbumSheet({ images, startIndex = 0, title, buttonTitle, onButtonClicked }: AlbumSheetProps) {
  // The initializer function runs for the first render only, so re-renders keep the same bloc
  // until the effect's cleanup closes it.
  const [bloc] = useState(() => new AlbumBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  const screenType = useScreenType();
  // An empty list becomes one page with a blank address, so there is at least one page to draw.
  // With exactly one page the dots are left out, so no pictures and one picture both show none.
  const pages = images.length === 0 ? [''] : images;
  // The direction given to Embla has to match the dir attribute on the viewport element; if they
  // differ, dragging and the page order disagree.
  const [viewportRef, carousel] = useEmblaCarousel({ direction: 'rtl', loop: false, startIndex });
  // Takes the same startIndex as the carousel, so the dots and the carousel begin on the same
  // page.
  const selectedImageIndex = useCarouselIndex(carousel, startIndex);


  // Page keys join index and address, so a picture listed twice still gets two distinct keys.
  return (
    <section className={styles.sheet} data-screen={screenType} aria-label={title}>
      <div className={styles.pictures}>
        <div className={styles.viewport} ref={viewportRef} dir="rtl" data-album-page={selectedImageIndex}>
          <div className={styles.track}>
            {pages.map((url, index) => (
              <div key={`${index}:${url}`} className={styles.page} aria-hidden={index !== selectedImageIndex}>
                {ImageLoader.fromUrl(url, { fit: 'cover', width: '100%', height: '100%' })}
              </div>
            ))}
          </div>
        </div>
        {screenType !== 'desktop' && (
          <span className={styles.handle}>
            <BottomSheetIndicatorWidget />
          </span>
        )}
      </div>
      {pages.length !== 1 && (
        <div className={styles.dots}>
          <PageDotsIndicator count={pages.length} current={selectedImageIndex} />
        </div>
      )}
      <h2 className={styles.title}>{title}</h2>
      {buttonTitle !== undefined && onButtonClicked !== undefined && (
        <div className={styles.button}>
          <AppButton state={ButtonState.active} onPressed={onButtonClicked}>
            <span className={styles.buttonLabel}>{buttonTitle}</span>
          </AppButton>
        </div>
      )}
    </section>
  );
}
