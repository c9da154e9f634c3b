import type { ReactNode } from 'react';
import { PlaceholderShell } from '@/framework/presentation/widget/placeholder_shell';

export interface AudioBoxPageProps {
  children: ReactNode;
  /** Whether the mini player is drawn. */
  chrome: boolean;
}

/** Stands in for this shell view until it is built: a marked region around the routed content. */
export function AudioBoxPage({ children, chrome }: AudioBoxPageProps) {
  return (
    <PlaceholderShell shell="audio-box" label="AudioBoxPage" chrome={chrome}>
      {children}
    </PlaceholderShell>
  );
}
