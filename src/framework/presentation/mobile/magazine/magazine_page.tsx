import type { ReactNode } from 'react';
import { PlaceholderShell } from '@/framework/presentation/widget/placeholder_shell';

export interface MagazinePageProps {
  children: ReactNode;
  /** Whether the magazine tabs are drawn. */
  chrome: boolean;
}

/** Stands in for this shell view until it is built: a marked region around the routed content. */
export function MagazinePage({ children, chrome }: MagazinePageProps) {
  return (
    <PlaceholderShell shell="magazine" label="MagazinePage" chrome={chrome}>
      {children}
    </PlaceholderShell>
  );
}
