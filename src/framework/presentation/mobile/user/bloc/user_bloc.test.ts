/*
 * Runs UserBloc against the fake services and checks the order of its requests, who gets posts,
 * failed and overlapping loads, and roles that arrive late. A test adds events, waits for a
 * matching state through the helpers that start returns, then looks at the state, the effects and
 * the recorded calls. Where no state marks the end, it waits one timer turn instead. Each start
 * builds its own fake and bloc, so the tests share nothing.
 */
import { firstValueFrom, filter as keepWhen } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { ConnectionOutageException } from '@/domain/model/base/exceptions';
import { Role } from '@/domain/model/user/role';
import { BrandRoute, HomeRoute } from '@/core/navigation/routes/basic_routes';
import { UserBloc } from './user_bloc';
import { fakeUserServices, impactOf, type FakeUserOptions } from './user_bloc.fixture';
import { LoggedOut, type UserEffect } from './user_effect';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import { InitialData, InMemoryRolesChanged, Logout, OnAchievementTabClicked, OnBreadcrumbClicked } from './user_event';
import type { UserState } from './user_state';

function start(options: FakeUserOptions = {}) {
  const server = fakeUserServices(options);
  const bloc = new UserBloc(server.services);
  const effects: UserEffect[] = [];
  // Subscribed before any event is added, so effects are collected in order from the first one on.
  bloc.effects.subscribe((effect) => effects.push(effect));
  // Resolves with the first state that passes the test. If none does, the promise stays pending
  // and the test ends by its time limit.
  const settled = (test: (state: UserState) => boolean) => firstValueFrom(bloc.stream.pipe(keepWhen(test)));
  const loaded = () => settled((state) => state.userInformationFull instanceof ResultSuccess);
  const failed = () => settled((state) => state.userInformationFull instanceof ResultFailed);
  return { ...server, bloc, effects, loaded, failed, settled };
}

