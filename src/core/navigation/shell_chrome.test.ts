/*
 * Pins which shells draw around a route on each screen type. Each case goes from a pattern to its
 * entry in `AppRoutes`, and that entry's chrome goes through `shellChrome`, so the route table and
 * the function are tested together. A change to a route's declared chrome can therefore fail here
 * with `shellChrome` untouched.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '@/core/navigation/app_routes';
import { shellChrome, type ShellChrome } from './shell_chrome';

type Flags = Array<keyof ShellChrome>;

/**
 * Fills in all six flags, so `toEqual` also fails when a shell that a case does not list is drawn.
 */
const on = (flags: Flags): ShellChrome => ({
  main: flags.includes('main'),
  appbar: flags.includes('appbar'),
  audioBox: flags.includes('audioBox'),
  discovery: flags.includes('discovery'),
  challenges: flags.includes('challenges'),
  magazine: flags.includes('magazine'),
});

// pattern, on a phone or tablet, on a desktop
const cases: Array<[string, Flags, Flags]> = [
  ['/home', ['main', 'audioBox'], ['main', 'audioBox']],
  ['/explore/brand', ['main', 'audioBox', 'discovery'], ['main', 'audioBox', 'discovery']],
  ['/explore/leaderboard', ['main', 'audioBox', 'discovery'], ['main', 'audioBox', 'discovery']],
  ['/explore/magazine', ['main', 'audioBox', 'discovery', 'magazine'], ['main', 'audioBox', 'discovery', 'magazine']],
  ['/explore/magazine/videos', ['main', 'audioBox', 'discovery', 'magazine'], ['main', 'audioBox', 'discovery', 'magazine']],
  ['/challenges/bookmarks', ['main', 'audioBox', 'challenges'], ['main', 'audioBox', 'challenges']],
  ['/create-project', ['audioBox'], ['main', 'audioBox']],
  ['/create-project-report', ['audioBox'], ['main', 'audioBox']],
  ['/login', ['audioBox'], ['audioBox']],
  ['/verification', ['audioBox'], ['audioBox']],
  ['/password-login', ['audioBox'], ['audioBox']],
  ['/', [], []],
  ['/onboarding', [], []],
  ['/update/app', [], []],
  ['/about', ['appbar', 'audioBox'], ['main', 'audioBox']],
  ['/project/:projectId', ['appbar', 'audioBox'], ['main', 'audioBox']],
  ['/project/bookmark', ['appbar', 'audioBox'], ['main', 'audioBox']],
  ['', [], []],
];

describe('what the shells draw around a route', () => {
  it.each(cases)('%s', (pattern, phone, desktop) => {
    // A pattern with no route yields null chrome, for which `shellChrome` turns every flag off.
    const chrome = AppRoutes.byPattern(pattern)?.chrome ?? null;
    expect(shellChrome(chrome, 'mobile')).toEqual(on(phone));
    // Tablet shares the phone's expectation because `shellChrome` singles out desktop alone. For
    // `/about`, both give the page app bar, while desktop swaps it for the main chrome.
    expect(shellChrome(chrome, 'tablet')).toEqual(on(phone));
    expect(shellChrome(chrome, 'desktop')).toEqual(on(desktop));
  });

  it('the 33 routes outside the tabs, the entry pages and the wizards get the page app bar on a phone and the main chrome on a desktop', () => {
    const pages = AppRoutes.routes.filter((route) => route.chrome.appBar);
    // The fixed count keeps the loop from passing on an empty list, and must be updated when a
    // route with `appBar` is added or removed.
    expect(pages).toHaveLength(33);
    for (const route of pages) {
      // `toMatchObject` leaves the section flags open, as they depend on the route's section
      // rather than on its app bar.
      expect(shellChrome(route.chrome, 'mobile')).toMatchObject({ main: false, appbar: true, audioBox: true });
      expect(shellChrome(route.chrome, 'desktop')).toMatchObject({ main: true, appbar: false });
    }
  });
});
