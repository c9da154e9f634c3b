/** A rectangle in viewport coordinates. */
export interface ViewportRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height?: number;
}

/**
 * Places a `position: fixed` element on a viewport rectangle. An ancestor with a transform (a sheet
 * while it slides or is dragged) makes itself the element's frame instead of the viewport, so the
 * element is measured after the first placement and moved by whatever offset that frame adds.
 */
export function placeFixed(element: HTMLElement, rect: ViewportRect): void {
  const { style } = element;
  style.left = `${rect.left}px`;
  style.top = `${rect.top}px`;
  style.width = `${rect.width}px`;
  if (rect.height !== undefined) style.height = `${rect.height}px`;
  const placed = element.getBoundingClientRect();
  const dx = placed.left - rect.left;
  const dy = placed.top - rect.top;
  if (dx !== 0) style.left = `${rect.left - dx}px`;
  if (dy !== 0) style.top = `${rect.top - dy}px`;
}

/** Whether any part of a rectangle is inside the viewport. */
export function isOnScreen(rect: DOMRect): boolean {
  return rect.bottom > 0 && rect.top < window.innerHeight && rect.right > 0 && rect.left < window.innerWidth;
}
