/*
 * Tests the profile, permission and avatar routes against the real app, and passes replies through
 * the client's own readers, so a change on the wire that the client cannot read fails here. Each
 * `signedIn` call builds a new server and returns request helpers bound to one member's token. The
 * upload folder is the exception: it is shared by the whole run through `UPLOAD_DIR`, which the
 * hooks set and put back.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Profile } from '@/domain/model/user/profile';
import { UserRolesPermissions } from '@/domain/model/user/user_roles_permissions';
import { Role } from '@/domain/model/user/role';
import { ClientPermissions } from '@/domain/model/user/permission';
import { createServer } from '../app';

const uploadDir = mkdtempSync(join(tmpdir(), 'uploads-'));
const previousDir = process.env.UPLOAD_DIR;
// The servers are built inside the tests, after this hook, so they find the folder already set.
beforeAll(() => {
  process.env.UPLOAD_DIR = uploadDir;
});
afterAll(() => {
  // Deleted and not assigned, because `process.env` turns values into text: `undefined` would
  // become the string "undefined".
  if (previousDir === undefined) delete process.env.UPLOAD_DIR;
  else process.env.UPLOAD_DIR = previousDir;
});

/**
 * Issues the token directly and so skips the sign-in steps. The `headers` argument of the helpers
 * replaces the default instead of adding to it, so passing `{}` makes the request a guest's.
 */
