import { useState, type CSSProperties } from 'react';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import styles from './bouncing_dots_widget.module.css';

export interface BouncingDotsWidgetProps {
  /** 10 / 12 / 14 by screen type when not given. */
  dotSize?: number;
  /** 8 / 16 / 24 by screen type when not given. */
  dotSpacing?: number;
  color: string;
  /** The length of one wave. */
  cycleDurationMs: number;
  /** The largest vertical shift of a dot, in pixels. */
  amplitude: number;
}

const defaultDotSize = responsive(10, 12, 14);
const defaultDotSpacing = responsive(8, 16, 24);

const DOTS = [0, 1, 2] as const;

/**
 * Three dots on one travelling wave: dot i (the rightmost is dot 0) is shifted by
 * sin(2πt − i·π/2) × amplitude at the cycle's point t, so each follows a quarter cycle behind the
 * one before it. The wave runs as a CSS animation; a dot's lag is a negative delay.
 */
export function BouncingDotsWidget({ dotSize, dotSpacing, color, cycleDurationMs, amplitude }: BouncingDotsWidgetProps) {
  const screenType = useScreenType();
  // The wave keeps the cycle it started with, as a running animation does.
  const [cycle] = useState(cycleDurationMs);
  const size = dotSize ?? pickByScreenType(screenType, defaultDotSize);
  const spacing = dotSpacing ?? pickByScreenType(screenType, defaultDotSpacing);
  return (
    <span className={styles.row} role="progressbar" aria-label="در حال بارگذاری" aria-busy="true" style={{ '--amplitude': `${amplitude}px` } as CSSProperties}>
      {DOTS.map((index) => (
        <span
          key={index}
          className={styles.dot}
          data-dot={index}
          style={{
            width: size,
            height: size,
            marginInline: spacing / 2,
            backgroundColor: color,
            animationDuration: `${cycle}ms`,
            animationDelay: `${-(((4 - index) % 4) * cycle) / 4}ms`,
          }}
        />
      ))}
    </span>
  );
}
