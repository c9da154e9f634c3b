import type { ReactNode } from 'react';
import { PlaceholderShell } from '@/framework/presentation/widget/placeholder_shell';

export interface ChallengesPageProps {
  children: ReactNode;
  /** Whether the two challenge tabs are drawn. */
  chrome: boolean;
}

/** Stands in for this shell view until it is built: a marked region around the routed content. */
export function ChallengesPage({ children, chrome }: ChallengesPageProps) {
  return (
    <PlaceholderShell shell="challenges" label="ChallengesPage" chrome={chrome}>
      {children}
    </PlaceholderShell>
  );
}
