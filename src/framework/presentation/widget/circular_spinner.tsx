import styles from './circular_spinner.module.css';

export interface CircularSpinnerProps {
  size: number;
  strokeWidth: number;
  /** A CSS colour; the current text colour when missing. */
  color?: string;
  label?: string;
}

/** An endless spinning arc, for a wait of unknown length. */
export function CircularSpinner({ size, strokeWidth, color, label }: CircularSpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg className={styles.spinner} width={size} height={size} viewBox={`0 0 ${size} ${size}`} role={label ? 'progressbar' : undefined} aria-label={label} aria-hidden={label ? undefined : true} style={{ color }}>
      <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke="currentColor" strokeWidth={strokeWidth} strokeLinecap="round" strokeDasharray={`${circumference * 0.3} ${circumference}`} />
    </svg>
  );
}
