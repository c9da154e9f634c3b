/*
 * Tests how the profile repository fills the shared sign-in state, using a test server whose
 * replies each test can change. Before each test the client is connected and the replies are reset
 * to a successful profile and grants; a test then overrides single replies, runs the repository,
 * and compares what the in-memory streams published or still hold. The streams replay their latest
 * value to a new subscriber, so the moment of subscribing decides which entries a test sees.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { Failure, Success } from '@/domain/model/base/data_result';
import { Permission } from '@/domain/model/user/permission';
import { Profile } from '@/domain/model/user/profile';
import { Role } from '@/domain/model/user/role';
import { UserLevel } from '@/domain/model/user/user_level';
import { ProfileRepositoryImpl, avatarFileName } from '@/framework/data/repository/profile_repository_impl';
import { appClientFor } from '@/test/http_client_harness';
import { startTestServer, type TestReply, type TestServer } from '@/test/http_test_server';

const profileJson = { first_name: 'مریم', last_name: 'احمدی', level: 2, balance: 250, wallet_id: 5001 };
const grantsJson = { roles: ['user'], permissions: [{ name: 'client.reaction.upsert' }] };
/**
 * Makes a request fail; the text in message comes back as the exception's message.
 */
const refused: TestReply = { status: 422, body: { message: 'نه' } };

let server: TestServer;
/**
 * Keyed by method and full path, such as 'GET /api/v1/profiles'.
 */
let replies: Record<string, TestReply>;

beforeAll(async () => {
  // The table is read when a request arrives, so a test can change a reply between two calls.
  // Anything not listed is answered with 404.
  server = await startTestServer((request) => replies[`${request.method} ${request.path}`] ?? { status: 404, body: { message: 'نیست' } });
});
afterAll(() => server.close());
beforeEach(async () => {
  await appClientFor(server);
  // Empties the recorded list in place, so requests[0] is the first request of the current test.
  server.requests.length = 0;
  replies = {
    'GET /api/v1/profiles': { body: { data: profileJson } },
    'GET /api/v1/users/permissions': { body: { data: grantsJson } },
  };
});

/** Everything published on the three cached values, in order. */
function published(): string[] {
  // Values already set are replayed on subscribing, so after seedEarlierState the list begins with
  // three seeded entries.
  const seen: string[] = [];
  const memory = InMemoryDataSingleton.instance;
  memory.profileStream.subscribe((p) => seen.push(`profile ${p?.firstName ?? null}`));
  memory.rolesStream.subscribe((r) => seen.push(`roles ${JSON.stringify(r)}`));
  memory.permissionsStream.subscribe((p) => seen.push(`permissions ${p?.map(String).join() ?? null}`));
  return seen;
}

/**
 * Its first name differs from the one the server sends, so a profile that was wrongly replaced is
 * noticed.
 */
const earlier = new Profile({ firstName: 'قبلی', level: UserLevel.guest, goalBudgetMax: 0 });

function seedEarlierState(): void {
  const memory = InMemoryDataSingleton.instance;
  memory.setProfile(earlier);
  memory.setRoles([Role.agent]);
  memory.setPermissions([]);
}

