import type { ReactNode } from 'react';
import { cssRadius, type BorderRadius } from './border_radius';

export interface HighlightContainerProps {
  children: ReactNode;
  backgroundColor: string;
  /** A CSS `padding` value (every user passes 5 above and below, 10 at the sides). */
  padding: string;
  borderRadius: BorderRadius;
}

/** A text on a rounded coloured background. */
export function HighlightContainer({ children, backgroundColor, padding, borderRadius }: HighlightContainerProps) {
  return <span style={{ display: 'inline-block', backgroundColor, padding, borderRadius: cssRadius(borderRadius) }}>{children}</span>;
}
