/*
 * Checks the sign-in, update and gallery helpers of UsecaseUtils against a local test server and
 * the app's own preferences and in-memory singletons. Only the platform services are faked: a test
 * assigns a fake to UsecasePlatform, which the helpers read at call time, and a hook puts the
 * originals back afterwards. The server is shared by the whole run, so its request log is emptied
 * before each test. The update cases call the decision directly with a ready result, so they need
 * no configuration answer from the server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { HttpClientSingleton } from '@/core/network/http_client_singleton';
import { UsecasePlatform, UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import { AppConfiguration } from '@/domain/model/app/app_configuration';
import { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import { DataResult, Success } from '@/domain/model/base/data_result';
import { Permission } from '@/domain/model/user/permission';
import { Profile } from '@/domain/model/user/profile';
import { Role } from '@/domain/model/user/role';
import { UserLevel } from '@/domain/model/user/user_level';
import type { GalleryAlbum, PermissionStatus, PhotoGallery } from '@/platform/gallery/photo_gallery';
import { appClientFor } from '@/test/http_client_harness';
import { startTestServer, type TestServer } from '@/test/http_test_server';

let server: TestServer;
/**
 * A shallow copy, so replacing a service on the shared object later leaves these references
 * intact.
 */
const original = { ...UsecasePlatform };

beforeAll(async () => {
  // Any path other than the profile's gets the roles and permissions body, so one handler serves
  // the whole profile load.
  server = await startTestServer((request) =>
    request.path === '/api/v1/profiles' ? { body: { data: { first_name: 'مریم', level: 1 } } } : { body: { data: { roles: ['user'], permissions: [] } } },
  );
});
afterAll(() => server.close());
beforeEach(async () => {
  await appClientFor(server);
  // Emptied in place because the array belongs to the server; the test that expects no requests
  // depends on it.
  server.requests.length = 0;
});
// Assigns back into the same object, since UsecaseUtils holds that object and not a copy.
afterEach(() => Object.assign(UsecasePlatform, original));

const configuration = (min: number, latest: number) => new Success(new AppConfiguration(min, latest, '', '', true));
const failed = DataResult.failure(new Error('offline'));

describe('the update decision', () => {
  // The minimum is compared before the latest: installed 40 with 41 and 41 is below both, and the
  // forced update wins. With nothing stored and a failed call the minimum is -1 and the latest is
  // the installed 40, so neither comparison holds. A row that leaves out a stored version needs it
  // absent from the preferences.
  it.each([
    ['no stored versions and a failed call', 40, {}, failed, AppUpdateStatus.upToDate],
    ['installed 40, minimum 41', 40, {}, configuration(41, 41), AppUpdateStatus.forceUpdate],
    ['installed 40, minimum 40, latest 41', 40, {}, configuration(40, 41), AppUpdateStatus.optionalUpdate],
    ['installed 41, latest 41', 41, {}, configuration(-1, 41), AppUpdateStatus.upToDate],
    ['a failed call falls back to a stored minimum', 40, { min: 41 }, failed, AppUpdateStatus.forceUpdate],
    ['a failed call falls back to a stored latest', 40, { min: 1, latest: 45 }, failed, AppUpdateStatus.optionalUpdate],
    ['the configuration wins over the stored values', 40, { min: 99, latest: 99 }, configuration(1, 40), AppUpdateStatus.upToDate],
  ])('%s', async (_case, installed, stored: { min?: number; latest?: number }, result, expected) => {
    UsecasePlatform.packageInfo = { buildNumber: String(installed) };
    const prefs = SharedPrefsSingleton.instance;
    // An omitted version is not written at all, so the decision takes its own default for it.
    if (stored.min !== undefined) prefs.setInt(PrefsKeys.minAppVersion, stored.min);
    if (stored.latest !== undefined) prefs.setInt(PrefsKeys.latestAppVersion, stored.latest);
    expect(await UsecaseUtils.callWithAppConfiguration(result)).toBe(expected);
    // The installed build is stored before the versions are compared, so it is there whatever the
    // outcome, even after a failed call.
    expect(prefs.getInt(PrefsKeys.buildNumber)).toBe(installed);
  });
});

