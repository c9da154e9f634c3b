import { useEffect, useRef, type RefObject } from 'react';

const startSlop = 6;

export interface VerticalDragHandlers {
  /** Whether a touch or a press on the target may become a drag. */
  canStart(target: EventTarget | null): boolean;
  /** Whether a move of `dy` pixels (down is positive), past the slop, is a drag of this view; otherwise it is left to the page. */
  accepts(dy: number): boolean;
  onMove(dy: number): void;
  /** The drag ended `dy` pixels from where it started, at `velocity` px/ms over its last moves (down is positive). */
  onEnd(dy: number, velocity: number): void;
}

/**
 * Vertical drags of an element by touch or by the mouse's main button. A drag starts once a
 * move passes a few pixels and the handlers accept its direction; while it runs the page does
 * not scroll, and the click that ends a mouse drag is swallowed.
 */
export function useVerticalDrag(elementRef: RefObject<HTMLElement | null>, enabled: boolean, handlers: VerticalDragHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const element = elementRef.current;
    if (!element || !enabled) return;
    let tracking = false;
    let dragging = false;
    let startY = 0;
    let samples: Array<{ y: number; t: number }> = [];
    let swallowClick = false;

    const begin = (y: number, target: EventTarget | null) => {
      tracking = latest.current.canStart(target);
      dragging = false;
      startY = y;
      samples = [{ y, t: performance.now() }];
    };
    const move = (y: number, event: Event) => {
      if (!tracking) return;
      const dy = y - startY;
      if (!dragging) {
        if (Math.abs(dy) <= startSlop) return;
        if (!latest.current.accepts(dy)) {
          tracking = false;
          return;
        }
        dragging = true;
      }
      if (event.cancelable) event.preventDefault();
      samples = [...samples.slice(-4), { y, t: performance.now() }];
      latest.current.onMove(dy);
    };
    const end = () => {
      const wasDragging = dragging;
      tracking = false;
      dragging = false;
      if (!wasDragging) return;
      // The click that ends a mouse drag is not a tap on what lies under the pointer.
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      const first = samples[0];
      const last = samples[samples.length - 1];
      const velocity = last.t > first.t ? (last.y - first.y) / (last.t - first.t) : 0;
      latest.current.onEnd(last.y - startY, velocity);
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY, event.target);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY, event);
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.clientY, event.target);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    const onClickAfterDrag = (event: MouseEvent) => {
      if (!swallowClick) return;
      event.stopPropagation();
      event.preventDefault();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    element.addEventListener('click', onClickAfterDrag, true);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('click', onClickAfterDrag, true);
    };
  }, [elementRef, enabled]);
}
