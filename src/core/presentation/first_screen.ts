import { earlyReads, type EarlyReads } from '@/core/network/early_reads';

/** However the first screen goes, what waits for it starts this long after its page was shown. */
const longestWaitMs = 8000;

const nextIdle = (target: Window): Promise<void> =>
  new Promise((resolve) => {
    if (typeof target.requestIdleCallback === 'function') target.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else target.setTimeout(resolve, 50);
  });

/** The pictures the page loads at once (not those it leaves for a scroll), loaded or failed. */
const picturesIn = (root: Document): Promise<void> =>
  Promise.all(
    [...root.images]
      .filter((image) => !image.complete && image.loading !== 'lazy')
      .map((image) => new Promise<void>((resolve) => ['load', 'error'].forEach((type) => image.addEventListener(type, () => resolve(), { once: true })))),
  ).then(() => undefined);

/**
 * When the first screen has drawn: its page shown, the reads started for it answered, the page
 * idle after drawing them, and the pictures it drew at once loaded. Start-up work the first
 * screen does not need (the offline worker, the drawer, the shell's signed-in state, the sheet
 * frame) waits for it, so that none of it races the screen's own reads and pictures.
 */
export class FirstScreen {
  private shownOnce = false;
  private markShown: () => void = () => {};
  private readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));
  readonly drawn: Promise<void>;

  constructor(reads: EarlyReads, target: Window | null = typeof window === 'undefined' ? null : window) {
    if (!target) this.pageShown();
    // Without a window there is no screen to wait for.
    this.drawn = this.shown.then(async () => {
      if (!target) return;
      const cap = new Promise<void>((resolve) => target.setTimeout(resolve, longestWaitMs));
      const content = async () => {
        await reads.settled();
        await nextIdle(target);
        await picturesIn(target.document);
      };
      await Promise.race([content(), cap]);
    });
  }

  /** Told by the first page drawn; later pages change nothing. */
  pageShown(): void {
    if (this.shownOnce) return;
    this.shownOnce = true;
    this.markShown();
  }
}

export const firstScreen = new FirstScreen(earlyReads);

/** Runs once the first screen has drawn. */
export const afterFirstScreen = (run: () => unknown): void => void firstScreen.drawn.then(run);
