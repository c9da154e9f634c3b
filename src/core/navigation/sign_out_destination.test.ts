/*
 * Follows a sign-out from the choice of its end to the navigation it causes. The choice sits in
 * module state shared by all the tests, so each one must consume it, through `take` or `release`,
 * before the next begins. A fake navigation logs the calls `endSignOut` makes.
 */
import { describe, expect, it } from 'vitest';
import { BrandRoute, OnboardingRoute } from './routes/basic_routes';
import { SignOutDestination, endSignOut } from './sign_out_destination';

function navigationLog(fullPath = '/home') {
  const log: string[] = [];
  return {
    log,
    navigation: {
      fullPath,
      // An async body runs synchronously up to its first await, so the entry is logged before
      // `endSignOut` returns and the tests need not wait.
      push: async (route: { resolvedPath: string }) => void log.push(`push ${route.resolvedPath}`),
      go: async (route: { resolvedPath: string }) => void log.push(`go ${route.resolvedPath}`),
      pushReplacement: async (route: { resolvedPath: string }) => void log.push(`replace ${route.resolvedPath}`),
    },
  };
}

describe('SignOutDestination', () => {
  it.each([
    ['no choice', () => {}, ['go /explore/brand']],
    ['the profile page’s onboarding, pushed', () => SignOutDestination.choose(new OnboardingRoute(), { push: true }), ['push /onboarding']],
    ['a route in place of the stack', () => SignOutDestination.choose(new OnboardingRoute()), ['go /onboarding']],
  ])('%s ends the sign-out with %j, once', (_case, choose, expected) => {
    choose();
    const { log, navigation } = navigationLog();
    endSignOut(navigation as never, SignOutDestination.take());
    expect(log).toEqual(expected);
    // A second `take` falls back to the brand page, which proves the first one cleared the choice.
    expect(SignOutDestination.take().route).toBeInstanceOf(BrandRoute);
  });

  it.each([
    ['/project/:projectId', []],
    ['/explore/brand', []],
    ['/wallet', ['replace /login']],
    ['/admin', ['replace /login']],
  ])('the app’s own sign-out keeps %s where a guest may see it, else opens the sign-in in its place', (fullPath, expected) => {
    // Leaves the route null, so `endSignOut` decides by the current `fullPath`: `/wallet` needs a
    // sign-in and is replaced, `/explore/brand` stays.
    SignOutDestination.stayWhereAGuestMay();
    const { log, navigation } = navigationLog(fullPath);
    endSignOut(navigation as never, SignOutDestination.take());
    expect(log).toEqual(expected);
    expect(SignOutDestination.take().route).toBeInstanceOf(BrandRoute);
  });

  it('gives back a choice nobody took, once', () => {
    SignOutDestination.choose(new OnboardingRoute(), { push: true });
    expect(SignOutDestination.release()).toMatchObject({ push: true, route: expect.any(OnboardingRoute) });
    // Unlike `take`, `release` has no brand page fallback, so an empty choice comes back as null.
    expect(SignOutDestination.release()).toBeNull();
  });
});
