import { useEffect, type RefObject } from 'react';

const startSlop = 6;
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
  useEffect(() => {
    const panel = panelRef.current;
    if (!panel || !enabled) return;
    let tracking = false;
    let dragging = false;
    let startY = 0;
    let samples: Array<{ y: number; t: number }> = [];
    let swallowClick = false;

    const begin = (y: number, target: EventTarget | null) => {
      tracking = !isField(target) && scrolledToTop(target, panel);
      dragging = false;
      startY = y;
      samples = [{ y, t: performance.now() }];
    };
    const move = (y: number, event: Event) => {
      if (!tracking) return;
      const dy = y - startY;
      if (!dragging) {
        if (dy < -startSlop) tracking = false;
        if (dy <= startSlop) return;
        dragging = true;
      }
      if (event.cancelable) event.preventDefault();
      samples = [...samples.slice(-4), { y, t: performance.now() }];
      panel.style.transition = 'none';
      panel.style.transform = `translateY(${Math.max(0, dy)}px)`;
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
      const moved = last.y - startY;
      panel.style.transition = '';
      if (moved > panel.offsetHeight / 2 || velocity > flingVelocity) {
        panel.style.transform = 'translateY(100%)';
        onDismiss();
      } else {
        panel.style.transform = '';
      }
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

    panel.addEventListener('touchstart', onTouchStart, { passive: true });
    panel.addEventListener('touchmove', onTouchMove, { passive: false });
    panel.addEventListener('touchend', end);
    panel.addEventListener('touchcancel', end);
    panel.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    panel.addEventListener('click', onClickAfterDrag, true);
    return () => {
      panel.removeEventListener('touchstart', onTouchStart);
      panel.removeEventListener('touchmove', onTouchMove);
      panel.removeEventListener('touchend', end);
      panel.removeEventListener('touchcancel', end);
      panel.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      panel.removeEventListener('click', onClickAfterDrag, true);
    };
  }, [panelRef, enabled, onDismiss]);
}
