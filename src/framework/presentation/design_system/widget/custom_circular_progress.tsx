/**
 * Draws progress as two stacked SVG circles, a full track below and above it an arc cut to length
 * by its dash pattern.
 */
export interface CustomCircularProgressProps {
  /** From 0 to 1. */
  value: number;
  size: number;
  valueColor: string;
  trackColor: string;
  /** Names the ring for assistive technology. */
  label?: string;
}

const strokeWidth = 1;

/** A thin ring whose arc starts at three o'clock and runs clockwise. */
export function CustomCircularProgress({ value, size, valueColor, trackColor, label }: CustomCircularProgressProps) {
  // Out-of-range values are clamped, so 1.3 draws a full ring and reports 100.
  const fraction = Math.min(1, Math.max(0, value));
  // Half the stroke is taken off to keep the line inside the box: size 40 gives radius 19.5.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)} style={{ flex: 'none' }}>
      <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={valueColor}
        strokeWidth={strokeWidth}
        strokeDasharray={`${fraction * circumference} ${circumference}`}
      />
    </svg>
  );
}
