import { useRef, useState, type ReactNode } from 'react';
import { useVerticalDrag } from '@/framework/presentation/design_system/sheet/use_vertical_drag';
import { podcastSheetMaxSize, podcastSheetMinSize } from './podcast_sheet_size';
import styles from './podcast_draggable_sheet.module.css';

export interface PodcastDraggableSheetProps {
  initialSize: number;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The phone form of the podcast sheet: it opens at the given share of the screen's height, a drag
 * moves it between 0.4 and the full height, and a drag below 0.4 closes it. Its content scrolls
 * inside it; a drag down starts only where the content is scrolled to its top.
 */
export function PodcastDraggableSheet({ initialSize, onClose, children }: PodcastDraggableSheetProps) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(initialSize);
  const available = () => sheetRef.current?.closest('dialog')?.clientHeight || window.innerHeight;
  const draggedSize = (dy: number) => Math.min(podcastSheetMaxSize, size - dy / available());

  useVerticalDrag(sheetRef, true, {
    // The seek slider keeps its own drags.
    canStart: (target) => !(target instanceof Element && target.closest('input')),
    accepts: (dy) => (dy > 0 ? (sheetRef.current?.scrollTop ?? 0) <= 0 : size < podcastSheetMaxSize),
    onMove: (dy) => {
      if (sheetRef.current) sheetRef.current.style.height = `${Math.max(0, draggedSize(dy)) * available()}px`;
    },
    onEnd: (dy) => {
      if (sheetRef.current) sheetRef.current.style.height = '';
      const dragged = draggedSize(dy);
      if (dragged < podcastSheetMinSize) onClose();
      else setSize(dragged);
    },
  });

  return (
    // The sheet frame's own drag-down stays out: this sheet moves by its own rule.
    <div ref={sheetRef} className={styles.sheet} style={{ height: `${size * 100}dvh` }} data-sheet-no-drag="" data-sheet-size={size.toFixed(2)}>
      {children}
    </div>
  );
}
