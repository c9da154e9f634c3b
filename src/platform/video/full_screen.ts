/** The shape a full-screen video turns the screen to. */
export type OrientationChoice = 'landscape' | 'portrait' | 'any';

/** Full screen for one element and the screen's orientation while it lasts. */
export interface FullScreen {
  /** Shows the element over everything; resolves once it is (or refused, as false). */
  enter(element: Element): Promise<boolean>;
  exit(): Promise<void>;
  isShowing(element: Element | null): boolean;
  /** Called whenever an element enters or leaves full screen; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
  /** Where the platform refuses (desktops, most browsers outside full screen), nothing happens. */
  lockOrientation(choice: OrientationChoice): void;
  unlockOrientation(): void;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

const orientation = (): LockableOrientation | undefined => (typeof screen === 'undefined' ? undefined : (screen.orientation as unknown as LockableOrientation | undefined));

/** The browser's Fullscreen API and Screen Orientation API. */
export const browserFullScreen = {
  async enter(element: Element) {
    if (typeof element.requestFullscreen !== 'function') return false;
    try {
      await element.requestFullscreen({ navigationUI: 'hide' });
      return true;
    } catch {
      return false;
    }
  },
  async exit() {
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
  },
  isShowing(element: Element | null) {
    return element !== null && document.fullscreenElement === element;
  },
  onChange(listener: () => void) {
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  },
  lockOrientation(choice: OrientationChoice) {
    if (choice === 'any') return;
    orientation()
      ?.lock?.(choice)
      .catch(() => undefined);
  },
  unlockOrientation() {
    try {
      orientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
} satisfies FullScreen;
