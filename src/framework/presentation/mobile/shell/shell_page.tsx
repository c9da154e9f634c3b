import type { ReactNode } from 'react';
import { PlaceholderShell } from '@/framework/presentation/widget/placeholder_shell';

export interface ShellPageProps {
  children: ReactNode;
  /** Whether the bottom navigation, drawer, app bar and footer are drawn. */
  showShell: boolean;
}

/** Stands in for this shell view until it is built: a marked region around the routed content. */
export function ShellPage({ children, showShell }: ShellPageProps) {
  return (
    <PlaceholderShell shell="main" label="ShellPage" chrome={showShell}>
      {children}
    </PlaceholderShell>
  );
}