describe('UserBloc', () => {
  // Posts need both conditions at once: the own profile and a trustee's or administrator's role.
  // The "007" row shows that the link's text counts for ownership: the fake loads user 7 there
  // too, yet the profile is not treated as the own one.
  it.each([
    { who: 'a guest', stored: null, roles: null, route: '7', own: false, posts: false },
    { who: 'the owner with the user role', stored: 7, roles: [Role.user], route: '7', own: true, posts: false },
    { who: 'the owner who is a trustee', stored: 7, roles: [Role.agent], route: '7', own: true, posts: true },
    { who: 'the owner who is an administrator', stored: 7, roles: [Role.superAdmin], route: '7', own: true, posts: true },
    { who: 'user 7 on the link "007"', stored: 7, roles: [Role.agent], route: '007', own: false, posts: false },
    { who: 'another signed-in trustee', stored: 8, roles: [Role.agent], route: '7', own: false, posts: false },
  ])('$who: own profile $own, posts asked $posts', async ({ stored, roles, route, own, posts }) => {
    const { bloc, calls, loaded, postFilters } = start({ storedUserId: stored, roles, posts: 2 });
    bloc.add(new InitialData(route));
    const state = await loaded();
    expect(state.isOwnProfile).toBe(own);
    expect(calls.includes('posts')).toBe(posts);
    expect(state.userProjectReports).toHaveLength(posts ? 2 : 0);
    // Checks what the bloc asked for, since the fake ignores the filter: at most 15 reports,
    // newest first, of type 2 only.
    if (posts) expect(postFilters[0].toJson()).toEqual({ page: { limit: 15 }, sort: [{ field: 'created_at', dir: 'desc' }], filters: [[{ field: 'report_type', op: '=', value: 2 }]] });
  });

  it("asks for the information first, then the pinned campaigns and the periods 4, 3 and 2 of the loaded user's id", async () => {
    const { bloc, calls, loaded } = start();
    bloc.add(new InitialData('007'));
    const state = await loaded();
    // The first call carries the link's "007" and the others the loaded id 7, so they cannot be
    // sent before the information has come. Comparing the whole array also shows that nothing else
    // was asked.
    expect(calls).toEqual(['information 007', 'pinned 7', 'achievements 4 7', 'achievements 3 7', 'achievements 2 7']);
    const full = (state.userInformationFull as ResultSuccess<never>).data as { achievements: unknown[] };
    expect(full.achievements).toEqual([impactOf(4), impactOf(3), impactOf(2)]);
  });

  it('hides the whole profile when only the current month fails, and keeps the chosen tab through a reload', async () => {
    const { bloc, failed, loaded, failPeriods, healPeriods } = start();
    bloc.add(new InitialData('7'));
    await loaded();
    // Chosen before the failing reload, so the index has to outlive both a failed and a successful
    // load to pass the last check.
    bloc.add(new OnAchievementTabClicked(2));
    // Periods 4 and 3 still succeed; the one failure is enough, and its exception is the one
    // expected in the result.
    failPeriods([2]);
    bloc.add(new InitialData('7'));
    const failure = await failed();
    expect((failure.userInformationFull as ResultFailed).exception).toBeInstanceOf(ConnectionOutageException);
    healPeriods();
    bloc.add(new InitialData('7'));
    expect((await loaded()).achievementTabIndex).toBe(2);
  });

  it("a trustee's roles that arrive after their own profile loaded bring its posts at once, and a reload asks again", async () => {
    const { bloc, calls, loaded, settled, roleStream } = start({ storedUserId: 7, roles: null, posts: 3 });
    bloc.add(new InitialData('7'));
    await loaded();
    expect(calls).not.toContain('posts');
    // No InitialData is added here, so the posts that follow are caused by the roles alone.
    roleStream.next([Role.agent]);
    await settled((state) => state.userProjectReports.length === 3);
    // The list of calls is not emptied between loads, so the count goes from 1 here to 2 after the
    // reload.
    expect(calls.filter((call) => call === 'posts')).toHaveLength(1);
    bloc.add(new InitialData('7'));
    await loaded();
    expect(calls.filter((call) => call === 'posts')).toHaveLength(2);
  });

  it.each([
    { who: "another user's profile", stored: 8, roles: [Role.agent] },
    { who: 'the own profile of a donor', stored: 7, roles: [Role.user] },
  ])('late roles ask no posts for $who', async ({ stored, roles }) => {
    const { bloc, calls, loaded, settled, roleStream } = start({ storedUserId: stored, roles: null, posts: 3 });
    bloc.add(new InitialData('7'));
    await loaded();
    roleStream.next(roles);
    // Compares by reference with the very array that was published, which shows that the bloc has
    // taken the roles in. Without this wait, the check for no posts could pass merely because
    // nothing had happened yet.
    await settled((state) => state.roles === roles);
    expect(calls).not.toContain('posts');
    expect(bloc.state.userProjectReports).toEqual([]);
  });

  it('lets a newer load win over an older, slower one', async () => {
    const { bloc, services, settled } = start();
    // A promise runs its executor at once, so release already holds the real resolve when the
    // first request starts; the empty function only gives the variable a starting value.
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Kept before the method is replaced, so that the replacement can still answer through it. The
    // object is the one the bloc was given, so the change reaches the bloc as long as it calls
    // through that object.
    const original = services.getUserInformation;
    let first = true;
    services.getUserInformation = async (id) => {
      if (first) {
        // Cleared before the wait, so the second request, which comes while the first is held,
        // goes straight through.
        first = false;
        await slow;
      }
      return original(id);
    };
    bloc.add(new InitialData('1'));
    bloc.add(new InitialData('7'));
    await settled((state) => state.userInformationFull instanceof ResultSuccess);
    // Only now may the older load answer, after the newer one has already reached the state.
    release();
    // A timer fires after the pending promise callbacks, so the released load has had its chance
    // to touch the state before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.userInformationFull).toBeInstanceOf(ResultSuccess);
  });

  it('answers every breadcrumb with the brand page and signs out locally', async () => {
    const { bloc, effects, calls } = start();
    bloc.add(new OnBreadcrumbClicked(new HomeRoute()));
    bloc.add(new Logout());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Home goes in and the brand page comes out, so the event's own route is not what the effect
    // carries.
    expect(effects[0]).toEqual(new NavigateToSelectedBreadcrumb(new BrandRoute()));
    expect(effects[1]).toBeInstanceOf(LoggedOut);
    // No InitialData was added, so signing out is the only request, and it asks for no reload.
    expect(calls).toEqual(['logout']);
  });

  it('keeps the last roles when the cache publishes nothing', () => {
    const { bloc } = start({ roles: [Role.agent] });
    bloc.add(new InMemoryRolesChanged(null));
    // Read straight after add with no wait between, so both the starting roles and the null event
    // must have been handled synchronously.
    expect(bloc.state.isAgentOrAdmin).toBe(true);
  });
});
