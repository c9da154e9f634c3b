import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { pickByScreenType, responsive, useScreenMetrics, type ScreenType } from '@/framework/presentation/design_system/theme/screen_type';

const widthCap = responsive(Number.POSITIVE_INFINITY, 750, 1440);
const defaultSidePadding = responsive(16, 24, 108);

export interface SidePaddingInput {
  /** The width the parent offers. */
  readonly maxWidth: number;
  readonly screenType: ScreenType;
  /** The viewport's width: a phone's card is as wide as the screen less 32. */
  readonly screenWidth: number;
  readonly sidePadding?: number;
  readonly cardWidth?: number;
  readonly spacing: number;
}

/** The side space that centres as many cards as fit side by side in the offered width (at least one). */
export function calculateSidePadding({ maxWidth, screenType, screenWidth, sidePadding, cardWidth, spacing }: SidePaddingInput): number {
  const width = Math.min(maxWidth, pickByScreenType(screenType, widthCap));
  const padding = sidePadding ?? pickByScreenType(screenType, defaultSidePadding);
  const card = cardWidth ?? pickByScreenType(screenType, responsive(screenWidth - 32, 322, 392));
  const fitting = Math.floor((width - padding + spacing) / (card + spacing));
  // A parent too narrow for even one card still lays out one.
  const count = Math.max(1, fitting);
  return Math.abs(width - (count * card + (count - 1) * spacing)) / 2;
}

export interface CalculateLayoutSidePaddingProps {
  sidePadding?: number;
  cardWidth?: number;
  spacing: number;
  builder: (sidePadding: number) => ReactNode;
}

/**
 * Measures the width its parent offers and hands the builder the side space of a centred grid of
 * cards. Until measured, the screen's width stands in for it. The width is read when the frame's
 * own layout reports it (a resize observer's report comes after layout and before paint), not
 * forced in the commit; a width that gives the same side space draws nothing again.
 */
export function CalculateLayoutSidePadding({ sidePadding, cardWidth, spacing, builder }: CalculateLayoutSidePaddingProps) {
  const screen = useScreenMetrics();
  const ref = useRef<HTMLDivElement>(null);
  const [offered, setOffered] = useState<number | null>(null);
  const inputs = { screenType: screen.screenType, screenWidth: screen.width, sidePadding, cardWidth, spacing };
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const sideFor = (width: number) => calculateSidePadding({ maxWidth: width, ...latest.current });
    const measure = () => {
      const width = element.clientWidth;
      setOffered((shown) => (sideFor(width) === sideFor(shown ?? latest.current.screenWidth) ? shown : width));
    };
    if (typeof ResizeObserver === 'undefined') return measure();
    // Drawn before the frame paints, so the first frame shows the measured side space.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const side = calculateSidePadding({ maxWidth: offered ?? screen.width, ...inputs });
  return <div ref={ref}>{builder(side)}</div>;
}
