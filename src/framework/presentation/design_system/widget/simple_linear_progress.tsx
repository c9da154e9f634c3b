import styles from './simple_linear_progress.module.css';

export const clampPercentage = (percentage: number): number => Math.min(100, Math.max(0, Math.round(percentage)));

export interface SimpleLinearProgressProps {
  percentage: number;
  /** Defaults to the brand teal. */
  color?: string;
  /** Names the bar for assistive technology. */
  label?: string;
}

/** A percentage label and a bar that fills from left to right, clamped to 0–100. */
export function SimpleLinearProgress({ percentage, color = 'var(--color-brand)', label }: SimpleLinearProgressProps) {
  const value = clampPercentage(percentage);
  return (
    <div className={styles.row}>
      <span className={styles.label} style={{ color }}>
        {`${value}%`}
      </span>
      <div className={styles.track} role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={value} dir="ltr">
        <div className={styles.value} style={{ width: `${value}%`, backgroundColor: color }} />
      </div>
    </div>
  );
}