describe('the sign-in helpers', () => {
  it('a stored empty token is no token for hasToken, yet the profile is loaded', async () => {
    SharedPrefsSingleton.instance.setString(PrefsKeys.token, '');
    // hasToken tests for truthiness while the profile load stops only at null, so an empty string
    // is the one value on which they differ.
    expect(UsecaseUtils.hasToken()).toBe(false);
    expect(await UsecaseUtils.getProfileIfLoggedIn()).toBeInstanceOf(Success);
    expect(InMemoryDataSingleton.instance.currentProfile?.firstName).toBe('مریم');
  });

  it('without a stored token nothing is requested', async () => {
    // Null comes back before the profile repository is reached, hence the empty request log.
    expect(await UsecaseUtils.getProfileIfLoggedIn()).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('logout clears the sign-in state in order, drops the default header, publishes unread 0 last and keeps isOnboarded', async () => {
    const prefs = SharedPrefsSingleton.instance;
    for (const key of [PrefsKeys.token, PrefsKeys.refreshToken, PrefsKeys.userId, PrefsKeys.phoneNumber]) prefs.setString(key, 'v');
    prefs.setBool(PrefsKeys.isOnboarded, true);
    HttpClientSingleton.instance.defaults.headers.common['Authorization'] = 'Bearer v';
    const memory = InMemoryDataSingleton.instance;
    memory.setProfile(new Profile({ level: UserLevel.goodDoer, goalBudgetMax: 0 }));
    memory.setRoles([Role.user]);
    memory.setPermissions([Permission.unknown]);
    const order: string[] = [];
    memory.profileStream.subscribe((p) => order.push(`profile ${p}`));
    memory.permissionsStream.subscribe((p) => order.push(`permissions ${p?.length}`));
    memory.rolesStream.subscribe((r) => order.push(`roles ${r?.length}`));
    memory.tokenStream.subscribe((t) => order.push(`token ${t}`));
    memory.unreadMessageCountStream.subscribe((n) => order.push(`unread ${n}`));
    // Drops whatever was recorded while subscribing, so the list holds only what logout publishes.
    order.length = 0;

    expect(await UsecaseUtils.logout()).toBeInstanceOf(Success);

    // The exact comparison fixes both the order and the number of publications: one per stream,
    // with the unread count after the header has been removed.
    expect(order).toEqual(['profile null', 'permissions 0', 'roles 0', 'token null', 'unread 0']);
    expect(UsecaseUtils.hasToken()).toBe(false);
    expect(prefs.getBool(PrefsKeys.isOnboarded)).toBe(true);
    expect(HttpClientSingleton.instance.defaults.headers.common['Authorization']).toBeUndefined();
  });
});

/**
 * One status answers all three permission calls; the counters let a test see whether the settings
 * were opened and which page was asked for.
 */
function gallery(status: PermissionStatus, albums: GalleryAlbum[] | null): PhotoGallery & { settingsOpened: number; asked: unknown[] } {
  const fake = {
    settingsOpened: 0,
    asked: [] as unknown[],
    permissionStatus: async () => status,
    requestPhotosPermission: async () => status,
    requestStoragePermission: async () => status,
    openAppSettings: async () => {
      fake.settingsOpened += 1;
    },
    listAlbums: async () => albums,
    // The image is named after its album, so the result shows which album was read.
    imagesOf: async (album: GalleryAlbum, page: number, size: number) => {
      fake.asked.push([album.id, page, size]);
      return [{ file: new File(['x'], `${album.id}.jpg`) }];
    },
  };
  return fake;
}

const albums = (count: number): GalleryAlbum[] => Array.from({ length: count }, (_, i) => ({ id: `a${i}`, name: `album ${i}` }));

describe('the photo and storage permission steps', () => {
  // The limit is eight albums: 8 and 9 both give true, while fewer, but not zero, give images. A
  // refusal returns before the albums are listed, so the three albums in those rows play no part.
  // A limited grant passes, because only the two refusals stop the flow.
  it.each([
    ['a refusal opens the settings', 'denied', albums(3), false, 1],
    ['a permanent refusal too', 'permanentlyDenied', albums(3), false, 1],
    ['no album', 'granted', [], [], 0],
    ['nine albums', 'granted', albums(9), true, 0],
    ['exactly eight albums', 'limited', albums(8), true, 0],
    ['a gallery that is only the system picker', 'granted', null, true, 0],
  ] as const)('%s', async (_case, status, list, expected, opened) => {
    // The copy turns the readonly list of the const table into the mutable array the fake takes;
    // null stays null, since it means something other than an empty list.
    const fake = gallery(status, list === null ? null : [...list]);
    UsecasePlatform.photoGallery = fake;
    expect(await UsecaseUtils.requestPhotosAndFetchAssets()).toEqual(expected);
    expect(fake.settingsOpened).toBe(opened);
  });

  it('three albums give the first page of 100 images of the first album', async () => {
    const fake = gallery('granted', albums(3));
    UsecasePlatform.photoGallery = fake;
    const images = await UsecaseUtils.requestPhotosAndFetchAssets();
    // Three albums are below the limit, so exactly one request is made: the first album, page 0,
    // 100 images.
    expect(fake.asked).toEqual([['a0', 0, 100]]);
    expect((images as { file: File }[]).map((image) => image.file.name)).toEqual(['a0.jpg']);
  });

  // Unlike the photos step, a limited grant counts as neither granted nor refused here and gives
  // false.
  it.each([
    ['granted', true],
    ['denied', null],
    ['permanentlyDenied', null],
    ['restricted', false],
    ['limited', false],
  ] as const)('storage %s gives %j', async (status, expected) => {
    UsecasePlatform.photoGallery = gallery(status, null);
    expect(await UsecaseUtils.requestStoragePermission()).toBe(expected);
  });
});

describe('the browser stand-ins', () => {
  it('the browser gallery grants and hands over to the picker', async () => {
    // No fake is set, so the default gallery answers; a refusal would have given false.
    expect(await UsecaseUtils.requestPhotosAndFetchAssets()).toBe(true);
  });
});
