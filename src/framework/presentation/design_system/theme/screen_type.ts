import { useSyncExternalStore } from 'react';

export type ScreenType = 'mobile' | 'tablet' | 'desktop';

/** Breakpoints on the screen's shortest side, in CSS pixels. Below `watch` counts as mobile. */
export const screenBreakpoints = { watch: 200, tablet: 550, desktop: 1170 } as const;

/** The screen type of a viewport, chosen by its shortest side. */
export function screenTypeOf(width: number, height: number): ScreenType {
  const shortest = Math.min(width, height);
  if (shortest >= screenBreakpoints.desktop) return 'desktop';
  if (shortest >= screenBreakpoints.tablet) return 'tablet';
  return 'mobile';
}

/** A value given per screen type. */
export interface Responsive<T> {
  readonly mobile: T;
  readonly tablet: T;
  readonly desktop: T;
}

export const responsive = <T>(mobile: T, tablet: T, desktop: T): Responsive<T> => ({ mobile, tablet, desktop });

export const pickByScreenType = <T>(screenType: ScreenType, values: Responsive<T>): T => values[screenType];

/** What the design's sizes depend on: the viewport and its screen type. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly screenType: ScreenType;
}

const viewportEvents = ['resize', 'orientationchange'] as const;

/**
 * The viewport as last read. Reading the window's size makes the browser lay the page out first,
 * which during a render (one read per view that asks, as React checks its stores again after each
 * commit) costs a layout each time: the size is read once, and again only after the viewport changed.
 */
let snapshot: ScreenMetrics | null = null;
let watching = false;
/** The viewport change the snapshot was last dropped for: each change drops it once, whoever hears it first. */
let lastChange: Event | null = null;
const forget = (change: Event): void => {
  if (change === lastChange) return;
  lastChange = change;
  snapshot = null;
};

function readMetrics(): ScreenMetrics {
  if (!watching) {
    watching = true;
    for (const event of viewportEvents) window.addEventListener(event, forget);
  }
  if (!snapshot) {
    const width = window.innerWidth;
    const height = window.innerHeight;
    snapshot = { width, height, screenType: screenTypeOf(width, height) };
  }
  return snapshot;
}

/** The viewport now, for code outside a view. */
export const currentScreenMetrics = (): ScreenMetrics => readMetrics();

export const currentScreenType = (): ScreenType => readMetrics().screenType;

function subscribe(onChange: () => void): () => void {
  const changed = (change: Event) => {
    forget(change);
    onChange();
  };
  for (const event of viewportEvents) window.addEventListener(event, changed);
  return () => {
    for (const event of viewportEvents) window.removeEventListener(event, changed);
  };
}

/** The viewport, re-read on every resize and orientation change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, readMetrics);
}

/** 'mobile' | 'tablet' | 'desktop' by the shortest side of the viewport. */
export function useScreenType(): ScreenType {
  return useScreenMetrics().screenType;
}

/**
 * Keeps the root element's `data-screen-type` on the viewport's screen type, so that a style
 * module selects on it (`:global(:root[data-screen-type='desktop']) .x`) instead of repeating the
 * screen-type media queries. Gives the function that stops it.
 */
export function markScreenType(root: HTMLElement = document.documentElement): () => void {
  const mark = (): void => {
    root.dataset.screenType = currentScreenType();
  };
  mark();
  return subscribe(mark);
}
