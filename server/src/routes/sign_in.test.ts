/*
 * Checks the sign-in by one-time code, the sign-in by password and the limits on both. A code has
 * to be requested before lastCode can read it and signIn can use it, and the tests move the
 * server's clock with advance to reach an expiry or the end of a wait. A refused code or password
 * gives 422, while a limit gives 429 with a retry-after in seconds. Each test builds its own
 * server, so counts and codes do not carry over. The two tests that measure speed use the real
 * clock instead.
 */
import { describe, expect, it } from 'vitest';
import { formatTehranWall } from '../util/tehran_time';
import { demoPasswords } from '../seed/users';
import { retryAfter, signInServer, signInStart, wrongFor } from './sign_in_harness';

const start = signInStart;
const server = signInServer;

describe('the one-time code request', () => {
  it('answers the number and a zoneless Tehran expiry two minutes on, and logs the code it issued', async () => {
    const s = server();
    const reply = await s.requestCode('9120000001');
    expect(reply.status).toBe(200);
    // The number was sent without its leading zero and comes back with it. The expiry is worked
    // out from the server's starting time, which has not moved yet.
    expect((await reply.json()).data).toEqual({ mobile: '09120000001', otp_expiration_time: formatTehranWall(start + 120_000) });
    const code = await s.lastCode('09120000001');
    expect(code).toMatch(/^\d{4}$/);
    // The log takes the place of the SMS, so the line must carry the same code that was issued.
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
    // A new server for each case keeps the request limits out of play. The JSON number 9120000001
    // would be accepted as a text, so its type alone causes the refusal.
    const reply = await server().post('/registration/otp', body);
    expect(reply.status).toBe(422);
    expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('the code sign-in', () => {
  it('accepts each written form of the number, answers the token pair and spends the code', async () => {
    const s = server();
    // Three written forms name one number here: 98 in front for the request, 0 for the lookup and
    // +98 for the sign-in. All must lead to the same stored code.
    await s.requestCode('989120000001');
    const code = await s.lastCode('09120000001');
    const reply = await s.signIn('+989120000001', code);
    const body = (await reply.json()).data;
    expect(body).toMatchObject({ id: 1, token: expect.any(String), refresh_token: expect.any(String) });
    expect(s.context.tokens.userOf(body.token)).toBe(1);
    // The same code a second time is refused although it has not expired, because the first
    // success used it up.
    expect((await s.signIn('09120000001', code)).status).toBe(422);
  });

  it('refuses a code at its expiry and accepts a new one', async () => {
    const s = server();
    await s.requestCode('09120000001');
    const expired = await s.lastCode('09120000001');
    // Exactly 120 seconds later the code is already invalid, so the expiry moment itself no longer
    // counts as valid. The move also passes the 60-second resend wait, which lets the next request
    // through.
    s.advance(120_000);
    expect((await s.signIn('09120000001', expired)).status).toBe(422);
    await s.requestCode('09120000001');
    expect((await s.signIn('09120000001', await s.lastCode('09120000001'))).status).toBe(200);
  });

  it('signs a new number up as a user and keeps who invited it', async () => {
    const s = server();
    // The referral code is given with the code request and not with the sign-in. The server has to
    // keep it with the code until the member is registered, where r1 becomes referred_by 1.
    await s.requestCode('09351234567', 'r1');
    const body = (await (await s.signIn('09351234567', await s.lastCode('09351234567'))).json()).data;
    const member = s.context.store.users.find((user) => user.id === body.id);
    // A null password_hash marks a member who can sign in by code only.
    expect(member).toMatchObject({ mobile: '09351234567', roles: ['user'], referred_by: 1, password_hash: null });
  });

  it('refuses a sign-in without a requested code', async () => {
    expect((await server().signIn('09120000001', '1234')).status).toBe(422);
  });
});

describe('the password sign-in', () => {
  // The password is typed unknown so that a case can send a number in its place.
  const login = (s: ReturnType<typeof server>, mobile: string, password: unknown) => s.post('/login/password', { country_code: '98', mobile, password });

  it.each([
    ['the donor', '09120000001', demoPasswords[1], 200],
    ['the administrator', '09120000002', demoPasswords[2], 200],
    ['a wrong password', '09120000001', 'nope', 422],
    ['another member\u2019s password', '09120000001', demoPasswords[2], 422],
    ['an unknown number', '09359999999', demoPasswords[1], 422],
    ['a password that is not a text', '09120000001', 1234, 422],
  ])('%s gives %s', async (_case, mobile, password, status) => {
    // An unknown number and a wrong password give the same 422, so the status does not tell which
    // numbers are registered.
    expect((await login(server(), mobile, password)).status).toBe(status);
  });

  it('refuses a member who signed up by code and never set a password', async () => {
    const s = server();
    await s.requestCode('09351234567');
    await s.signIn('09351234567', await s.lastCode('09351234567'));
    // The member exists but has a null password_hash, and an empty password must not pass as a
    // match for it.
    expect((await login(s, '09351234567', '')).status).toBe(422);
  });
});

describe('the sign-in limits', () => {
  const mobile = '09120000001';
  const login = (s: ReturnType<typeof server>, number: string, password: string, from?: string) => s.post('/login/password', { country_code: '98', mobile: number, password }, from);
  // Reads the body of the reply, which can be done only once. Headers such as retry-after can
  // still be read afterwards.
  const persian = async (reply: Response) => expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);

  it('spends a code after five wrong tries; a new one comes after the resend wait, and the number waits a second', async () => {
    const s = server();
    await s.requestCode(mobile);
    const code = await s.lastCode(mobile);
    // Four wrong tries leave the code usable. The fifth below spends it, and its message already
    // asks for a new code.
    for (let i = 0; i < 4; i++) expect((await s.signIn(mobile, wrongFor(code))).status).toBe(422);
    const fifth = await s.signIn(mobile, wrongFor(code));
    expect(fifth.status).toBe(422);
    expect((await fifth.json()).message).toBe('کد تایید منقضی شده است. کد جدیدی درخواست کنید.');
    // Even the right code is refused now, because the code itself is spent.
    expect((await s.signIn(mobile, code)).status).toBe(422);

    const tooSoon = await s.requestCode(mobile);
    expect(tooSoon.status).toBe(429);
    // The clock has not moved since the first request, so the whole minute is still to wait.
    expect(retryAfter(tooSoon)).toBe(60);
    s.advance(60_000);
    expect((await s.requestCode(mobile)).status).toBe(200);
    // The number's count of wrong codes is full: a short wait, then the new code is checked.
    const waiting = await s.signIn(mobile, await s.lastCode(mobile));
    // The new code is right, yet the number's five wrong tries still count after a minute. The 429
    // comes before the code is looked at, so the same code works one second later.
    expect(waiting.status).toBe(429);
    await persian(waiting);
    expect(retryAfter(waiting)).toBe(1);
    s.advance(1000);
    expect((await s.signIn(mobile, await s.lastCode(mobile))).status).toBe(200);
  });

  it.each([
    ['passwords', (s: ReturnType<typeof server>, from: string) => s.post('/login/password', { country_code: '98', mobile, password: `guess-${from}` }, from)],
    ['one-time codes', (s: ReturnType<typeof server>, from: string) => s.signIn(mobile, 'x', from)],
  ])('checks at most the number\u2019s limit of %s sent at once from many addresses', async (kind, guess) => {
    // A code is not spent by its wrong tries here, so that only the number's limit is at work.
    const s = server('test', { passwordAttemptsPerAddress: { count: 1000, windowMs: 600_000 }, wrongCodesPerAddress: { count: 1000, windowMs: 600_000 }, wrongCodesPerCode: 1000 });
    // The password case needs no preparation, but a code must exist before it can be guessed.
    if (kind === 'one-time codes') await s.requestCode(mobile);
    const replies = await Promise.all(Array.from({ length: 100 }, (_, i) => guess(s, `10.0.0.${i % 6}`)));
    const statuses = replies.map((reply) => reply.status);
    // Five guesses are checked and found wrong, and the other 95 are turned away unchecked, which
    // together makes 100.
    expect(statuses.filter((status) => status === 422)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(95);
    expect(replies.filter((reply) => reply.status === 429).every((reply) => retryAfter(reply) >= 1)).toBe(true);
  });

  it('never lets the right password through a flood of guesses from 25 addresses', async () => {
    const s = server('test', { passwordAttemptsPerAddress: { count: 1000, windowMs: 600_000 } });
    // The last guess, number 399, carries the right password and comes from 10.0.1.24. By then the
    // five checks the number allows have been taken.
    const guesses = Array.from({ length: 400 }, (_, i) => login(s, mobile, i === 399 ? demoPasswords[1] : `guess-${i}`, `10.0.1.${i % 25}`));
    const statuses = (await Promise.all(guesses)).map((reply) => reply.status);
    // A 200 would show up in this list, so the exact match also proves that the right password got
    // no answer other than 429.
    expect(statuses.filter((status) => status !== 429)).toEqual([422, 422, 422, 422, 422]);
  });

  it.each([
    ['passwords', async (s: ReturnType<typeof server>, right: boolean, from: string) => login(s, mobile, right ? demoPasswords[1] : 'wrong', from)],
    ['one-time codes', async (s: ReturnType<typeof server>, right: boolean, from: string) => {
      // Read again on each guess, so that the wrong code differs from the one now in force.
      const code = await s.lastCode(mobile);
      return s.signIn(mobile, right ? code : wrongFor(code), from);
    }],
  ])('does not lock the member out when a stranger floods %s: refused tries do not lengthen the number\u2019s delay, so the member waits a second', async (kind, guess) => {
    // With the usual five tries per code the stranger would spend the code, and the member could
    // not use it at the end.
    const s = server('test', { wrongCodesPerCode: 1000 });
    if (kind === 'one-time codes') await s.requestCode(mobile);
    const stranger = '203.0.113.9';
    for (let i = 0; i < 5; i++) expect((await guess(s, false, stranger)).status).toBe(422);
    const waits: number[] = [];
    for (let i = 0; i < 4; i++) {
      const refused = await guess(s, false, stranger);
      expect(refused.status).toBe(429);
      waits.push(retryAfter(refused));
    }
    // Each refusal reports the same one second. If refused tries were counted as failures, the
    // numbers would grow, and a stranger could keep the member out for as long as they went on.
    expect(waits).toEqual([1, 1, 1, 1]);

    const member = '198.51.100.7';
    const first = await guess(s, true, member);
    // The delay belongs to the number, so another address meets it too, even with the right
    // password.
    expect(first.status).toBe(429);
    expect(retryAfter(first)).toBe(1);
    s.advance(1000);
    expect((await guess(s, true, member)).status).toBe(200);
  });

  it('lets a stranger past the number\u2019s limit try again only after its wait, which keeps growing', async () => {
    const s = server();
    const stranger = '203.0.113.9';
    // Five checked guesses fill the number's limit. The next one is refused without a check and
    // does not count.
    for (let i = 0; i < 5; i++) await login(s, mobile, `guess-${i}`, stranger);
    expect(retryAfter(await login(s, mobile, 'x', stranger))).toBe(1);
    s.advance(1000);
    // After the wait one guess is checked, and its failure raises the next wait from 1 second to
    // 2.
    expect((await login(s, mobile, 'checked-after-the-wait', stranger)).status).toBe(422);
    expect(retryAfter(await login(s, mobile, 'x', stranger))).toBe(2);
    s.advance(2000);
    // Once the longer wait is over, the right password works from the same address, so the limit
    // delays and does not ban.
    expect((await login(s, mobile, demoPasswords[1], stranger)).status).toBe(200);
  });

  it('counts wrong codes per client address across numbers', async () => {
    const s = server('test', { wrongCodesPerAddress: { count: 3, windowMs: 600_000 } });
    const numbers = ['09120000021', '09120000022', '09120000023', '09120000024'];
    for (const n of numbers) await s.requestCode(n);
    // Each number gets just one wrong code, so no number comes near its own limit and only the
    // address count reaches 3.
    for (const n of numbers.slice(0, 3)) expect((await s.signIn(n, wrongFor(await s.lastCode(n)))).status).toBe(422);
    const fourth = numbers[3];
    // The code is right this time, which shows that the address is refused before the code is
    // checked.
    const refused = await s.signIn(fourth, await s.lastCode(fourth));
    expect(refused.status).toBe(429);
    // No time has passed since the wrong tries, so the whole window of 600,000 ms remains, which
    // is 600 seconds.
    expect(retryAfter(refused)).toBe(600);
    // The same code works from another address, so the refusal above did not spend it.
    expect((await s.signIn(fourth, await s.lastCode(fourth), '198.51.100.7')).status).toBe(200);
  });

  it('does not count a right code among the number\u2019s wrong ones', async () => {
    const s = server();
    await s.requestCode(mobile);
    for (let i = 0; i < 4; i++) await s.signIn(mobile, wrongFor(await s.lastCode(mobile)));
    // This is the fifth try but only the fourth wrong one is on the count. Had the right code been
    // added, the number would be full at five.
    expect((await s.signIn(mobile, await s.lastCode(mobile))).status).toBe(200);
    s.advance(60_000);
    await s.requestCode(mobile);
    // A full count would answer 429 here, as it does after five wrong codes even a minute later.
    // The 422 shows that the code was checked.
    expect((await s.signIn(mobile, wrongFor(await s.lastCode(mobile)))).status).toBe(422);
  });

  it.each([
    ['a second request within the minute', 59_999, 429],
    ['a request a minute later', 60_000, 200],
  ])('answers %s for one number with %i', async (_name, wait, status) => {
    const s = server();
    await s.requestCode(mobile);
    const first = await s.lastCode(mobile);
    // The two cases lie one millisecond apart: at 59,999 ms the request is still too soon, and at
    // 60,000 ms it is allowed.
    s.advance(wait);
    const reply = await s.requestCode(mobile);
    expect(reply.status).toBe(status);
    if (status === 429) {
      await persian(reply);
      // A refused request must leave the earlier code in place, or the member would hold a code
      // that no longer works.
      expect(await s.lastCode(mobile)).toBe(first);
    }
  });

  it('limits code requests per client address across numbers', async () => {
    const s = server('test', { codeRequestsPerAddress: { count: 3, windowMs: 600_000 } });
    for (const n of ['09120000011', '09120000012', '09120000013']) expect((await s.requestCode(n)).status).toBe(200);
    // This number has not asked before, so the refusal can come only from the address, which has
    // used its three requests.
    const fourth = await s.requestCode('09120000014');
    expect(fourth.status).toBe(429);
    await persian(fourth);
    s.advance(600_000);
    expect((await s.requestCode('09120000014')).status).toBe(200);
  });

  it('limits password attempts per client address across numbers', async () => {
    const s = server('test', { passwordAttemptsPerAddress: { count: 4, windowMs: 600_000 } });
    // Four different numbers with one guess each keep every number below its own limit.
    for (let i = 0; i < 4; i++) expect((await login(s, `0935000000${i}`, 'x')).status).toBe(422);
    expect((await login(s, mobile, demoPasswords[1])).status).toBe(429);
  });

  it.each([
    ['zero', { codeRequestIntervalMs: 0, wrongCodesPerCode: 0, retryDelay: { firstMs: 0 } }],
    ['negative', { codeRequestIntervalMs: -1, wrongCodesPerCode: -5, retryDelay: { firstMs: -1 } }],
    ['not numbers', { codeRequestIntervalMs: 'off', wrongCodesPerCode: null, retryDelay: 'none' }],
  ])('keeps the limits on when a setting is %s', async (_name, limits) => {
    // Each unusable setting must give the same behaviour as the ordinary limits: a wait between
    // requests, five tries per code and a first delay of one second.
    const s = server('test', limits);
    await s.requestCode(mobile);
    // An interval taken as 0 or -1 would let this immediate second request through.
    expect((await s.requestCode(mobile)).status).toBe(429);
    for (let i = 0; i < 5; i++) expect((await s.signIn(mobile, wrongFor(await s.lastCode(mobile)))).status).toBe(422);
    // Five wrong tries have spent the code, so the limit per code held as well.
    expect((await s.signIn(mobile, await s.lastCode(mobile))).status).toBe(422);
    s.advance(60_000);
    await s.requestCode(mobile);
    // The number's count is full, so even the new right code has to wait, and the first delay is 1
    // second rather than none.
    expect(Number((await s.signIn(mobile, await s.lastCode(mobile))).headers.get('retry-after'))).toBe(1);
  });

  it('takes as long for a number without a password, or an unknown one, as for a wrong password', async () => {
    // The test makes 45 tries from one address, 15 for each number. With the usual limits most
    // would be refused before any hash and the times would mean nothing.
    const s = server('test', { passwordAttemptsPerAddress: { count: 1000, windowMs: 600_000 }, passwordFailuresPerNumber: { count: 1000, windowMs: 600_000 } });
    await s.requestCode('09351234567');
    // Signing in by code registers this number without a password, which gives the second of the
    // three cases.
    await s.signIn('09351234567', await s.lastCode('09351234567'));
    // Round-robin, so that a busy machine slows the three alike.
    const numbers = [mobile, '09351234567', '09359999999'];
    const times = numbers.map(() => [] as number[]);
    for (let round = 0; round < 15; round++) {
      for (const [i, number] of numbers.entries()) {
        const began = performance.now();
        expect((await login(s, number, 'wrong-guess')).status).toBe(422);
        times[i].push(performance.now() - began);
      }
    }
    // The quickest of each: a busy machine only ever adds time, so the quickest tries compare the work itself.
    const [withPassword, withoutPassword, unknown] = times.map((list) => Math.min(...list));
    // Makes sure that a real hash is being timed. If the work took almost nothing, the ratios
    // below would compare only noise.
    expect(withPassword).toBeGreaterThan(5);
    for (const other of [withoutPassword, unknown]) {
      // The ratio must lie between one half and two: 30 ms against 50 ms gives 0.6 and passes,
      // while 20 ms gives 0.4 and fails.
      expect(other / withPassword).toBeGreaterThan(0.5);
      expect(other / withPassword).toBeLessThan(2);
    }
  });

  it('keeps answering other requests while many guesses are hashed', async () => {
    const s = server('test', { passwordAttemptsPerAddress: { count: 1000, windowMs: 600_000 }, passwordFailuresPerNumber: { count: 1000, windowMs: 600_000 } });
    // The guesses are started but not awaited, so they are still under way when the read below is
    // sent.
    const guesses = Array.from({ length: 40 }, (_, i) => login(s, mobile, `guess-${i}`));
    const began = performance.now();
    const read = await s.app.request('/api/v1/configurations');
    const readTime = performance.now() - began;
    // Waits for all the guesses, which gives the total time to compare with and leaves no work
    // running after the test.
    await Promise.all(guesses);
    const allTime = performance.now() - began;
    expect(read.status).toBe(200);
    // If hashing held up the event loop, the read would have to wait behind the guesses and its
    // time would come close to the total.
    expect(readTime).toBeLessThan(allTime / 2);
  });
});

describe('the test-mode code route', () => {
  it('does not exist outside test mode', async () => {
    const s = server('demo');
    // A code is requested first, so the 404 comes from the missing route and not from a number
    // without a code.
    await s.requestCode('09120000001');
    expect((await s.app.request('/api/v1/__test/otp?mobile=09120000001')).status).toBe(404);
  });

  it('answers 404 for a number that was sent no code', async () => {
    // The route does exist on this server, and the 404 is its own answer for a number it holds no
    // code for.
    expect((await server().app.request('/api/v1/__test/otp?mobile=09129999999')).status).toBe(404);
  });
});
