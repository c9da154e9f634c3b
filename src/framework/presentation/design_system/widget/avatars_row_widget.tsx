import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { AvatarLoaderWidget } from './avatar_loader_widget';
import styles from './avatars_row_widget.module.css';

const diameterOf = responsive(26, 26, 36);
const offsetOf = responsive(13, 13, 26);

/** The size of a row of n overlapping avatars. */
export function avatarsRowSize(count: number, diameter: number, offset: number): { width: number; height: number } {
  return { width: count === 0 ? 0 : (count - 1) * offset + diameter, height: diameter };
}

/** Overlapping avatars from the right edge, each later one over the one before; a tap anywhere calls back. */
export function AvatarsRowWidget({ avatarUrls, onTap, label }: { avatarUrls: readonly (string | null | undefined)[]; onTap: () => void; label?: string }) {
  const screenType = useScreenType();
  const diameter = pickByScreenType(screenType, diameterOf);
  const offset = pickByScreenType(screenType, offsetOf);
  return (
    <button type="button" className={styles.row} style={avatarsRowSize(avatarUrls.length, diameter, offset)} aria-label={label} onClick={onTap}>
      {avatarUrls.map((url, index) => (
        <span key={index} className={styles.avatar} style={{ right: index * offset }}>
          <AvatarLoaderWidget diameter={diameter} avatarUrl={url} />
        </span>
      ))}
    </button>
  );
}
