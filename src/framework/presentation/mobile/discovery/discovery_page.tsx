import type { ReactNode } from 'react';
import { useViewBloc } from '@/core/presentation/use_view_bloc';
import { DiscoveryBloc, InitialData } from './bloc/discovery_bloc';
import styles from './discovery_page.module.css';

export interface DiscoveryPageProps {
  children: ReactNode;
  /** Whether the explore frame is drawn (the explore pages and the magazine's). */
  chrome: boolean;
}

/**
 * The explore tab's frame: its pages on the scaffold colour, every inner list scrolling without
 * scroll bars. It keeps one bloc while it stays mounted, across the explore paths.
 */
export function DiscoveryPage({ children, chrome }: DiscoveryPageProps) {
  useViewBloc(() => new DiscoveryBloc(), { scope: 'mount' }, { onCreated: (bloc) => bloc.add(new InitialData()) });
  return (
    <div className={chrome ? styles.frame : undefined} data-shell="discovery" data-chrome={chrome ? 'on' : 'off'}>
      {children}
    </div>
  );
}
