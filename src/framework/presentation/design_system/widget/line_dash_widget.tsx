import { useLayoutEffect, useRef, useState } from 'react';
import { themeColors } from '@/framework/presentation/design_system/theme/theme_colors';

/** Each dash is this wide, one per this much width. */
const dashWidth = 4;
const dashPitch = 8;
/** The theme's outline-variant grey at alpha 80 of 255. */
export const defaultDashColor = themeColors.greyHandleA31;

export const dashCount = (width: number): number => Math.max(0, Math.floor(width / dashPitch));

export interface LineDashWidgetProps {
  thickness: number;
  color?: string;
  /** A CSS `padding` value around the line. */
  padding?: string;
}

/** A dashed horizontal line: one 4-wide dash per 8 of width, spread with equal space between them. */
export function LineDashWidget({ thickness, color = defaultDashColor, padding }: LineDashWidgetProps) {
  const lineRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const line = lineRef.current;
    if (!line) return;
    const measure = () => setWidth(line.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);

  const dashes = Array.from({ length: dashCount(width) }, (_, index) => (
    <span key={index} style={{ width: dashWidth, height: thickness, backgroundColor: color, flex: 'none' }} />
  ));
  return (
    <div style={{ padding }} role="separator">
      <div ref={lineRef} style={{ display: 'flex', justifyContent: 'space-between', minHeight: thickness }}>
        {dashes}
      </div>
    </div>
  );
}
