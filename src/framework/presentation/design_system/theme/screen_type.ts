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

let snapshot: ScreenMetrics | null = null;

function readMetrics(): ScreenMetrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!snapshot || snapshot.width !== width || snapshot.height !== height) {
    snapshot = { width, height, screenType: screenTypeOf(width, height) };
  }
  return snapshot;
}

/** The viewport now, for code outside a view. */
export const currentScreenMetrics = (): ScreenMetrics => readMetrics();

export const currentScreenType = (): ScreenType => readMetrics().screenType;

const viewportEvents = ['resize', 'orientationchange'] as const;

function subscribe(onChange: () => void): () => void {
  for (const event of viewportEvents) window.addEventListener(event, onChange);
  return () => {
    for (const event of viewportEvents) window.removeEventListener(event, onChange);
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
