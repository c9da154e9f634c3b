import { describe, expect, it } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics/analytics';
import { analyticsObserver, LazyAnalytics } from './app_analytics';

describe('LazyAnalytics', () => {
  it('applies the calls made while the service loads, in order', async () => {
    const fake = new FakeAnalytics();
    let loaded: (value: FakeAnalytics) => void = () => {};
    const analytics = new LazyAnalytics(() => new Promise((resolve) => (loaded = resolve)));
    const observer = analyticsObserver(analytics);
    analytics.setAnalyticsCollectionEnabled(true);
    observer.didNavigate(null, '/', 'POP');
    observer.didNavigate('/', '/home', 'REPLACE');
    loaded(fake);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.collectionEnabled).toBe(true);
    expect(fake.screens).toEqual(['/', '/home']);
  });

  it('records nothing, and never throws, when the service cannot load', async () => {
    const analytics = new LazyAnalytics(() => Promise.reject(new Error('blocked')));
    analytics.logScreenView('/home');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
