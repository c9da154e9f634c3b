import { LikeCountExtension } from '@/core/extensions/num_extension';
import { insetsCss, useAppSizes, type Insets } from '@/framework/presentation/design_system/theme/app_sizes';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { tapFeedback } from './tap_feedback';
import styles from './like_widget.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

export interface LikeWidgetProps {
  onTap: () => void;
  likeCount: number;
  liked: boolean;
  margin?: Insets;
  /** Set where the toggle sits on a dark background. */
  light?: boolean;
}

/**
 * The like toggle and its count, drawn exactly as given: the screen's bloc changes the flag and
 * the count first and restores them when the server refuses.
 */
export function LikeWidget({ onTap, likeCount, liked, margin, light = false }: LikeWidgetProps) {
  const iconSize = useAppSizes().uiPageActionIconSize;
  const tooltip = liked ? 'حذف لایک' : 'لایک کردن';
  return (
    <button
      type="button"
      className={styles.like}
      style={margin ? { margin: insetsCss(margin) } : undefined}
      title={tooltip}
      aria-label={tooltip}
      aria-pressed={liked}
      onClick={() => {
        tapFeedback();
        onTap();
      }}
    >
      {liked ? (
        <SvgIconWidget assetPath="assets/icons/favorite_fill.svg" width={iconSize} height={iconSize} tinted={false} fit="contain" />
      ) : (
        <SvgIconWidget assetPath="assets/icons/favorite_outlined.svg" width={iconSize} height={iconSize} tinted={light} color={themeColors.slate} fit="contain" />
      )}
      {likeCount > 0 && (
        <bdi className={styles.count} style={{ color: light ? themeColors.white : themeColors.textPrimary }}>
          {LikeCountExtension.toAbbreviated(likeCount)}
        </bdi>
      )}
    </button>
  );
}
