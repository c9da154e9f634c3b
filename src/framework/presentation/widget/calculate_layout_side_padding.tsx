import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

/** Measures the width its parent offers and hands the builder the side space of a centred grid of cards. */
export function CalculateLayoutSidePadding({ sidePadding, cardWidth, spacing, builder }: CalculateLayoutSidePaddingProps) {
  const screen = useScreenMetrics();
  const ref = useRef<HTMLDivElement>(null);
  const [offered, setOffered] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setOffered(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setOffered(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const side = calculateSidePadding({ maxWidth: offered ?? screen.width, screenType: screen.screenType, screenWidth: screen.width, sidePadding, cardWidth, spacing });
  return <div ref={ref}>{builder(side)}</div>;
}
