import { useSyncExternalStore } from 'react';
import { firstPictureHeldKey } from './first_picture_mark';
import { afterFirstScreen } from './first_screen';

const root = (): HTMLElement | null => (typeof document === 'undefined' ? null : document.documentElement);
/** The mark's value: the first picture's address (or addresses, space-separated; empty while the reads are out), or null once nothing is held. */
const holdNow = (): string | null => root()?.dataset[firstPictureHeldKey] ?? null;

const listeners = new Set<() => void>();
let observer: MutationObserver | null = null;

/**
 * Watches the mark while it stands. Should the head script never take it away, it goes once the
 * first screen has drawn.
 */
function watch(element: HTMLElement): void {
  if (observer || holdNow() === null) return;
  const watching = new MutationObserver(() => {
    if (holdNow() === null) {
      watching.disconnect();
      observer = null;
    }
    for (const changed of listeners) changed();
  });
  observer = watching;
  watching.observe(element, { attributes: true, attributeFilter: ['data-first-picture-held'] });
  afterFirstScreen(() => void delete element.dataset[firstPictureHeldKey]);
}

const subscribe = (changed: () => void): (() => void) => {
  const element = root();
  if (element) watch(element);
  listeners.add(changed);
  return () => void listeners.delete(changed);
};

/**
 * While a first visit's first picture holds the page's other pictures back, the mark's value
 * (the addresses of the first picture, which does not wait); null once nothing is held. The view
 * draws again as it changes.
 */
export const useFirstPictureHold = (): string | null => useSyncExternalStore(subscribe, holdNow, () => null);

/** Whether a picture at this address waits under the given hold: one stands, and it is not the first picture. */
export const waitsUnder = (hold: string | null, address: string): boolean => hold !== null && !hold.split(' ').includes(address);