function signedIn(userId = 1) {
  const { app, context } = createServer({ mode: 'test', log: () => {} });
  const { token } = context.tokens.issue(userId);
  const auth = { authorization: `Bearer ${token}` };
  const get = (path: string, headers: Record<string, string> = auth) => app.request(`/api/v1${path}`, { headers });
  const postJson = (path: string, body: unknown, headers: Record<string, string> = auth) =>
    app.request(`/api/v1${path}`, { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // Sets no content type by hand: it is derived from the form together with the multipart
  // boundary, without which the body could not be split.
  const postForm = (form: FormData, headers: Record<string, string> = auth) => app.request('/api/v1/avatars', { method: 'POST', headers, body: form });
  return { app, context, get, postJson, postForm };
}

/**
 * Only the opening bytes of each format (12, 16 and 6 of them), not whole pictures; the upload has
 * to recognise the type from these.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const webp = new Uint8Array([...'RIFF'].map((c) => c.charCodeAt(0)).concat([0, 0, 0, 0], [...'WEBPVP8 '].map((c) => c.charCodeAt(0))));
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);

/**
 * The file is declared as `image/png` whatever its bytes are, so for WebP and JPEG the declared
 * type is wrong on purpose and must not decide the result.
 */
const avatarForm = (bytes: Uint8Array<ArrayBuffer>, name = 'photo.png', type = 'User/User') => {
  const form = new FormData();
  form.append('avatar', new File([bytes], name, { type: 'image/png' }));
  form.append('avatar_type', type);
  return form;
};

/**
 * A complete body, since a missing field is refused. The mobile number and balance differ from the
 * stored 09120000001 and 250, so a server that took them over would be noticed.
 */
const update = (changes: Record<string, unknown> = {}) => ({
  national_id: null,
  avatar_url: null,
  bio: 'سلام',
  first_name: 'مریم',
  last_name: 'احمدی',
  phone_number: null,
  mobile: '09121111111',
  birthdate: '1990-05-12 00:00:00',
  email: 'm@example.com',
  balance: 99999,
  ...changes,
});

describe('the own profile', () => {
  it('is read by the client\u2019s reader, and refused to a guest', async () => {
    const s = signedIn();
    const profile = Profile.fromJson((await (await s.get('/profiles')).json()).data);
    expect(profile).toMatchObject({ firstName: 'مریم', mobile: '09120000001', balance: 250, walletId: 5001 });
    expect((await s.get('/profiles', {})).status).toBe(401);
  });

  it('updates what a member may set and ignores balance, mobile, national id and avatar address', async () => {
    const s = signedIn();
    const reply = await s.postJson('/profiles', update({ national_id: '0012345678', avatar_url: 'https://elsewhere.example/x.png', first_name: '  زهرا ' }));
    const profile = Profile.fromJson((await reply.json()).data);
    // The name comes back without its surrounding spaces, and `avatarUrl` is still unset although
    // an address was sent.
    expect(profile).toMatchObject({ firstName: 'زهرا', bio: 'سلام', email: 'm@example.com', mobile: '09120000001', balance: 250, avatarUrl: undefined });
    expect(profile.birthdate?.toIso()).toBe('1990-05-12T00:00:00.000');
    expect(s.context.store.users[0].national_id).toBeNull();
  });

  // Each row spoils one field of a valid body; the long name has 51 letters, one over the limit of
  // 50. `JSON.stringify` drops keys that are `undefined`, so the last row really lacks `email`,
  // which differs from sending null.
  it.each([
    ['a malformed email', { email: 'not-an-email' }],
    ['a name too long', { first_name: 'ن'.repeat(51) }],
    ['a birthdate that is no date', { birthdate: 'دیروز' }],
    ['a birthdate in the future', { birthdate: '2999-01-01 00:00:00' }],
    ['a name that is not a text', { last_name: 5 }],
    ['a balance that is not a number', { balance: '10' }],
    ['a member left out', { email: undefined }],
  ])('refuses %s with 422 and changes nothing', async (_case, changes) => {
    const s = signedIn();
    const reply = await s.postJson('/profiles', update(changes));
    expect(reply.status).toBe(422);
    // Asks for at least one character of the Arabic block, so the message is in the members'
    // script and not a bare English error.
    expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);
    // The handler gathers all changes before assigning any, so one bad field also holds back the
    // valid ones.
    expect(s.context.store.users[0].first_name).toBe('مریم');
    expect(s.context.store.users[0].email).toBe('maryam@example.com');
  });
});

describe('roles and permissions', () => {
  // The columns are the user id, the expected roles, and whether the project-creating and the
  // publishing permission are held.
  it.each([
    [1, [Role.user], false, false],
    [101, [Role.agent], true, false],
    [2, [Role.superAdmin], true, true],
  ])('member %s has roles %j', async (userId, roles, trustee, admin) => {
    const reply = UserRolesPermissions.fromJson((await (await signedIn(userId).get('/users/permissions')).json()).data);
    const names = reply.permissions.map(String);
    expect(reply.roles).toEqual(roles);
    expect(reply.permissions.some((p) => p.equals(ClientPermissions.reactionUpsert))).toBe(true);
    expect(names.includes('client.project.store')).toBe(trustee);
    expect(names.includes('admin.project.change_publish_status')).toBe(admin);
    // A set drops repeats, so equal sizes prove that no permission is listed twice.
    expect(new Set(names).size).toBe(names.length);
  });

  it('refuses a guest', async () => {
    expect((await signedIn().get('/users/permissions', {})).status).toBe(401);
  });
});

describe('the avatar upload', () => {
  it.each([
    ['PNG', png, 'image/png'],
    ['WebP', webp, 'image/webp'],
    ['JPEG', jpeg, 'image/jpeg'],
  ])('stores a %s under a generated name and serves it with its own type and nosniff', async (_kind, bytes, type) => {
    const s = signedIn();
    // The uploaded name has path steps and an `.html` ending; neither may survive in the stored
    // name, whose ending follows the bytes.
    const reply = await s.postForm(avatarForm(bytes, '../../evil.html'));
    const address = Profile.fromJson((await reply.json()).data).avatarUrl!;
    expect(address).toMatch(/^\/api\/v1\/uploads\/[a-f0-9]{32}\.(png|webp|jpg)$/);
    // In the run's own folder under UPLOAD_DIR.
    expect(readdirSync(uploadDir, { recursive: true }).map((path) => basename(String(path)))).toContain(address.split('/').pop());
    // Requested without a token, as an image tag would do it.
    const served = await s.app.request(address);
    expect(served.headers.get('content-type')).toBe(type);
    // Keeps browsers from guessing another type from the content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  // The first row has an image's name and declared type, so only its bytes give it away. The
  // second is a real PNG start, refused after the file was received, when `avatar_type` is
  // compared.
  it.each([
    ['a text file named like an image', avatarForm(new Uint8Array(new TextEncoder().encode('<script>alert(1)</script>')), 'a.png'), 422],
    ['another avatar type', avatarForm(png, 'a.png', 'Project/Project'), 422],
    ['a form without the file', (() => { const f = new FormData(); f.append('avatar_type', 'User/User'); return f; })(), 422],
  ])('refuses %s and keeps the old avatar', async (_case, form, status) => {
    const s = signedIn(101);
    const before = s.context.store.users.find((u) => u.id === 101)!.avatar_url;
    expect((await s.postForm(form)).status).toBe(status);
    expect(s.context.store.users.find((u) => u.id === 101)!.avatar_url).toBe(before);
  });

  it('refuses a guest, and serves no name it did not make', async () => {
    const s = signedIn();
    expect((await s.postForm(avatarForm(png), {})).status).toBe(401);
    // `%2f` is an encoded slash, so this name tries to step out of the folder and is refused for
    // its form. The next is a plain name that was never handed out, and is simply not found.
    expect((await s.app.request('/api/v1/uploads/..%2f..%2fpackage.json')).status).toBe(400);
    expect((await s.app.request('/api/v1/uploads/0123456789abcdef.png')).status).toBe(404);
  });
});
