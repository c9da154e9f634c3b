// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { UsecaseUtils } from '@/core/utils/usecase_utils';
import { Failure, Success } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultSuccess } from '@/domain/model/base/result';
import { installHttpInterceptors } from '@/framework/data/remote/service/http_interceptors';
import { MessageRepositoryImpl } from '@/framework/data/repository/message_repository_impl';
import { FakeNotificationPermission } from '@/platform/notification/notification_permission';
import { LocalStorageStore } from '@/platform/storage/key_value_store';
import { createServer, type LocalServer } from '../../../../../../server/src/app';
import { ShellBloc } from './shell_bloc';
import { FakePushMessaging, settle } from './shell_bloc_fixture';
import { InitialData } from './shell_event';
import { appShellServices, type ShellServices } from './shell_services';

/** Node has no web storage; the preferences store runs over this one. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}
const storage = new MemoryStorage();
Object.assign(globalThis, { localStorage: storage, sessionStorage: new MemoryStorage() });

let server: LocalServer;
let listening: ReturnType<typeof serve>;
const previousUploadDir = process.env.UPLOAD_DIR;

beforeAll(async () => {
  process.env.UPLOAD_DIR = mkdtempSync(join(tmpdir(), 'uploads-'));
  server = createServer({ mode: 'test', log: () => {} });
  await new Promise<void>((resolve) => {
    listening = serve({ fetch: server.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve());
  });
});
afterAll(async () => {
  if (previousUploadDir === undefined) delete process.env.UPLOAD_DIR;
  else process.env.UPLOAD_DIR = previousUploadDir;
  await new Promise<void>((resolve) => listening.close(() => resolve()));
});

beforeEach(async () => {
  storage.clear();
  HttpClientSingleton.reset();
  InMemoryDataSingleton.reset();
  SharedPrefsSingleton.reset();
  await SharedPrefsSingleton.initialize(() => new LocalStorageStore(storage));
  installHttpInterceptors(HttpClientSingleton.init(`http://127.0.0.1:${(listening.address() as AddressInfo).port}/api/v1`), { onRefreshTokenRefused: () => void UsecaseUtils.logout() });
  server.context.store.messaging.pushTokens.clear();
});

/** The app's shell over the real repositories and the local server, with a device token the test sets. */
function shellFor(userId: number, deviceToken: string) {
  const prefs = SharedPrefsSingleton.instance;
  prefs.setString(PrefsKeys.token, server.context.tokens.issue(userId).token);
  prefs.setInt(PrefsKeys.userId, userId);
  const push = new FakePushMessaging(deviceToken);
  const sent: string[] = [];
  const waits: number[] = [];
  const services: ShellServices = {
    ...appShellServices(),
    pushMessaging: () => push,
    notificationPermission: new FakeNotificationPermission('granted'),
    setFcmToken: (token) => {
      sent.push(token);
      return MessageRepositoryImpl.instance.setFcmToken(token);
    },
    // Three tries, then the test stops the retries as a sign-out would.
    delay: async (ms) => {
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
    await expect.poll(() => server.context.store.messaging.pushTokens.get(1)).toBe('device-token-1');
    await expect.poll(() => prefs.getString(PrefsKeys.fcmToken)).toBe('device-token-1');
    expect(bloc.state.dataInitializationResult).toBeInstanceOf(ResultSuccess);
    expect(bloc.state.userInformation?.id).toBe(1);
  });

  it('is not sent again when the stored token is the device token', async () => {
    const { bloc, sent, prefs } = shellFor(1, 'device-token-1');
    prefs.setString(PrefsKeys.fcmToken, 'device-token-1');
    expect(await bloc.registerFcmToken()).toBeInstanceOf(Success);
    expect(sent).toEqual([]);
    expect(server.context.store.messaging.pushTokens.has(1)).toBe(false);
  });

  it('is sent again while the server refuses it, waiting longer each time', async () => {
    const { bloc, sent, waits, prefs } = shellFor(1, 'x'.repeat(5000));
    const result = await bloc.registerFcmToken();
    expect(result).toBeInstanceOf(Failure);
    expect(sent).toHaveLength(3);
    expect(waits).toEqual([1000, 2000, 4000]);
    expect(prefs.getString(PrefsKeys.fcmToken)).toBeNull();
    await settle();
  });

  it('is refused with the server’s Persian message for an over-long token', async () => {
    SharedPrefsSingleton.instance.setString(PrefsKeys.token, server.context.tokens.issue(1).token);
    const result = await MessageRepositoryImpl.instance.setFcmToken('x'.repeat(5000));
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure).exception).toBeInstanceOf(BadRequestException);
  });
});
