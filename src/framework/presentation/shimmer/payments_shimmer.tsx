/*
 * Draws one row's placeholder in the theme look. The full-width bar stretches itself, so the
 * column's flex-end alignment moves only the circle and its two short bars.
 */
import { Bar, Circle, Column, Row, Shimmer } from './shimmer';
import styles from './skeletons.module.css';

/** A payment or task row. */
export function PaymentsShimmer() {
  return (
    <Shimmer look="theme" name="PaymentsShimmer" className={styles.padded24x16}>
      <Column gap={8} align="flex-end">
        <Bar width="full" height={14} />
        <Row gap={8}>
          <Circle diameter={64} />
          <Column gap={8}>
            <Bar width={68} height={16} />
            <Bar width={78} height={12} />
          </Column>
        </Row>
      </Column>
    </Shimmer>
  );
}
