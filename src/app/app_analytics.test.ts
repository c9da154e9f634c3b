/*
 * Drives the lazily loaded analytics through a loader the test controls, once resolving late and
 * once rejecting. Calls return at once in both cases; what they asked for arrives after the load,
 * or is quietly dropped.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics/fake_analytics';
import { analyticsObserver, LazyAnalytics } from './app_analytics';

describe('LazyAnalytics', () => {
  it('applies the calls made while the service loads, in order', async () => {
    const fake = new FakeAnalytics();
    let loaded: (value: FakeAnalytics) => void = () => {};
    const analytics = new LazyAnalytics(() => new Promise((resolve) => (loaded = resolve)));
    const observer = analyticsObserver(analytics);
    // This first call starts the load, and the promise's executor runs at once, so 'loaded' is the
    // real resolver from here on.
    analytics.setAnalyticsCollectionEnabled(true);
    observer.didNavigate(null, '/', 'POP');
    observer.didNavigate('/', '/home', 'REPLACE');
    loaded(fake);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.collectionEnabled).toBe(true);
    expect(fake.screens).toEqual(['/', '/home']);
  });

  it('neither throws nor leaves a rejection unhandled when the service cannot load', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const analytics = new LazyAnalytics(() => Promise.reject(new Error('blocked')));
      expect(() => {
        analytics.setAnalyticsCollectionEnabled(true);
        analyticsObserver(analytics).didNavigate('/', '/home', 'PUSH');
        analytics.logScreenView('/wallet');
      }).not.toThrow();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the check has to wait for a later timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
