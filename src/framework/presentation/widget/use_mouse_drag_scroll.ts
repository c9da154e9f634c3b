import { useEffect, useRef } from 'react';

/** A drag shorter than this (px) is still a tap on what lies under the pointer. */
const dragThreshold = 5;

/**
 * Lets a mouse drag scroll an element whose scroll bars are hidden, as a finger does; touch and
 * pen keep the browser's own scrolling. A drag that moved the list swallows the click that ends it.
 */
export function useMouseDragScroll<E extends HTMLElement>(enabled = true) {
  const ref = useRef<E | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return;
    let drag: { x: number; y: number; left: number; top: number; moved: boolean } | null = null;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, y: event.clientY, left: element.scrollLeft, top: element.scrollTop, moved: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      if (!drag.moved && Math.hypot(dx, dy) < dragThreshold) return;
      drag.moved = true;
      element.scrollLeft = drag.left - dx;
      element.scrollTop = drag.top - dy;
    };
    const onUp = () => {
      const moved = drag?.moved ?? false;
      drag = null;
      if (!moved) return;
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      element.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
    };
    element.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, [enabled]);
  return ref;
}
