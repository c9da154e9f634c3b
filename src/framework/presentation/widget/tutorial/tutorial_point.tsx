/*
 * Draws one row of a tutorial's list. The caller passes the text style, so that the rows match the
 * description above them.
 */
import type { CSSProperties } from 'react';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import styles from './tutorial_sheet_content.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/**
 * Stands in for a null colour only, whereas the icon check below is by truthiness: an empty icon
 * path draws no icon, just as null does.
 */
const defaultPointColor = themeColors.brand;

/** One bullet: a dot, the icon when there is one (teal unless coloured), and the text. */
export function TutorialPoint({ icon, color, text, textStyle }: { icon: string | null; color: string | null; text: string; textStyle: CSSProperties }) {
  return (
    <li className={styles.point}>
      <span className={styles.dot} aria-hidden="true" />
      {icon ? (
        <span className={styles.pointIcon} data-point-icon={icon}>
          <SvgIconWidget assetPath={icon} width={20} height={20} color={color ?? defaultPointColor} tinted fit="contain" />
        </span>
      ) : null}
      <p className={styles.pointText} style={textStyle}>
        {text}
      </p>
    </li>
  );
}
