import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { formatTehranWall } from '../util/tehran_time';
import { demoPasswords } from '../seed/users';

const start = Date.UTC(2024, 5, 1, 8, 0, 0);

function server(mode: 'test' | 'demo' = 'test', signInLimits?: unknown) {
  let clock = start;
  const lines: string[] = [];
  const { app, context } = createServer({ mode, now: () => clock, log: (line) => lines.push(line), signInLimits });
  const post = (path: string, body: unknown) =>
    app.request(`/api/v1${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) });
  const requestCode = (mobile: string, referredBy: string | null = null) => post('/registration/otp', { country_code: '98', mobile, num_of_otp: '4', referred_by: referredBy });
  const signIn = (mobile: string, otp: string) => post('/login/otp', { country_code: '98', mobile, otp });
  const lastCode = async (mobile: string): Promise<string> => (await (await app.request(`/api/v1/__test/otp?mobile=${mobile}`)).json()).data.otp;
  return { app, context, lines, post, requestCode, signIn, lastCode, advance: (ms: number) => (clock += ms) };
}

describe('the one-time code request', () => {
  it('answers the number and a zoneless Tehran expiry two minutes on, and logs the code it issued', async () => {
    const s = server();
    const reply = await s.requestCode('9120000001');
    expect(reply.status).toBe(200);
    expect((await reply.json()).data).toEqual({ mobile: '09120000001', otp_expiration_time: formatTehranWall(start + 120_000) });
    const code = await s.lastCode('09120000001');
    expect(code).toMatch(/^\d{4}$/);
    expect(s.lines).toContain(`one-time code for 09120000001: ${code}`);
  });

  it.each([
    ['a number of another country', { country_code: '1', mobile: '09120000001', num_of_otp: '4', referred_by: null }],
    ['a number that is no Iranian mobile', { country_code: '98', mobile: '02188776655', num_of_otp: '4', referred_by: null }],
    ['a number sent as a JSON number', { country_code: '98', mobile: 9120000001, num_of_otp: '4', referred_by: null }],
    ['another digit count', { country_code: '98', mobile: '09120000001', num_of_otp: '6', referred_by: null }],
    ['a referral code that is not a text', { country_code: '98', mobile: '09120000001', num_of_otp: '4', referred_by: 7 }],
    ['a body that is not JSON', 'mobile=0912'],
  ])('refuses %s with 422 and a Persian message', async (_case, body) => {
    const reply = await server().post('/registration/otp', body);
    expect(reply.status).toBe(422);
    expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('the code sign-in', () => {
  it('accepts each written form of the number, answers the token pair and spends the code', async () => {
    const s = server();
    await s.requestCode('989120000001');
    const code = await s.lastCode('09120000001');
    const reply = await s.signIn('+989120000001', code);
    const body = (await reply.json()).data;
    expect(body).toMatchObject({ id: 1, token: expect.any(String), refresh_token: expect.any(String) });
    expect(s.context.tokens.userOf(body.token)).toBe(1);
    expect((await s.signIn('09120000001', code)).status).toBe(422);
  });

  it('refuses a code at its expiry and accepts a new one', async () => {
    const s = server();
    await s.requestCode('09120000001');
    const expired = await s.lastCode('09120000001');
    s.advance(120_000);
    expect((await s.signIn('09120000001', expired)).status).toBe(422);
    await s.requestCode('09120000001');
    expect((await s.signIn('09120000001', await s.lastCode('09120000001'))).status).toBe(200);
  });

  it('signs a new number up as a user and keeps who invited it', async () => {
    const s = server();
    await s.requestCode('09351234567', 'r1');
    const body = (await (await s.signIn('09351234567', await s.lastCode('09351234567'))).json()).data;
    const member = s.context.store.users.find((user) => user.id === body.id);
    expect(member).toMatchObject({ mobile: '09351234567', roles: ['user'], referred_by: 1, password_hash: null });
  });

  it('refuses a sign-in without a requested code', async () => {
    expect((await server().signIn('09120000001', '1234')).status).toBe(422);
  });
});

describe('the password sign-in', () => {
  const login = (s: ReturnType<typeof server>, mobile: string, password: unknown) => s.post('/login/password', { country_code: '98', mobile, password });

  it.each([
    ['the donor', '09120000001', demoPasswords[1], 200],
    ['the administrator', '09120000002', demoPasswords[2], 200],
    ['a wrong password', '09120000001', 'nope', 422],
    ['another member\u2019s password', '09120000001', demoPasswords[2], 422],
    ['an unknown number', '09359999999', demoPasswords[1], 422],
    ['a password that is not a text', '09120000001', 1234, 422],
  ])('%s gives %s', async (_case, mobile, password, status) => {
    expect((await login(server(), mobile, password)).status).toBe(status);
  });

  it('refuses a member who signed up by code and never set a password', async () => {
    const s = server();
    await s.requestCode('09351234567');
    await s.signIn('09351234567', await s.lastCode('09351234567'));
    expect((await login(s, '09351234567', '')).status).toBe(422);
  });
});

describe('the sign-in limits', () => {
  const mobile = '09120000001';
  const wrongFor = (code: string) => (code === '0000' ? '1111' : '0000');
  const login = (s: ReturnType<typeof server>, number: string, password: string) => s.post('/login/password', { country_code: '98', mobile: number, password });
  const persian = async (reply: Response) => expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);

  it('counts wrong codes per number: a new code keeps the count, the fifth locks the number for ten minutes', async () => {
    const s = server();
    await s.requestCode(mobile);
    for (let i = 0; i < 3; i++) expect((await s.signIn(mobile, wrongFor(await s.lastCode(mobile)))).status).toBe(422);
    s.advance(60_000);
    expect((await s.requestCode(mobile)).status).toBe(200);
    expect((await s.signIn(mobile, wrongFor(await s.lastCode(mobile)))).status).toBe(422);
    const fifth = await s.signIn(mobile, wrongFor(await s.lastCode(mobile)));
    expect(fifth.status).toBe(429);
    await persian(fifth);

    // Locked: the right code, and a new code request, are refused until the ten minutes pass.
    expect((await s.signIn(mobile, await s.lastCode(mobile))).status).toBe(429);
    s.advance(9 * 60_000);
    expect((await s.requestCode(mobile)).status).toBe(429);
    s.advance(60_000);
    expect((await s.requestCode(mobile)).status).toBe(200);
    expect((await s.signIn(mobile, await s.lastCode(mobile))).status).toBe(200);
  });

  it('clears the count with a successful sign-in', async () => {
    const s = server();
    await s.requestCode(mobile);
    for (let i = 0; i < 4; i++) await s.signIn(mobile, wrongFor(await s.lastCode(mobile)));
    expect((await s.signIn(mobile, await s.lastCode(mobile))).status).toBe(200);
    s.advance(60_000);
    await s.requestCode(mobile);
    expect((await s.signIn(mobile, wrongFor(await s.lastCode(mobile)))).status).toBe(422);
  });

  it.each([
    ['a second request within the minute', 59_999, 429],
    ['a request a minute later', 60_000, 200],
  ])('answers %s for one number with %i', async (_name, wait, status) => {
    const s = server();
    await s.requestCode(mobile);
    const first = await s.lastCode(mobile);
    s.advance(wait);
    const reply = await s.requestCode(mobile);
    expect(reply.status).toBe(status);
    if (status === 429) {
      await persian(reply);
      expect(await s.lastCode(mobile)).toBe(first);
    }
  });

  it('limits code requests per client address across numbers', async () => {
    const s = server('test', { codeRequestsPerAddress: { count: 3, windowMs: 600_000 } });
    for (const n of ['09120000011', '09120000012', '09120000013']) expect((await s.requestCode(n)).status).toBe(200);
    const fourth = await s.requestCode('09120000014');
    expect(fourth.status).toBe(429);
    await persian(fourth);
    s.advance(600_000);
    expect((await s.requestCode('09120000014')).status).toBe(200);
  });

  it('limits password guesses per number, the right password included, until the window passes', async () => {
    const s = server();
    for (let i = 0; i < 5; i++) expect((await login(s, mobile, `guess-${i}`)).status).toBe(422);
    const locked = await login(s, mobile, demoPasswords[1]);
    expect(locked.status).toBe(429);
    await persian(locked);
    expect((await login(s, '09120000002', demoPasswords[2])).status).toBe(200);
    s.advance(15 * 60_000);
    expect((await login(s, mobile, demoPasswords[1])).status).toBe(200);
  });

  it('limits password attempts per client address across numbers', async () => {
    const s = server('test', { passwordAttemptsPerAddress: { count: 4, windowMs: 600_000 } });
    for (let i = 0; i < 4; i++) expect((await login(s, `0935000000${i}`, 'x')).status).toBe(422);
    expect((await login(s, mobile, demoPasswords[1])).status).toBe(429);
  });

  it.each([
    ['zero', { codeRequestIntervalMs: 0, wrongCodesBeforeLock: 0 }],
    ['negative', { codeRequestIntervalMs: -1, wrongCodesBeforeLock: -5 }],
    ['not numbers', { codeRequestIntervalMs: 'off', wrongCodesBeforeLock: null }],
  ])('keeps the limits on when a setting is %s', async (_name, limits) => {
    const s = server('test', limits);
    await s.requestCode(mobile);
    expect((await s.requestCode(mobile)).status).toBe(429);
    for (let i = 0; i < 4; i++) expect((await s.signIn(mobile, wrongFor(await s.lastCode(mobile)))).status).toBe(422);
    expect((await s.signIn(mobile, wrongFor(await s.lastCode(mobile)))).status).toBe(429);
  });

  it('takes as long for a number without a password, or an unknown one, as for a wrong password', async () => {
    const s = server('test', { passwordAttemptsPerAddress: { count: 1000, windowMs: 600_000 }, passwordFailuresPerNumber: { count: 1000, windowMs: 600_000 } });
    await s.requestCode('09351234567');
    await s.signIn('09351234567', await s.lastCode('09351234567'));
    // Round-robin, so that a busy machine slows the three alike.
    const numbers = [mobile, '09351234567', '09359999999'];
    const times = numbers.map(() => [] as number[]);
    for (let round = 0; round < 9; round++) {
      for (const [i, number] of numbers.entries()) {
        const began = performance.now();
        expect((await login(s, number, 'wrong-guess')).status).toBe(422);
        times[i].push(performance.now() - began);
      }
    }
    const [withPassword, withoutPassword, unknown] = times.map((list) => list.sort((a, b) => a - b)[4]);
    expect(withPassword).toBeGreaterThan(5);
    for (const other of [withoutPassword, unknown]) {
      expect(other / withPassword).toBeGreaterThan(0.5);
      expect(other / withPassword).toBeLessThan(2);
    }
  });

  it('keeps answering other requests while many guesses are hashed', async () => {
    const s = server('test', { passwordAttemptsPerAddress: { count: 1000, windowMs: 600_000 }, passwordFailuresPerNumber: { count: 1000, windowMs: 600_000 } });
    const guesses = Array.from({ length: 40 }, (_, i) => login(s, mobile, `guess-${i}`));
    const began = performance.now();
    const read = await s.app.request('/api/v1/configurations');
    const readTime = performance.now() - began;
    await Promise.all(guesses);
    const allTime = performance.now() - began;
    expect(read.status).toBe(200);
    expect(readTime).toBeLessThan(allTime / 2);
  });
});

describe('the test-mode code route', () => {
  it('does not exist outside test mode', async () => {
    const s = server('demo');
    await s.requestCode('09120000001');
    expect((await s.app.request('/api/v1/__test/otp?mobile=09120000001')).status).toBe(404);
  });

  it('answers 404 for a number that was sent no code', async () => {
    expect((await server().app.request('/api/v1/__test/otp?mobile=09129999999')).status).toBe(404);
  });
});
