import { SvgIconWidget } from './svg_icon_widget';
import styles from './anonymous_avatar.module.css';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/** The colours a placeholder avatar is tinted with, picked by the user's id. */
export const avatarPalette: readonly string[] = [themeColors.greyLine];

/** The palette entry of a key: its non-negative remainder by the palette's length; the first entry without a key. */
export function avatarColourOf(colourKey?: number): string {
  if (colourKey === undefined || !Number.isFinite(colourKey)) return avatarPalette[0];
  const n = avatarPalette.length;
  return avatarPalette[((Math.trunc(colourKey) % n) + n) % n];
}

/** The round placeholder avatar: a person on a white disc. */
export function AnonymousAvatar({ size, colourKey }: { size: number; colourKey?: number }) {
  return (
    <span className={styles.avatar} style={{ width: size, height: size }} data-avatar="anonymous">
      <SvgIconWidget assetPath="assets/icons/person_outlined.svg" width={size} height={size} tinted color={avatarColourOf(colourKey)} fit="contain" className={styles.icon} />
    </span>
  );
}
