import { useSyncExternalStore } from 'react';
import { firstPictureHeldKey } from './first_picture_mark';
import { afterFirstScreen } from './first_screen';

const root = (): HTMLElement | null => (typeof document === 'undefined' ? null : document.documentElement);
const heldNow = (): boolean => {
  const element = root();
  return element !== null && firstPictureHeldKey in element.dataset;
};

let released: Promise<void> | null = null;

/**
 * Resolves once the first screen's picture no longer holds the others back: the head script took
 * its mark away, or, should it never do so, the first screen has drawn.
 */
export function firstPictureReleased(): Promise<void> {
  const element = root();
  if (!element || !heldNow()) return Promise.resolve();
  return (released ??= new Promise<void>((resolve) => {
    const release = () => {
      observer.disconnect();
      released = null;
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (!heldNow()) release();
    });
    observer.observe(element, { attributes: true, attributeFilter: ['data-first-picture-held'] });
    afterFirstScreen(() => {
      delete element.dataset[firstPictureHeldKey];
      release();
    });
  }));
}

const subscribe = (changed: () => void): (() => void) => {
  let listening = true;
  void firstPictureReleased().then(() => listening && changed());
  return () => {
    listening = false;
  };
};

/** True while a first visit's first picture holds the page's other pictures back; the view draws again once it no longer does. */
export const useFirstPictureHeld = (): boolean => useSyncExternalStore(subscribe, heldNow, () => false);
