/*
 * Drives `renderRoute` through real locations: a page fed by fake services, a location whose
 * parameter is refused, and a page that depends on sign-in. Each test checks what is drawn or
 * where the router ended up.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import type { UserOverview } from '@/domain/model/user/user_overview';
import { followServicesKey } from '@/framework/presentation/mobile/follow/bloc/follow_services';
import { giveServices } from '@/framework/presentation/widget/screen_services';
import { installCarouselEnvironment } from './carousel_environment';
import { renderRoute } from './render_route';

beforeAll(() => installCarouselEnvironment());

describe('renderRoute', () => {
  it('draws the page of a location with what its route reads', async () => {
    const asked: number[] = [];
    // One fake serves both lists, so `asked` counts their calls together and can't tell which list
    // asked.
    const none = async (userId: number) => (asked.push(userId), DataResult.success(Pagination.clear<UserOverview>()));
    await renderRoute('/users/followers/5/1', { services: [giveServices(followServicesKey, { getUserFollowers: none, getUserFollowings: none })] });
    expect(await screen.findByRole('tab', { name: 'دنبال شده', selected: true })).toBeVisible();
    // `renderRoute` waits for the router to be idle, not for these reads; user 5 asked for twice
    // gives `[5, 5]`, and a third read seen here would fail.
    await waitFor(() => expect(asked).toEqual([5, 5]));
  });

  it('draws a bad value’s message in place of the page', async () => {
    await renderRoute('/blog/abc');
    expect(await screen.findByRole('alert')).toHaveTextContent('شناسه مقاله نامعتبر است');
  });

  it('sends a guest away from a page that needs sign-in, and lets a signed-in user in', async () => {
    const guest = await renderRoute('/settings');
    expect(guest.appRouter.router.state.location.pathname).toBe('/login');
    // Cleanup runs only after the test, so without this the guest's tree would stay mounted beside
    // the member's.
    guest.unmount();
    const member = await renderRoute('/settings', { signedIn: true });
    expect(member.appRouter.router.state.location.pathname).toBe('/settings');
  });
});
