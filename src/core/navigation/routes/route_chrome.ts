/** The section shell whose tabs a route sits under: the discovery tabs (the magazine is one of them) or the challenges. */
export type RouteSection = 'discovery' | 'magazine' | 'challenges';

/** What the shells draw around a route. */
export interface RouteChrome {
  /** On a phone or tablet: the main shell's bar, drawer and bottom navigation (a root tab). */
  readonly bottomNavigation: boolean;
  /** On a phone or tablet: the page's own app bar. */
  readonly appBar: boolean;
  /** On a desktop: the main shell's bar, drawer and footer. */
  readonly webShell: boolean;
  readonly audioBox: boolean;
  readonly section: RouteSection | null;
}

const chrome = (on: Partial<RouteChrome>): RouteChrome => ({ bottomNavigation: false, appBar: false, webShell: false, audioBox: false, section: null, ...on });

export const RouteChromes = {
  /** The start-up and update pages: the page alone. */
  bare: chrome({}),
  /** The sign-in pages: only the audio box. */
  signIn: chrome({ audioBox: true }),
  /** A page opened from the tabs: its own app bar on a phone, the main shell on a desktop. */
  page: chrome({ appBar: true, webShell: true, audioBox: true }),
  /** A full-screen wizard: no app bar on a phone, the main shell on a desktop. */
  wizard: chrome({ webShell: true, audioBox: true }),
  /** A root tab: the main shell everywhere, optionally under a section's tabs. */
  tab: (section: RouteSection | null = null): RouteChrome => chrome({ bottomNavigation: true, webShell: true, audioBox: true, section }),
} as const;
