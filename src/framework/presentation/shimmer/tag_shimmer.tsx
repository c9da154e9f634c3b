import { Bar, Row, Shimmer } from './shimmer';
import styles from './skeletons.module.css';

/** A row of tag chips; drawn at full strength, so inside a faint skeleton it takes that skeleton's strength. */
export function TagShimmer() {
  return (
    <Shimmer look="theme" opaque name="TagShimmer" className={styles.tags}>
      <Row gap={8}>
        <Bar width={80} height={40} />
        <Bar width={80} height={40} />
        <Bar width="fill" height={40} />
      </Row>
    </Shimmer>
  );
}