describe('ProfileRepositoryImpl.get', () => {
  it('publishes the profile, then the roles, then the permissions when both requests succeed', async () => {
    // Subscribed before the load, with nothing seeded, so the list holds only what get()
    // publishes.
    const seen = published();
    const result = await ProfileRepositoryImpl.instance.get();
    expect((result as Success<Profile>).data.firstName).toBe('مریم');
    expect(seen).toEqual(['profile مریم', 'roles ["user"]', 'permissions client.reaction.upsert']);
  });

  // The second case is a successful response that cannot be parsed, and it counts as a failed load
  // too. The last column is the class of the returned result: trouble with the permissions alone
  // still returns the profile as a Success.
  it.each([
    ['the permissions request fails', 'GET /api/v1/users/permissions', refused, Success],
    ['the permissions reply lacks a name', 'GET /api/v1/users/permissions', { body: { data: { permissions: [{}] } } }, Success],
    ['the profile request fails', 'GET /api/v1/profiles', refused, Failure],
  ])('publishes nothing when %s, and returns the profile\u2019s own result', async (_case, key, reply, kind) => {
    seedEarlierState();
    replies[key] = reply;
    const result = await ProfileRepositoryImpl.instance.get();
    expect(result).toBeInstanceOf(kind);
    const memory = InMemoryDataSingleton.instance;
    expect([memory.currentProfile, memory.currentRoles, memory.currentPermissions]).toEqual([earlier, [Role.agent], []]);
  });

  it('tells the sign-in state that the permissions load, then that they arrived or why they did not', async () => {
    const loads: string[] = [];
    InMemoryDataSingleton.instance.permissionsLoadStream.subscribe((load) => loads.push(load.state === 'failed' ? `failed ${load.exception.message}` : load.state));
    await ProfileRepositoryImpl.instance.get();
    replies['GET /api/v1/users/permissions'] = refused;
    await ProfileRepositoryImpl.instance.get();
    // Two loads, two entries each: the first succeeds, the second ends with the server's refusal
    // text.
    expect(loads).toEqual(['loading', 'loaded', 'loading', 'failed نه']);
  });
});

describe('ProfileRepositoryImpl.create and updateAvatar', () => {
  it('an update publishes the returned profile alone', async () => {
    seedEarlierState();
    replies['POST /api/v1/profiles'] = { body: { data: { ...profileJson, first_name: 'زهرا' } } };
    const seen = published();
    await ProfileRepositoryImpl.instance.create(earlier);
    // The first three entries are replays of the seeded state; only the last comes from the
    // update. It carries the name from the reply, not the one that was sent. 'permissions ' ends
    // in a space because an empty list joins to nothing.
    expect(seen).toEqual(['profile قبلی', 'roles ["agent"]', 'permissions ', 'profile زهرا']);
    expect(JSON.parse(server.requests[0].body)).toEqual(earlier.toJson());
  });

  // The calls are wrapped in functions so that they run only after the refusal has been put in
  // place.
  it.each([
    ['a refused update', () => ProfileRepositoryImpl.instance.create(earlier), 'POST /api/v1/profiles'],
    ['a refused upload', () => ProfileRepositoryImpl.instance.updateAvatar(new File(['x'], 'a.png')), 'POST /api/v1/avatars'],
  ])('%s leaves the cached profile as it was', async (_case, run, key) => {
    seedEarlierState();
    replies[key] = refused;
    expect(await run()).toBeInstanceOf(Failure);
    // toBe compares identity: the cached object must be the very one that was seeded.
    expect(InMemoryDataSingleton.instance.currentProfile).toBe(earlier);
  });

  // The text after the last dot is kept, so 'a.b.png' loses 'a.b'. A trailing dot leaves an empty
  // ending, and a name without a dot is used whole.
  it.each([
    ['photo.jpeg', 'avatar.jpeg'],
    ['a.b.png', 'avatar.png'],
    ['photo.', 'avatar.'],
    ['photo', 'avatar.photo'],
  ])('sends the file %j as %j', (path, name) => {
    expect(avatarFileName(path)).toBe(name);
  });
});

describe('ProfileRepositoryImpl.getCached', () => {
  it('gives a late listener the latest profile at once', async () => {
    // The load finishes before anyone subscribes, so the single entry seen below can only be a
    // replay.
    await ProfileRepositoryImpl.instance.get();
    const seen: (Profile | null)[] = [];
    ProfileRepositoryImpl.instance.getCached().subscribe((p) => seen.push(p));
    expect(seen.map((p) => p?.firstName)).toEqual(['مریم']);
    // Compared with equals because the cached permission was built from the reply and is a
    // different object.
    expect(Permission.fromName('client.reaction.upsert').equals(InMemoryDataSingleton.instance.currentPermissions?.[0])).toBe(true);
  });
});
