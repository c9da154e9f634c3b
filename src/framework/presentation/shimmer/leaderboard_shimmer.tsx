/*
 * Draws three podium bars standing on one bottom edge, the middle one 16 taller, then a card of
 * ten identical rows closed by a short bar. The left and right padding comes from the app's size
 * settings, while the vertical space is made of gaps here.
 */
import { Fragment } from 'react';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { Bar, Circle, Gap, Line, Row, Shimmer } from './shimmer';
import styles from './skeletons.module.css';

/**
 * Built once when the module loads; the rows never reorder, so the index is a stable key.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The leaderboard's podium and list. */
export function LeaderboardShimmer() {
  const spacing = useAppSizes().pagePublicSpacingSize;
  return (
    <Shimmer look="fixed" name="LeaderboardShimmer" style={{ paddingLeft: spacing.left, paddingRight: spacing.right }}>
      <Gap size={24} />
      <Row gap={16} align="flex-end" justify="center">
        {[118, 134, 118].map((height, index) => (
          <span key={index} className={styles.podium}>
            <Bar width="fill" height={height} />
          </span>
        ))}
      </Row>
      <Gap size={24} />
      <div className={styles.leaderboardCard}>
        <Gap size={24} />
        <div className={styles.leaderboardRows}>
          {ROWS.map((row) => (
            <Fragment key={row}>
              <Row gap={10}>
                <Circle diameter={34} />
                <Bar width={62} height={10} />
              </Row>
              <Gap size={16} />
              <Line />
              <Gap size={16} />
            </Fragment>
          ))}
        </div>
        <Gap size={16} />
        <Bar width={202} height={8} />
        <Gap size={34} />
      </div>
    </Shimmer>
  );
}
