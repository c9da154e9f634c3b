import type { RefObject } from 'react';
import { useVerticalDrag } from './use_vertical_drag';

/** A release faster than this (px/ms) downwards closes the sheet however far it moved. */
const flingVelocity = 0.7;

const isField = (target: EventTarget | null): boolean =>
  target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"], [data-sheet-no-drag]') !== null;

/** True when nothing between the touched element and the panel is scrolled down. */
function scrolledToTop(target: EventTarget | null, panel: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== panel.parentElement; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * Lets the user drag a bottom sheet's panel down to close it: past half its height, or by a quick
 * downward fling. A drag starts only where the content is scrolled to its top, so inner lists still
 * scroll, and never on a field.
 */
export function useDragToDismiss(panelRef: RefObject<HTMLElement | null>, enabled: boolean, onDismiss: () => void): void {
  useVerticalDrag(panelRef, enabled, {
    canStart: (target) => panelRef.current !== null && !isField(target) && scrolledToTop(target, panelRef.current),
    accepts: (dy) => dy > 0,
    onMove: (dy) => {
      const panel = panelRef.current;
      if (!panel) return;
      panel.style.transition = 'none';
      panel.style.transform = `translateY(${Math.max(0, dy)}px)`;
    },
    onEnd: (dy, velocity) => {
      const panel = panelRef.current;
      if (!panel) return;
      panel.style.transition = '';
      if (dy > panel.offsetHeight / 2 || velocity > flingVelocity) {
        panel.style.transform = 'translateY(100%)';
        onDismiss();
      } else {
        panel.style.transform = '';
      }
    },
  });
}
