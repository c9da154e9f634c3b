/*
 * Drives the app shell's bloc through a fixture and checks the state and effects that come out.
 * The tests add events or push values into the app-wide streams, let pending work settle, then
 * read the result. They cover the first load, the streams for profile, token, roles and messages,
 * the values derived from roles and permissions, tab and back-button rules, single actions, and
 * the retry loop that registers the push token. Time is steered by the test: a settable clock,
 * recorded delays or fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefsKeys } from '@/core/local/shared_prefs_singleton';
import { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import { Failure, Success } from '@/domain/model/base/data_result';
import { BadRequestException, ConnectionOutageException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { ClientPermissions, Permission } from '@/domain/model/user/permission';
import { Role } from '@/domain/model/user/role';
import type { NotificationPermissionStatus } from '@/platform/notification/notification_permission';
import { pushRetryDelayMs } from './shell_bloc';
import { ChangePage, DisplayNotificationMessage, ShowInviteFriendsSheet } from './shell_effect';
import {
  InitialData,
  InMemoryPermissionsChanged,
  InMemoryRoleChanged,
  Logout,
  MainShellShown,
  OnBackPressed,
  OnCheckVersionClicked,
  OnDrawerStateChanged,
  OnInviteFriendClicked,
  OnRemoteMessageReceived,
  PageChanged,
  RequestPermission,
  SelectedTab,
} from './shell_event';
import { ShellState } from './shell_state';
import { aProfile, effectNames, settle, ShellFixture } from './shell_bloc_fixture';

afterEach(() => {
  // Two registration tests install fake timers; restoring them here also covers a test that fails
  // halfway, which would otherwise leave the fake clock to the ones after it.
  vi.useRealTimers();
});

describe('the first load', () => {
  it('starts a guest with no profile, no push token request, and offers the notification sheet', async () => {
    const fixture = new ShellFixture();
    const { bloc, effects } = fixture.bloc();
    // Both events are needed for the offer: the load, and the sign that the main shell is on
    // screen.
    bloc.add(new InitialData());
    bloc.add(new MainShellShown());
    await settle();

    expect(bloc.state.dataInitializationResult).toBeInstanceOf(ResultSuccess);
    expect(bloc.state.isUserLoggedIn).toBe(false);
    expect(bloc.state.profile).toBeNull();
    expect(bloc.state.appVersion).toBe('2.4.0');
    expect(fixture.informationAsked).toEqual([]);
    expect(fixture.push.tokenRequests).toBe(0);
    // The whole list is compared, so any further effect of a guest's start would fail the test as
    // well.
    expect(effectNames(effects)).toEqual(['ShowMessageNotificationSheet']);
    expect(bloc.state.isShowNotificationPermission).toBe(true);
  });

  it('signs a user in with the profile and the public information of the stored id', async () => {
    const fixture = new ShellFixture().signIn(7);
    const { bloc } = fixture.bloc();
    bloc.add(new InitialData());
    await settle();

    expect(bloc.state.isUserLoggedIn).toBe(true);
    expect(bloc.state.profile?.equals(aProfile())).toBe(true);
    expect(bloc.state.userInformation).not.toBeNull();
    // The id is stored as the number 7 but is asked for as text.
    expect(fixture.informationAsked).toEqual(['7']);
    expect(fixture.fcmTokensSent).toEqual(['device-token']);
  });

  it('fails with a stored token and the server unreachable: signed in, nothing registered, nothing offered', async () => {
    const fixture = new ShellFixture().signIn(1);
    const outage = new ConnectionOutageException();
    // The profile read fails while the token stays stored, which separates the two questions:
    // whether the load succeeded and whether someone is signed in.
    fixture.profileResult = new Failure(outage);
    const { bloc, effects } = fixture.bloc();
    bloc.add(new InitialData());
    await settle();

    expect(bloc.state.dataInitializationResult).toEqual(new ResultFailed(outage));
    // The stored token alone decides this; a server that cannot be reached does not sign the user
    // out.
    expect(bloc.state.isUserLoggedIn).toBe(true);
    expect(fixture.push.tokenRequests).toBe(0);
    expect(effects).toEqual([]);
  });

  it('offers notifications only once the push-token registration has ended', async () => {
    const fixture = new ShellFixture().signIn(1);
    let giveToken: (token: string) => void = () => {};
    // The token request is held open until the test calls giveToken, so the moment before the
    // registration ends can be looked at.
    fixture.push.getToken = () => new Promise((resolve) => (giveToken = resolve));
    const { bloc, effects } = fixture.bloc();
    // The shell is shown before the load starts here, the reverse of the other tests, so the offer
    // must not depend on that order.
    bloc.add(new MainShellShown());
    bloc.add(new InitialData());
    await settle();
    // Both events have been handled, yet the offer waits for the token that is still pending.
    expect(effects).toEqual([]);
    giveToken('device-token');
    await settle();
    expect(fixture.fcmTokensSent).toEqual(['device-token']);
    expect(effectNames(effects)).toEqual(['ShowMessageNotificationSheet']);
  });

  // permission, supported, offered
  const offers: Array<[NotificationPermissionStatus, boolean, boolean]> = [
    ['notDetermined', true, true],
    ['denied', true, true],
    ['permanentlyDenied', true, true],
    ['granted', true, false],
    ['notDetermined', false, false],
  ];
  // Two things hold the offer back: a permission already granted and a browser without support. A
  // permanent denial still gets the sheet.
  for (const [status, supported, offered] of offers) {
    it(`offers the notification sheet for ${status}${supported ? '' : ' without a notification API'}: ${offered}`, async () => {
      const fixture = new ShellFixture();
      fixture.permission.current = status;
      fixture.permission.isSupported = supported;
      const { bloc, effects } = fixture.bloc();
      bloc.add(new InitialData());
      bloc.add(new MainShellShown());
      await settle();
      expect(effectNames(effects).includes('ShowMessageNotificationSheet')).toBe(offered);
    });
  }

  it('offers the notification sheet once per run', async () => {
    const { bloc, effects } = new ShellFixture().bloc();
    bloc.add(new InitialData());
    bloc.add(new MainShellShown());
    await settle();
    // The same pair of events on the same bloc must not bring a second sheet.
    bloc.add(new InitialData());
    bloc.add(new MainShellShown());
    await settle();
    expect(effectNames(effects)).toEqual(['ShowMessageNotificationSheet']);
  });

  it('does not offer again on a later load in the same tab, whatever the first answer was', async () => {
    const first = new ShellFixture();
    const firstLoad = first.bloc();
    firstLoad.bloc.add(new InitialData());
    firstLoad.bloc.add(new MainShellShown());
    await settle();
    expect(effectNames(firstLoad.effects)).toEqual(['ShowMessageNotificationSheet']);
    // The second fixture shares the offer memory of the first and gets its own bloc, so what holds
    // the offer back here is the memory and not a field of the old bloc.
    const reload = new ShellFixture(first.offerMemory).bloc();
    reload.bloc.add(new InitialData());
    reload.bloc.add(new MainShellShown());
    await settle();
    expect(effectNames(reload.effects)).toEqual([]);
  });

  it('keeps the offer while only the entry pages are shown, and makes it when the main shell comes, once', async () => {
    const { bloc, effects } = new ShellFixture().bloc();
    bloc.add(new InitialData());
    await settle();
    expect(effects).toEqual([]);
    // The load had ended without an offer, so the first of these two events releases it and the
    // second must find it already made.
    bloc.add(new MainShellShown());
    bloc.add(new MainShellShown());
    await settle();
    expect(effectNames(effects)).toEqual(['ShowMessageNotificationSheet']);
  });
});

describe('the app-wide streams', () => {
  it('follow the profile: none keeps the last one, the token decides who is signed in', async () => {
    const fixture = new ShellFixture();
    const { bloc } = fixture.bloc();
    fixture.signIn(5);
    // The value arrives after the bloc was built, without any load, so the state has to take the
    // profile, the id and the sign-in from the stream's event.
    fixture.profile$.next(aProfile({ firstName: 'سارا' }));
    expect(bloc.state.profile?.firstName).toBe('سارا');
    expect(bloc.state.userId).toBe(5);
    expect(bloc.state.isUserLoggedIn).toBe(true);

    fixture.prefs.remove(PrefsKeys.token);
    fixture.prefs.remove(PrefsKeys.userId);
    // A null profile is ignored as a value but still makes the bloc look at the stored token
    // again. The old name and id 5 therefore stay while the sign-in flag turns false.
    fixture.profile$.next(null);
    expect(bloc.state.profile?.firstName).toBe('سارا');
    expect(bloc.state.userId).toBe(5);
    expect(bloc.state.isUserLoggedIn).toBe(false);
  });

  it('follow the unread count, keeping it for a count of none', () => {
    const fixture = new ShellFixture();
    const { bloc } = fixture.bloc();
    fixture.unread$.next(3);
    expect(bloc.state.unreadMessageCount).toBe(3);
    // Null means no count is known and leaves 3 in place, whereas 0 is a real count and replaces
    // it. A plain truthiness check would treat the two alike.
    fixture.unread$.next(null);
    expect(bloc.state.unreadMessageCount).toBe(3);
    fixture.unread$.next(0);
    expect(bloc.state.unreadMessageCount).toBe(0);
  });

  it('ask for the unread count once per sign-in: at start with a stored token, again only after a sign-out', async () => {
    const fixture = new ShellFixture().signIn(5);
    const { bloc } = fixture.bloc();
    bloc.add(new InitialData());
    await settle();
    // A new token while signed in is a refresh, not a sign-in, so neither it nor the second load
    // asks again and the count stays at 1.
    fixture.token$.next('refreshed-token');
    bloc.add(new InitialData());
    await settle();
    expect(fixture.unreadCountRequests).toBe(1);

    // The null ends the sign-in, so the next token counts as a new one and makes request 2; the
    // refresh after it adds none.
    fixture.token$.next(null);
    fixture.token$.next('signed-in-again');
    fixture.token$.next('refreshed-again');
    expect(fixture.unreadCountRequests).toBe(2);
  });

  it('ask a guest for no unread count until a token comes', async () => {
    const fixture = new ShellFixture();
    const { bloc } = fixture.bloc();
    bloc.add(new InitialData());
    await settle();
    expect(fixture.unreadCountRequests).toBe(0);
    fixture.token$.next('new-token');
    expect(fixture.unreadCountRequests).toBe(1);
  });

  it('follow permissions and roles, ignoring none', () => {
    const fixture = new ShellFixture();
    // The roles are sent before the bloc exists, so the bloc has to pick up the value the stream
    // already holds.
    fixture.roles$.next([Role.agent]);
    const { bloc } = fixture.bloc();
    expect(bloc.state.roles).toEqual([Role.agent]);
    fixture.permissions$.next([ClientPermissions.taskIndex]);
    // Null on either stream is no news and keeps the last list; it does not empty it.
    fixture.permissions$.next(null);
    fixture.roles$.next(null);
    expect(bloc.state.permissions).toEqual([ClientPermissions.taskIndex]);
    expect(bloc.state.roles).toEqual([Role.agent]);
  });

  it('send the user to the brand page when the token goes', () => {
    const fixture = new ShellFixture();
    const { effects } = fixture.bloc();
    fixture.token$.next('new-token');
    // Only the step from a token to null asks for the brand page; the arrival of the token gives
    // no effect.
    fixture.token$.next(null);
    expect(effectNames(effects)).toEqual(['OnLogoutSuccess']);
  });

  // The order of the two endings must not matter: a failed load may be replaced by the guest's,
  // and a failure that comes late must not overwrite it.
  it.each(['before', 'after'])('become a guest’s when the server ends the session, the failed first load ending %s the sign-out', async (order) => {
    const fixture = new ShellFixture().signIn(1);
    let endLoad: () => void = () => {};
    // The stored session is refused: the first load fails; once signed out, a guest's load has nothing to ask.
    fixture.services.getProfileIfLoggedIn = () =>
      fixture.prefs.getString(PrefsKeys.token)
        ? new Promise((resolve) => (endLoad = () => resolve(new Failure(new BadRequestException('نشست منقضی شده است.', 401)))))
        : Promise.resolve(null);
    const { bloc, effects } = fixture.bloc();
    bloc.add(new InitialData());
    await settle();
    // In the 'before' case the load fails here, while the user is still signed in.
    if (order === 'before') endLoad();
    await settle();
    await fixture.services.logout();
    await settle();
    // In the 'after' case this ends the first load, now out of date. In the 'before' case the
    // promise is already settled and the call has no effect.
    endLoad();
    await settle();

    expect(bloc.state.dataInitializationResult).toBeInstanceOf(ResultSuccess);
    expect([bloc.state.isUserLoggedIn, bloc.state.profile, bloc.state.userInformation]).toEqual([false, null, null]);
    // Signing out through the services gives one effect; the Logout event, tested further down,
    // gives two.
    expect(effectNames(effects)).toEqual(['OnLogoutSuccess']);
  });

  it('load a guest\'s shell in place of a first load that fails or still runs when the session ends', async () => {
    for (const endsWhile of ['failed', 'running'] as const) {
      const fixture = new ShellFixture().signIn(1);
      const refused = new ConnectionOutageException();
      let answer: (result: Failure) => void = () => {};
      // The signed-in user's read waits for the test; a guest's makes none.
      let reads = 0;
      // The counter holds back only the first read. Any later one answers null at once, which is
      // how a guest's load looks.
      fixture.services.getProfileIfLoggedIn = () => (reads++ === 0 ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(null));
      const { bloc } = fixture.bloc();
      bloc.add(new InitialData());
      await settle();
      if (endsWhile === 'failed') answer(new Failure(refused));
      await settle();
      expect(bloc.state.dataInitializationResult instanceof ResultFailed).toBe(endsWhile === 'failed');

      // The stored session is cleared before the null token is sent, so the load that follows
      // already finds a guest.
      localStorage.clear();
      fixture.token$.next(null);
      // The old failure arrives after the sign-out and has to be dropped, or the guest would be
      // left with a failed shell.
      if (endsWhile === 'running') answer(new Failure(refused));
      await settle();
      // The case is passed as the message, since a loop inside one test would otherwise not show
      // which of the two failed.
      expect(bloc.state.dataInitializationResult, endsWhile).toBeInstanceOf(ResultSuccess);
      expect(bloc.state.isUserLoggedIn).toBe(false);
    }
  });

  it('show a foreground message only when it has a notification part', () => {
    const fixture = new ShellFixture();
    const { effects } = fixture.bloc();
    // This message carries data but no notification part, so it leads to no effect, and the single
    // effect expected below belongs to the second message.
    fixture.push.messages.next({ title: '', body: '', data: { kind: 'sync' } });
    fixture.push.messages.next({ title: 'سلام', body: 'پیام تازه', data: {}, notification: { title: 'سلام', body: 'پیام تازه' } });
    expect(effects).toEqual([new DisplayNotificationMessage({ title: 'سلام', body: 'پیام تازه' })]);
  });
});

describe('derived values', () => {
  // Agent and superAdmin each make an agent on their own, but the last row shows that the user
  // role beside agent undoes it.
  const roleCases: Array<[Role[], boolean]> = [
    [[], false],
    [[Role.user], false],
    [[Role.agent], true],
    [[Role.superAdmin], true],
    [[Role.agent, Role.user], false],
  ];
  it.each(roleCases)('roles %j make an agent: %s', (roles, agent) => {
    expect(new ShellState({ roles }).isAgent).toBe(agent);
  });

  // One matching permission is enough to open the tab. The last row ends in task.index under the
  // admin prefix and does not count, so the ending of a name does not decide.
  const missionCases: Array<[Permission[], boolean]> = [
    [[], false],
    [[ClientPermissions.reactionUpsert, ClientPermissions.markupStore], false],
    [[ClientPermissions.profileIndex], true],
    [[ClientPermissions.taskIndex], true],
    [[Permission.fromName('client.user_subscription.index')], true],
    [[Permission.fromName('admin.task.index')], false],
  ];
  it.each(missionCases)('permissions %s open the missions tab: %s', (permissions, missions) => {
    expect(new ShellState({ permissions }).hasChallengesPermission).toBe(missions);
  });

  it('copies keep a field given as none', () => {
    // Null and undefined both mean keep, so copyWith cannot clear a field: the id stays 4 and the
    // version 1.0, while the index takes the 2 it is given.
    const state = new ShellState({ userId: 4, appVersion: '1.0' }).copyWith({ userId: null, appVersion: undefined, selectedIndex: 2 });
    expect([state.userId, state.appVersion, state.selectedIndex]).toEqual([4, '1.0', 2]);
  });
});

describe('tabs', () => {
  // selected tab before, tapped tab, route pattern shown, the page change it makes (none: ignored)
  const taps: Array<[number, number, string, ChangePage | null]> = [
    [0, 0, '/home', null],
    [1, 1, '/explore/brand', null],
    [1, 1, '/explore/projects', null],
    [1, 1, '/explore/magazine', null],
    [1, 1, '/explore/leaderboard', null],
    [2, 2, '/challenges/project', null],
    [2, 2, '/challenges/bookmarks', null],
    [1, 1, '/explore/magazine/blogs', new ChangePage(1, true)],
    [0, 1, '/home', new ChangePage(1, false)],
    [1, 2, '/explore/brand', new ChangePage(2, true)],
    [2, 0, '/challenges/project', new ChangePage(0, true)],
    [0, 0, '/about', new ChangePage(0, false)],
  ];
  it.each(taps)('from tab %i, a tap on %i at %s changes the page to %o', (before, tapped, path, change) => {
    const { bloc, effects } = new ShellFixture().bloc();
    // Selecting a tab this way sets the index without an effect, which is why the list below holds
    // just the change made by the tap.
    bloc.add(new SelectedTab(before));
    bloc.add(new PageChanged(tapped, path));
    expect(effects).toEqual(change ? [change] : []);
    expect(bloc.state.selectedIndex).toBe(change ? tapped : before);
  });
});

describe('the back button', () => {
  // signed in, drawer open, selected tab, router can pop, effect
  const presses: Array<[boolean, boolean, number, boolean, string]> = [
    [true, true, 0, false, 'CloseDrawer'],
    [true, true, 2, true, 'CloseDrawer'],
    [true, false, 1, false, 'PopBack'],
    [true, false, 0, true, 'ShowExitDialog'],
    [false, false, 0, true, 'PopBack'],
    [false, true, 1, false, 'ShowExitDialog'],
  ];
  it.each(presses)('signed in %s, drawer open %s, tab %i, can pop %s: %s', async (signedIn, drawerOpen, tab, canPop, effect) => {
    const fixture = new ShellFixture();
    if (signedIn) fixture.signIn();
    const { bloc, effects } = fixture.bloc();
    bloc.add(new InitialData());
    await settle();
    // Emptied in place, because the bloc keeps adding to this same array; what the load emitted
    // must not mix with the effect of the press.
    effects.length = 0;
    bloc.add(new OnDrawerStateChanged(drawerOpen));
    bloc.add(new SelectedTab(tab));
    bloc.add(new OnBackPressed(canPop));
    expect(effectNames(effects)).toEqual([effect]);
  });

  // The window for the second press includes its end: a gap of exactly 2000 ms still exits, while
  // 2100 shows the hint again.
  const gaps: Array<[number, string[]]> = [
    [1900, ['ShowExitDialog', 'ExitApplication']],
    [2000, ['ShowExitDialog', 'ExitApplication']],
    [2100, ['ShowExitDialog', 'ShowExitDialog']],
  ];
  it.each(gaps)('two presses %i ms apart on the home tab: %j', (gap, expected) => {
    const fixture = new ShellFixture();
    const { bloc, effects } = fixture.bloc();
    bloc.add(new OnBackPressed(false));
    // The clock is moved by hand, so the test needs no real waiting.
    fixture.clock += gap;
    bloc.add(new OnBackPressed(false));
    expect(effectNames(effects)).toEqual(expected);
  });

  it('measures the exit window from the press that showed the hint', () => {
    const fixture = new ShellFixture();
    const { bloc, effects } = fixture.bloc();
    bloc.add(new OnBackPressed(false));
    fixture.clock += 1500;
    bloc.add(new OnBackPressed(false));
    fixture.clock += 1500;
    // The presses come at 0, 1500 and 3000 ms. The third is only 1500 after the second but 3000
    // after the one that showed the hint, so it shows the hint anew; an exit press does not
    // restart the window.
    bloc.add(new OnBackPressed(false));
    expect(effectNames(effects)).toEqual(['ShowExitDialog', 'ExitApplication', 'ShowExitDialog']);
  });
});

describe('actions', () => {
  it('sign out: the keys go, tab 0, and the brand page is asked for twice', async () => {
    const fixture = new ShellFixture().signIn();
    const { bloc, effects } = fixture.bloc();
    // Starts away from tab 0, so that the index read after the sign-out proves a reset.
    bloc.add(new SelectedTab(2));
    bloc.add(new Logout());
    await settle();
    expect(fixture.prefs.getString(PrefsKeys.token)).toBeNull();
    expect(bloc.state.selectedIndex).toBe(0);
    // Both effects are part of the expected behaviour, so whoever handles them must cope with the
    // same request arriving twice.
    expect(effectNames(effects)).toEqual(['OnLogoutSuccess', 'OnLogoutSuccess']);
  });

  it('invite friends with what the shell knows of the user', async () => {
    const fixture = new ShellFixture().signIn(9);
    const { bloc, effects } = fixture.bloc();
    fixture.profile$.next(aProfile());
    // Asked before the load, when the id is known but the public information is not, so the sheet
    // opens with null. The same event after the load carries both.
    bloc.add(new OnInviteFriendClicked());
    bloc.add(new InitialData());
    await settle();
    bloc.add(new OnInviteFriendClicked());
    expect(effects.filter((effect) => effect instanceof ShowInviteFriendsSheet)).toEqual([
      new ShowInviteFriendsSheet(null, 9),
      new ShowInviteFriendsSheet(bloc.state.userInformation, 9),
    ]);
  });

  // An optional and a forced update open the same sheet; only an up-to-date app gets a plain
  // message.
  const versions: Array<[AppUpdateStatus, string]> = [
    [AppUpdateStatus.upToDate, 'ShowUpToDateMessage'],
    [AppUpdateStatus.optionalUpdate, 'ShowUpdateAppSheet'],
    [AppUpdateStatus.forceUpdate, 'ShowUpdateAppSheet'],
  ];
  it.each(versions)('the version line for %s: %s', async (status, effect) => {
    const fixture = new ShellFixture();
    fixture.updateStatus = status;
    const { bloc, effects } = fixture.bloc();
    bloc.add(new OnCheckVersionClicked());
    await settle();
    expect(effectNames(effects)).toEqual([effect]);
  });

  // permission before, the user's answer, effect
  const requests: Array<[NotificationPermissionStatus, NotificationPermissionStatus, string[]]> = [
    ['notDetermined', 'granted', []],
    ['notDetermined', 'denied', []],
    ['permanentlyDenied', 'granted', ['ShowNotificationSettingsHint']],
  ];
  it.each(requests)('asking for notifications when %s and answered %s: %j', async (before, answer, expected) => {
    const fixture = new ShellFixture();
    fixture.permission.current = before;
    fixture.permission.answer = answer;
    const { bloc, effects } = fixture.bloc();
    bloc.add(new RequestPermission());
    await settle();
    expect(effectNames(effects)).toEqual(expected);
  });

  // The same two lists that arrive on the streams can be set by events, and the derived values
  // follow either way.
  it('takes permissions and roles as events too', () => {
    const { bloc } = new ShellFixture().bloc();
    bloc.add(new InMemoryPermissionsChanged([ClientPermissions.profileIndex]));
    bloc.add(new InMemoryRoleChanged([Role.superAdmin]));
    expect(bloc.state.hasChallengesPermission && bloc.state.isAgent).toBe(true);
  });

  it('shows the message of a foreground push as sent, title and body untouched', () => {
    const { bloc, effects } = new ShellFixture().bloc();
    // The title and body look like markup on purpose: they must reach the effect character for
    // character, neither stripped nor escaped, so whatever displays them has to treat them as
    // plain text.
    const notification = { title: '<b>سلام</b>', body: '<img src=x onerror=alert(1)>' };
    bloc.add(new OnRemoteMessageReceived({ title: '', body: '', data: {}, notification }));
    expect(effects).toEqual([new DisplayNotificationMessage(notification)]);
  });
});

describe('push-token registration', () => {
  it('sends nothing when the stored token is the device token', async () => {
    const fixture = new ShellFixture().signIn();
    // The stored push token equals the one the device gives, so the server already has it; the
    // call still counts as a success although it sends nothing.
    fixture.prefs.setString(PrefsKeys.fcmToken, 'device-token');
    const { bloc } = fixture.bloc();
    expect(await bloc.registerFcmToken()).toBeInstanceOf(Success);
    expect(fixture.fcmTokensSent).toEqual([]);
  });

  it('sends nothing and fails when the device has no token', async () => {
    const fixture = new ShellFixture().signIn();
    fixture.push.token = null;
    const { bloc } = fixture.bloc();
    // Without a device token there is nothing to retry, so the call ends in a failure at once.
    expect(await bloc.registerFcmToken()).toBeInstanceOf(Failure);
    expect(fixture.fcmTokensSent).toEqual([]);
  });

  it('stores the token the server accepted', async () => {
    const fixture = new ShellFixture().signIn();
    // An older token is stored, which differs from the device's and so forces a send; after the
    // server accepts, the new one takes its place.
    fixture.prefs.setString(PrefsKeys.fcmToken, 'old-token');
    const { bloc } = fixture.bloc();
    expect(await bloc.registerFcmToken()).toBeInstanceOf(Success);
    expect(fixture.fcmTokensSent).toEqual(['device-token']);
    expect(fixture.prefs.getString(PrefsKeys.fcmToken)).toBe('device-token');
  });

  it('retries a refusal every second, without a limit', async () => {
    const fixture = new ShellFixture().signIn();
    // Nine refusals are queued, and the send after them is accepted: nine waits of 1000 ms and ten
    // sends in all.
    fixture.fcmAnswers = Array.from({ length: 9 }, () => new Failure(new ConnectionOutageException()));
    const { bloc } = fixture.bloc();
    expect(await bloc.registerFcmToken()).toBeInstanceOf(Success);
    expect(fixture.delays).toEqual(Array.from({ length: 9 }, () => 1000));
    expect(fixture.fcmTokensSent).toHaveLength(10);
  });

  it('waits on real timers: nothing is sent again before the wait is over', async () => {
    vi.useFakeTimers();
    const fixture = new ShellFixture().signIn();
    // The fixture then waits on timers rather than just recording the delay, and those timers are
    // the faked ones installed above.
    fixture.useRealTimers = true;
    fixture.fcmAnswers = [new Failure(new ConnectionOutageException()), new Failure(new ConnectionOutageException())];
    const { bloc } = fixture.bloc();
    const done = bloc.registerFcmToken();
    // One millisecond short of the wait, the count must still be 1. The next millisecond brings
    // the second send, and the same pair of steps then proves the second wait, so the third send
    // falls at 2000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(fixture.fcmTokensSent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fixture.fcmTokensSent).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(fixture.fcmTokensSent).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBeInstanceOf(Success);
    expect(fixture.fcmTokensSent).toHaveLength(3);
  });

  it('gives up when the user signs out during a wait', async () => {
    vi.useFakeTimers();
    const fixture = new ShellFixture().signIn();
    fixture.useRealTimers = true;
    // Far more refusals than the test can use up, so the loop cannot end through an accepted send.
    fixture.fcmAnswers = Array.from({ length: 50 }, () => new Failure(new ConnectionOutageException()));
    const { bloc } = fixture.bloc();
    const done = bloc.registerFcmToken();
    // The sends so far fall at 0 and 1000 ms, so at 1500 the loop is halfway through its second
    // wait.
    await vi.advanceTimersByTimeAsync(1500);
    fixture.token$.next(null);
    expect(await done).toBeInstanceOf(Failure);
    // Thirty further delays pass without a third send, which shows that the sign-out ended the
    // loop and did not merely postpone it.
    await vi.advanceTimersByTimeAsync(pushRetryDelayMs * 30);
    expect(fixture.fcmTokensSent).toHaveLength(2);
  });

  it('stops once no token is stored', async () => {
    const fixture = new ShellFixture().signIn();
    fixture.fcmAnswers = [new Failure(new ConnectionOutageException())];
    // The replaced wait removes the token itself, and the test puts nothing on the token stream.
    // The loop therefore has to look at the stored token after each wait before it sends again.
    fixture.services.delay = async () => {
      fixture.prefs.remove(PrefsKeys.token);
      return true;
    };
    const { bloc } = fixture.bloc();
    expect(await bloc.registerFcmToken()).toBeInstanceOf(Failure);
    expect(fixture.fcmTokensSent).toHaveLength(1);
  });

  it('runs one registration at a time', async () => {
    const fixture = new ShellFixture().signIn();
    const { bloc } = fixture.bloc();
    // Both calls start before either can have stored an accepted token, so without a shared run
    // each would send its own.
    await Promise.all([bloc.registerFcmToken(), bloc.registerFcmToken()]);
    expect(fixture.fcmTokensSent).toEqual(['device-token']);
  });
});
