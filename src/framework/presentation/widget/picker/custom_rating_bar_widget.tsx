import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './custom_rating_bar_widget.module.css';

const filledColor = 'var(--color-accent-rating-yellow)';
const emptyColor = 'var(--color-grey-line)';
const ratingWords: Readonly<Record<number, string>> = { 1: 'خیلی بد', 2: 'بد', 3: 'متوسط', 4: 'خوب', 5: 'عالی' };

/** The word for a rating of 1 to 5; any other rating has none. */
export const getRatingText = (rating: number): string => ratingWords[rating] ?? '';

/**
 * The rating under a touch at `x` from the view's start edge (the right one in a right-to-left
 * layout) of a view `width` wide: the stars share the whole width, so each covers an equal slice
 * of it; beyond either end stays at 1 or the count.
 */
export function ratingAt(x: number, width: number, starCount: number): number {
  if (width <= 0) return 1;
  const rating = Math.ceil((x / width) * starCount);
  return Math.min(Math.max(rating, 1), starCount);
}

const isRightToLeft = (view: HTMLElement): boolean => getComputedStyle(view).direction === 'rtl';

export interface CustomRatingBarWidgetProps {
  /** 0 is no rating yet. */
  rating: number;
  starCount: number;
  starSize: number;
  onRatingUpdate: (rating: number) => void;
}

/**
 * A row of stars filled from its start edge, as the text around it reads, with the rating's word
 * under it; a touch or a drag sets the rating of the star under the finger.
 */
export function CustomRatingBarWidget({ rating, starCount, starSize, onRatingUpdate }: CustomRatingBarWidgetProps) {
  const viewRef = useRef<HTMLDivElement>(null);

  const updateRating = (clientX: number) => {
    const view = viewRef.current;
    if (!view) return;
    const rect = view.getBoundingClientRect();
    const fromStart = isRightToLeft(view) ? rect.right - clientX : clientX - rect.left;
    onRatingUpdate(ratingAt(fromStart, rect.width, starCount));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    updateRating(event.clientX);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.currentTarget.hasPointerCapture?.(event.pointerId)) updateRating(event.clientX);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The arrow that points towards the row's end adds a star.
    const towardsEnd = isRightToLeft(event.currentTarget) ? 'ArrowLeft' : 'ArrowRight';
    const towardsStart = towardsEnd === 'ArrowLeft' ? 'ArrowRight' : 'ArrowLeft';
    const step = event.key === towardsEnd ? 1 : event.key === towardsStart ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    onRatingUpdate(Math.min(Math.max(rating + step, 1), starCount));
  };

  const word = getRatingText(rating);
  return (
    <div
      ref={viewRef}
      className={styles.rating}
      role="slider"
      tabIndex={0}
      aria-label="امتیاز"
      aria-valuemin={0}
      aria-valuemax={starCount}
      aria-valuenow={rating}
      aria-valuetext={word || 'بدون امتیاز'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onKeyDown={onKeyDown}
      data-sheet-no-drag=""
    >
      <div className={styles.stars}>
        {Array.from({ length: starCount }, (_, k) => (
          <span key={k} className={styles.star} data-star={k} data-filled={k < rating || undefined}>
            <SvgIconWidget assetPath="assets/icons/rate_star_fill.svg" width={starSize} height={starSize} color={k < rating ? filledColor : emptyColor} tinted fit="contain" />
          </span>
        ))}
      </div>
      <div className={styles.word}>{word}</div>
    </div>
  );
}
