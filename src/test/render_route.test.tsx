import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute } from './render_route';

describe('renderRoute', () => {
  it('draws the page of a location with what its route reads', async () => {
    await renderRoute('/users/followers/5/1');
    const page = await screen.findByRole('region', { name: 'FollowPage' });
    expect(page).toHaveTextContent('userId: 5');
    expect(page).toHaveTextContent('tabIndex: 1');
  });

  it('draws a bad value’s message in place of the page', async () => {
    await renderRoute('/blog/abc');
    expect(await screen.findByRole('alert')).toHaveTextContent('شناسه مقاله نامعتبر است');
  });

  it('sends a guest away from a page that needs sign-in, and lets a signed-in user in', async () => {
    const guest = await renderRoute('/settings');
    expect(guest.appRouter.router.state.location.pathname).toBe('/login');
    guest.unmount();
    const member = await renderRoute('/settings', { signedIn: true });
    expect(member.appRouter.router.state.location.pathname).toBe('/settings');
  });
});
