/*
 * Draws a pill button that gives tap feedback, then runs the caller's tap, with an ink splash over
 * it.
 */
import { useInkSplash } from '@/framework/presentation/design_system/widget/ink_well';
import { tapFeedback } from './tap_feedback';
import styles from './chip_widget.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/** An outlined pill with a teal text. */
export function ChipWidget({ title, onTap }: { title: string; onTap: () => void }) {
  // One hook result supplies both the handlers and the layer, so both belong on the same button.
  const ink = useInkSplash({ clipped: true, color: themeColors.brandA12 });
  return (
    <button
      type="button"
      className={styles.chip}
      onClick={() => {
        tapFeedback();
        onTap();
      }}
      {...ink.handlers}
    >
      {title}
      {ink.layer}
    </button>
  );
}
