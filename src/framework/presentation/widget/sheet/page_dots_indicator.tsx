/*
 * Draws a row of dots for a zero-based page position and holds no state, so the caller moves the
 * wide dot by passing another `current`. The group's label counts from one: `current` 0 of 5 is
 * read out as page 1 of 5.
 */
import { responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import styles from './text_slide_sheet.module.css';

/**
 * Dot size and gap are both looked up by screen type when rendering.
 */
const dotSize = responsive(5, 5, 6);
const dotSpacing = responsive(4, 4, 6);
/**
 * Multiplies the width alone: a 5-pixel dot becomes 15 wide and stays 5 high.
 */
const expansionFactor = 3;

/** One dot per page, the current one drawn wide. */
export function PageDotsIndicator({ count, current }: { count: number; current: number }) {
  const screenType = useScreenType();
  const size = dotSize[screenType];
  return (
    <div className={styles.dots} role="group" aria-label={`صفحه ${current + 1} از ${count}`} style={{ gap: dotSpacing[screenType] }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={styles.dot}
          aria-current={index === current}
          style={{ width: index === current ? size * expansionFactor : size, height: size, borderRadius: 16 }}
        />
      ))}
    </div>
  );
}
