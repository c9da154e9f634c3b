import type { ReactNode, UIEvent } from 'react';
import { useMouseDragScroll } from './use_mouse_drag_scroll';
import styles from './sideways_row.module.css';

export interface SidewaysRowProps {
  children: ReactNode;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
}

/** A row of cards that scrolls sideways by touch, wheel or mouse drag, without scroll bars. */
export function SidewaysRow({ children, onScroll }: SidewaysRowProps) {
  const row = useMouseDragScroll<HTMLDivElement>();
  return (
    <div ref={row} className={styles.row} onScroll={onScroll} data-drag-scroll="">
      {children}
    </div>
  );
}
