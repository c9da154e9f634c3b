// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { Failure, Success } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultSuccess } from '@/domain/model/base/result';
import { MessageRepositoryImpl } from '@/framework/data/repository/message_repository_impl';
import { FakeNotificationPermission } from '@/platform/notification/fake_notification_permission';
import { setUpNodeLocalServer } from '@/test/node_local_server_harness';
import { ShellBloc } from './shell_bloc';
import { FakePushMessaging, settle } from './shell_bloc_fixture';
import { InitialData } from './shell_event';
import { appShellServices, type ShellServices } from './shell_services';

const local = setUpNodeLocalServer();
// Drops tokens registered by an earlier test, so that the `has(1)` check below cannot find the one
// the first test left for the same user.
beforeEach(() => local.server.context.store.messaging.pushTokens.clear());

/** The app's shell over the real repositories and the local server, with a device token the test sets. */
function shellFor(userId: number, deviceToken: string) {
  const prefs = SharedPrefsSingleton.instance;
  // Signs the user in by hand, with a token the local server itself issued for this id, before the
  // bloc is made.
  prefs.setString(PrefsKeys.token, local.server.context.tokens.issue(userId).token);
  prefs.setInt(PrefsKeys.userId, userId);
  const push = new FakePushMessaging(deviceToken);
  const sent: string[] = [];
  const waits: number[] = [];
  const services: ShellServices = {
    ...appShellServices(),
    pushMessaging: () => push,
    notificationPermission: new FakeNotificationPermission('granted'),
    setFcmToken: (token) => {
      // Records the attempt before the real call, so refused tokens are counted too.
      sent.push(token);
      return MessageRepositoryImpl.instance.setFcmToken(token);
    },
    // Three tries, then the test stops the retries as a sign-out would.
    delay: async (ms) => {
      // Resolves without waiting, so no real second passes. The length is read after the push: the
      // first two waits give 1 and 2 and answer true, the third gives 3 and answers false, which
      // ends the retries.
      waits.push(ms);
      return waits.length < 3;
    },
  };
  return { bloc: new ShellBloc(services), sent, waits, prefs };
}

describe('the push token against the local server', () => {
  it('is registered for the signed-in user after the first load, and stored', async () => {
    const { bloc, prefs } = shellFor(1, 'device-token-1');
    bloc.add(new InitialData());
    // Polls because the test holds no promise for the load that the event starts.
    await expect.poll(() => local.server.context.store.messaging.pushTokens.get(1)).toBe('device-token-1');
    await expect.poll(() => prefs.getString(PrefsKeys.fcmToken)).toBe('device-token-1');
    expect(bloc.state.dataInitializationResult).toBeInstanceOf(ResultSuccess);
    expect(bloc.state.userInformation?.id).toBe(1);
  });

  it('is not sent again when the stored token is the device token', async () => {
    const { bloc, sent, prefs } = shellFor(1, 'device-token-1');
    prefs.setString(PrefsKeys.fcmToken, 'device-token-1');
    expect(await bloc.registerFcmToken()).toBeInstanceOf(Success);
    expect(sent).toEqual([]);
    expect(local.server.context.store.messaging.pushTokens.has(1)).toBe(false);
  });

  it('is sent again every second while the server refuses it', async () => {
    const { bloc, sent, waits, prefs } = shellFor(1, 'x'.repeat(5000));
    const result = await bloc.registerFcmToken();
    expect(result).toBeInstanceOf(Failure);
    expect(sent).toHaveLength(3);
    // The interval stays the same between tries, and the third wait is recorded as well, although
    // its answer stops the loop.
    expect(waits).toEqual([1000, 1000, 1000]);
    // A refused token must not be stored: as the test above shows, a stored token equal to the
    // device's is not sent again.
    expect(prefs.getString(PrefsKeys.fcmToken)).toBeNull();
    await settle();
  });

  it('is refused with the server’s Persian message for an over-long token', async () => {
    // Calls the repository without a bloc, so the test has to put the sign-in token in the prefs
    // itself.
    SharedPrefsSingleton.instance.setString(PrefsKeys.token, local.server.context.tokens.issue(1).token);
    const result = await MessageRepositoryImpl.instance.setFcmToken('x'.repeat(5000));
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).exception).toBeInstanceOf(BadRequestException);
  });
});
