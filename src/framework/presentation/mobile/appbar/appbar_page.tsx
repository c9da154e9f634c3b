import type { ReactNode } from 'react';
import { PlaceholderShell } from '@/framework/presentation/widget/placeholder_shell';

export interface AppbarPageProps {
  children: ReactNode;
  /** Whether the page app bar is drawn. */
  chrome: boolean;
}

/** Stands in for this shell view until it is built: a marked region around the routed content. */
export function AppbarPage({ children, chrome }: AppbarPageProps) {
  return (
    <PlaceholderShell shell="appbar" label="AppbarPage" chrome={chrome}>
      {children}
    </PlaceholderShell>
  );
}
