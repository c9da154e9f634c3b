/*
 * Draws a toggle button whose icon, tooltip and pressed state all follow isBookmarked, with an
 * abbreviated count beside the icon. It keeps no state: a click only calls onBookmarkClicked, and
 * the look changes once the parent passes new props.
 */
import { LikeCountExtension } from '@/core/extensions/num_extension';
import { insetsCss, useAppSizes, type Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './campaign_controls.module.css';

export interface BookmarkWidgetProps {
  isBookmarked: boolean;
  /**
   * Zero draws no number. The explicit count > 0 matters here, since React would print the 0 of a
   * bare count && expression.
   */
  count: number;
  onBookmarkClicked: () => void;
  padding?: Insets;
}

/** The bookmark toggle and its count, drawn as given: the owner's bloc flips it. */
export function BookmarkWidget({ isBookmarked, count, onBookmarkClicked, padding }: BookmarkWidgetProps) {
  const iconSize = useAppSizes().uiPageActionIconSize;
  // Names what a click will do, not the present state. It doubles as the button's accessible name.
  const tooltip = isBookmarked ? 'حذف از نشان‌شده‌ها' : 'افزودن به نشان‌شده‌ها';
  return (
    <button
      type="button"
      className={styles.toggle}
      style={padding ? { padding: insetsCss(padding) } : undefined}
      title={tooltip}
      aria-label={tooltip}
      aria-pressed={isBookmarked}
      onClick={onBookmarkClicked}
    >
      <SvgIconWidget
        assetPath={isBookmarked ? 'assets/icons/bookmark_favorite_filled.svg' : 'assets/icons/bookmark_favorite_outlined.svg'}
        width={iconSize}
        height={iconSize}
        tinted
        color="var(--color-slate)"
        fit="contain"
      />
      {count > 0 && <bdi className={styles.count}>{LikeCountExtension.toAbbreviated(count)}</bdi>}
    </button>
  );
}
