import { Circle, Shimmer } from './shimmer';
import styles from './skeletons.module.css';

/** A round avatar while its picture loads. */
export function AvatarShimmer() {
  return (
    <Shimmer look="theme" name="AvatarShimmer" className={styles.avatar}>
      <Circle diameter={64} className={styles.avatarCircle} />
    </Shimmer>
  );
}
