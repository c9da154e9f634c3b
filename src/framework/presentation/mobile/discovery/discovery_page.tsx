import type { ReactNode } from 'react';
import { PlaceholderShell } from '@/framework/presentation/widget/placeholder_shell';

export interface DiscoveryPageProps {
  children: ReactNode;
  /** Whether the explore tabs are drawn. */
  chrome: boolean;
}

/** Stands in for this shell view until it is built: a marked region around the routed content. */
export function DiscoveryPage({ children, chrome }: DiscoveryPageProps) {
  return (
    <PlaceholderShell shell="discovery" label="DiscoveryPage" chrome={chrome}>
      {children}
    </PlaceholderShell>
  );
}
