import type { ReactNode } from 'react';

/** Lays its child out unchanged; the shells put it around pages. */
export function ResponsiveLayout({ children }: { children: ReactNode }) {
  return children;
}
