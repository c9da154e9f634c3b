/*
 * Checks that the observer loads the splash's possible next pages on the first visit to `/` and
 * not on the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { splashPrefetch } from './splash_prefetch';

describe('splashPrefetch', () => {
  it('fetches the pages the splash can go to once, only from the splash, and survives a failed chunk', async () => {
    const load = vi.fn(async (route: { name: string }) => {
      // Fails the last destination, whose rejection `splashPrefetch` must swallow itself.
      if (route.name === 'brand-page') throw new Error('offline');
    });
    const observer = splashPrefetch(load, window);
    observer.didNavigate(null, '/home', 'POP');
    expect(load).not.toHaveBeenCalled();
    observer.didNavigate(null, '/', 'POP');
    observer.didNavigate('/home', '/', 'PUSH');
    expect(load.mock.calls.map(([route]) => route.name)).toEqual(['onboarding-page', 'home-page', 'brand-page']);
  });
});
