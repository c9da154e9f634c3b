/*
 * Plays guessers and members against the sign-in routes in process, on a clock that moves only
 * when a test advances it. The tests lean on three things the server tells apart: the number being
 * guessed at, the address a request comes from, and the device cookie a browser keeps after
 * signing in. Wrong guesses from many addresses add up against the number and bring on a delay,
 * while a browser holding the number's cookie gets past that delay. A status of 422 means the
 * secret was checked and found wrong, 429 that it was not checked yet.
 */
import { describe, expect, it } from 'vitest';
import { demoPasswords } from '../seed/users';
import { SignInMessages } from '../domain/sign_in';
import { retryAfter, signInServer, wrongFor, type Browser, type SignInServer } from './sign_in_harness';

const mobile = '09120000001';
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

/** A loopback address of its own for the nth request, as a prober binds one per request. */
const fresh = (n: number): string => `127.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;

/**
 * Reads a clone, so the reply's own body stays unread and can still be parsed later.
 */
const message = async (reply: Response): Promise<string> => (await reply.clone().json()).message;

/** A guess at the donor's number from a sender: the right secret or a wrong one. */
type Guess = (s: SignInServer, right: boolean, from: string | Browser) => Promise<Response>;

const passwordGuess: Guess = (s, right, from) => s.login(mobile, right ? demoPasswords[1] : 'guess', from);

/**
 * Looks up the code last issued for the number and sends either it or one that surely differs, so
 * a code must have been requested before the first guess.
 */
const codeGuess: Guess = async (s, right, from) => {
  const code = await s.lastCode(mobile);
  return s.signIn(mobile, right ? code : wrongFor(code), from);
};

/** Signs the browser in to the donor's number the way the guesses go. */
async function signInBefore(s: SignInServer, kind: 'passwords' | 'one-time codes', browser: Browser): Promise<void> {
  // A code has to exist before `codeGuess` can send it; the password way needs no such step.
  if (kind === 'one-time codes') expect((await s.requestCode(mobile, null, browser)).status).toBe(200);
  expect((await (kind === 'passwords' ? passwordGuess : codeGuess)(s, true, browser)).status).toBe(200);
  // `signIn` and `login` store the cookie on the browser object they are given, so later requests
  // with the same object carry it.
  expect(browser.cookie).toMatch(/^device=/);
}

describe('a patient guesser from ever new addresses', () => {
  // Past the number's first five wrong guesses, ten more as the delay doubles from 1 s to 15 minutes, then four an hour.
  const hours = 6;
  // For six hours this is 5 + 10 + 24 = 39 checked guesses.
  const bound = 5 + 10 + 4 * hours;

  it.each([
    ['passwords', passwordGuess],
    ['one-time codes', codeGuess],
  ] as const)('gets few %s checked however long it waits out its Retry-After, and a browser that signed in before still signs in', async (kind, guess) => {
    // The guesser's wrong codes do not spend them here, so that only the number's count is at work.
    const s = signInServer('test', { wrongCodesPerCode: 100_000 });
    const phone: Browser = { from: '198.51.100.7' };
    await signInBefore(s, kind, phone);
    // The loop's first code request comes from a stranger and must get 200, so the code the phone
    // asked for has to be a minute old by then.
    s.advance(minute);

    const end = s.now() + hours * hour;
    let checked = 0;
    let lastWait = 0;
    let codeAt = -Infinity;
    // Stops at the end of the six hours or at the 40th checked guess, one past the bound. Without
    // the second condition a server that never delayed would keep the loop running, because the
    // clock moves only after a 429.
    for (let n = 1; s.now() < end && checked <= bound; n++) {
      // `codeAt` starts at minus infinity, so the first pass asks for a code at once; after that a
      // new one is asked for when the last is at least a minute old.
      if (kind === 'one-time codes' && s.now() - codeAt >= minute) {
        expect((await s.requestCode(mobile, null, fresh(n))).status).toBe(200);
        codeAt = s.now();
      }
      const reply = await guess(s, false, fresh(n));
      if (reply.status === 429) {
        lastWait = retryAfter(reply);
        // Waits exactly what the header asks, turned from seconds into milliseconds, which makes
        // this the fastest guesser that still obeys the server.
        s.advance(lastWait * second);
      } else {
        expect(reply.status).toBe(422);
        checked += 1;
      }
    }
    // More than five shows that guesses went on being checked after the free ones; the last wait
    // of 900 s shows that the delay had grown to its ceiling.
    expect(checked).toBeGreaterThan(5);
    expect(checked).toBeLessThanOrEqual(bound);
    expect(lastWait).toBe(15 * 60);

    // Once the guess that was due is checked, even the right secret waits the number's delay; the member's browser does not.
    if (kind === 'one-time codes') expect((await s.requestCode(mobile, null, phone)).status).toBe(200);
    // The loop ends right after a wait was served in full, so this guess is due and gets checked.
    // Being wrong, it starts the next 15 minutes, which the two requests below then meet.
    expect((await guess(s, false, fresh(0))).status).toBe(422);
    const stranger = await guess(s, true, fresh(1));
    expect(stranger.status).toBe(429);
    expect(retryAfter(stranger)).toBe(15 * 60);
    // Only the cookie is the phone's; the address is new, so the token and not the address lets
    // this sign-in through.
    expect((await guess(s, true, { from: '192.0.2.44', cookie: phone.cookie })).status).toBe(200);
  });
});

describe('the one-time code a member asked for', () => {
  it.each([
    ['from a browser that never signed in: it waits the number\u2019s second', false],
    ['from a browser that signed in before: at once', true],
  ])('still signs in after a stranger tried wrong codes at it, %s', async (_name, signedIn) => {
    const s = signInServer();
    const phone: Browser = { from: '198.51.100.7' };
    if (signedIn) await signInBefore(s, 'passwords', phone);
    expect((await s.requestCode(mobile, null, phone)).status).toBe(200);
    const code = await s.lastCode(mobile);
    const replies = [];
    for (let i = 0; i < 20; i++) replies.push(await s.signIn(mobile, wrongFor(code), fresh(i)));
    // The clock stands still through all twenty tries, so the first five are checked and the other
    // fifteen meet the delay.
    expect(replies.map((reply) => reply.status)).toEqual([...Array(5).fill(422), ...Array(15).fill(429)]);
    // The fifth reply still says the code was wrong, not expired: tries from strangers' addresses
    // do not use the code up.
    for (const reply of replies.slice(0, 5)) expect(await message(reply)).toBe(SignInMessages.wrongCode);

    const first = await s.signIn(mobile, code, phone);
    if (signedIn) {
      expect(first.status).toBe(200);
      return;
    }
    expect(first.status).toBe(429);
    // The delay is still its first second, so the fifteen refused tries did not lengthen it.
    expect(retryAfter(first)).toBe(1);
    s.advance(second);
    expect((await s.signIn(mobile, code, phone)).status).toBe(200);
  });

  // The sender is a function because the phone has its cookie only once the test has signed it in.
  it.each([
    ['the browser that asked, by its device token, from another address', (phone: Browser) => ({ from: '192.0.2.44', cookie: phone.cookie }), SignInMessages.expiredCode],
    ['another browser at the address that asked', (phone: Browser) => phone.from, SignInMessages.wrongCode],
  ])('is spent by five wrong tries of %s only', async (_name, sender, fifth) => {
    const s = signInServer();
    const phone: Browser = { from: '198.51.100.7' };
    await signInBefore(s, 'passwords', phone);
    expect((await s.requestCode(mobile, null, phone)).status).toBe(200);
    const code = await s.lastCode(mobile);
    const replies = [];
    for (let i = 0; i < 5; i++) replies.push(await s.signIn(mobile, wrongFor(code), sender(phone)));
    expect(replies.map((reply) => reply.status)).toEqual(Array(5).fill(422));
    // All five statuses are 422 in both cases, so the message alone tells whether the fifth try
    // spent the code.
    expect(await message(replies[4])).toBe(fifth);
  });

  it.each([
    ['a browser that signed in before gets its own code at once', true, 200],
    ['any other browser waits out the number\u2019s resend wait', false, 429],
  ])('when a stranger asked for a code and spent it: %s', async (_name, signedIn, status) => {
    const s = signInServer();
    const phone: Browser = { from: '198.51.100.7' };
    if (signedIn) {
      await signInBefore(s, 'passwords', phone);
      s.advance(minute);
    }
    const stranger = '203.0.113.9';
    expect((await s.requestCode(mobile, null, stranger)).status).toBe(200);
    const spent = await s.lastCode(mobile);
    for (let i = 0; i < 5; i++) await s.signIn(mobile, wrongFor(spent), stranger);
    // Even the right code gets 422 now, which shows that the five wrong tries from the asking
    // address spent it.
    expect((await s.signIn(mobile, spent, stranger)).status).toBe(422);

    const asked = await s.requestCode(mobile, null, phone);
    expect(asked.status).toBe(status);
    // Reads the code again, since the one held in `spent` no longer works, and signs in although
    // the number has just had five wrong tries.
    if (status === 200) expect((await s.signIn(mobile, await s.lastCode(mobile), phone)).status).toBe(200);
  });
});

describe('the device token', () => {
  const secret = 'a-device-token-secret-of-this-run-0123456789';

  /** Fills the number's count of wrong passwords from new addresses, so that a browser without a token of the number waits. */
  async function flood(s: SignInServer): Promise<void> {
    // One more than the five free guesses, with the clock standing still, so the number's delay is
    // in force when the flood ends.
    for (let i = 0; i < 6; i++) await s.login(mobile, 'guess', fresh(i));
  }

  async function cookieFrom(s: SignInServer, number: string, password: string): Promise<string> {
    const browser: Browser = { from: '198.51.100.7' };
    expect((await s.login(number, password, browser)).status).toBe(200);
    return browser.cookie as string;
  }

  // Changes the first character of the token to "e", or to "f" where it already is "e", so the
  // result differs from the original whatever the token is: `device=abc` becomes `device=ebc`.
  const tampered = (cookie: string) => cookie.replace(/=(.)/, (_m, first: string) => `=${first === 'e' ? 'f' : 'e'}`);

  it.each([
    ['its sign-in to the number', 200, async (s: SignInServer) => cookieFrom(s, mobile, demoPasswords[1])],
    ['a sign-in to another number only', 429, async (s: SignInServer) => cookieFrom(s, '09120000002', demoPasswords[2])],
    ['a token altered by the browser', 429, async (s: SignInServer) => tampered(await cookieFrom(s, mobile, demoPasswords[1]))],
    ['a server with another secret', 429, async () => cookieFrom(signInServer(), mobile, demoPasswords[1])],
    ['a server given the same secret', 200, async () => cookieFrom(signInServer('test', undefined, { deviceTokenSecret: secret }), mobile, demoPasswords[1])],
  ])('from %s, during a flood, gives the right password %i', async (_name, status, cookieOf) => {
    const s = signInServer('test', undefined, { deviceTokenSecret: secret });
    // The cookie is earned before the flood, because a sign-in without one would then be refused.
    // The last two cases ignore `s` and earn theirs on a server of their own.
    const cookie = await cookieOf(s);
    await flood(s);
    expect((await s.login(mobile, demoPasswords[1], { from: '192.0.2.44', cookie })).status).toBe(status);
  });

  it.each([
    ['http://127.0.0.1:8080', false],
    ['https://fund.example', true],
  ])('is set by a sign-in only, HttpOnly, SameSite=Strict, for the API, and secure only when members reach %s', async (publicOrigin, secure) => {
    const s = signInServer('test', undefined, { publicOrigin });
    // A refused sign-in must not hand out a token, or a guesser could earn one with wrong
    // passwords.
    expect((await s.login(mobile, 'wrong')).headers.get('set-cookie')).toBeNull();
    const cookie = (await s.login(mobile, demoPasswords[1])).headers.get('set-cookie') ?? '';
    // Drops the leading name and value and keeps the attributes, whose order does not matter to
    // the checks below.
    const attributes = cookie.split(/;\s*/).slice(1);
    expect(attributes).toEqual(expect.arrayContaining(['HttpOnly', 'SameSite=Strict', 'Path=/api']));
    expect(attributes.includes('Secure')).toBe(secure);
    // The token's value must not reach the server's log, as whoever read it there could skip the
    // number's delay.
    expect(s.lines.join('\n')).not.toContain(cookie.split(';')[0].split('=')[1]);
  });

  it('refuses a secret setting too short to be one', () => {
    // The setting is checked while the server is being built, so the call is wrapped in a function
    // for `toThrow` to catch it.
    expect(() => signInServer('test', undefined, { deviceTokenSecret: 'short' })).toThrow(/32/);
  });
});
