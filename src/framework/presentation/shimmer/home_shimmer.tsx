/*
 * Nests the tag row's own skeleton above the shared card blocks, with both lower gaps widened from
 * 8 to 12.
 */
import { ProjectCardBlocks } from './project_shimmer';
import { Gap, Shimmer } from './shimmer';
import { TagShimmer } from './tag_shimmer';
import styles from './skeletons.module.css';

/** A feed card with its tags above it. */
export function HomeShimmer() {
  return (
    <Shimmer look="theme" name="HomeShimmer" className={styles.padded24x16}>
      <TagShimmer />
      <Gap size={16} />
      <ProjectCardBlocks dotsGap={12} lastGap={12} />
    </Shimmer>
  );
}
