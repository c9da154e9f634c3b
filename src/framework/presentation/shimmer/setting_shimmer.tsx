import { Bar, Gap, Row, Shimmer } from './shimmer';
import styles from './skeletons.module.css';

/** One settings row: a label in the first half, two values at the ends of the second. */
function SettingRow({ height }: { height: number }) {
  return (
    <Row className={styles.settingRow}>
      <div className={styles.half}>
        <Bar width={95} height={height} />
      </div>
      <div className={`${styles.half} ${styles.spread}`}>
        <Bar width={60} height={height} />
        <Bar width={60} height={height} />
      </div>
    </Row>
  );
}

/** A settings list: a header, a divider and four rows. */
export function SettingShimmer() {
  return (
    <Shimmer look="theme" name="SettingShimmer" className={styles.setting}>
      <SettingRow height={12} />
      <hr className={styles.divider} />
      {[0, 1, 2, 3].map((row) => (
        <div key={row}>
          <SettingRow height={30} />
          <Gap size={25} />
        </div>
      ))}
    </Shimmer>
  );
}
