import type { RouteChrome } from './routes/route_chrome';

export type ShellScreenType = 'mobile' | 'tablet' | 'desktop';

/** Which of the nested shells draw their chrome around a route. */
export interface ShellChrome {
  /** The main shell's app bar, drawer, bottom navigation and footer. */
  readonly main: boolean;
  /** The page's own app bar. */
  readonly appbar: boolean;
  readonly audioBox: boolean;
  readonly discovery: boolean;
  readonly challenges: boolean;
  readonly magazine: boolean;
}

/** What the shells draw around a route that declares this chrome (none outside the table). */
export function shellChrome(chrome: RouteChrome | null, screen: ShellScreenType): ShellChrome {
  const desktop = screen === 'desktop';
  const section = chrome?.section ?? null;
  return {
    main: chrome !== null && (desktop ? chrome.webShell : chrome.bottomNavigation),
    appbar: chrome !== null && !desktop && chrome.appBar,
    audioBox: chrome?.audioBox ?? false,
    discovery: section === 'discovery' || section === 'magazine',
    challenges: section === 'challenges',
    magazine: section === 'magazine',
  };
}
