import type { Context, Hono } from 'hono';
import type { Requester } from '../auth/requester';
import { findUserByMobile, registerMember } from '../auth/members';
import { verifyPassword } from '../auth/passwords';
import { WireBody } from '../http/wire_body';
import { ValidationError, ok, tooManyTries } from '../http/envelope';
import { rememberDevice, requesterOf } from '../auth/device_cookie';
import type { ServerContext } from '../server_context';
import { formatTehranWall } from '../util/tehran_time';
import { SignInMessages, codeRefusals, readMobile } from '../domain/sign_in';
import { signedInJson } from '../json/session_json';

/**
 * The one-time code and the two sign-ins. None needs a token. The code stands in for the SMS: it
 * is written to the server log. A number signs up by its first successful code sign-in. Every
 * refusal by a limit is a 429 with Retry-After. A successful sign-in gives the browser a device
 * token, so its later tries at the number are counted apart from everyone else's.
 */
export function registerSignInRoutes(api: Hono, { store, signIn, tokens, settings, log, now }: ServerContext): void {
  const signedIn = (c: Context, requester: Requester, mobile: string, userId: number) => {
    rememberDevice(c, signIn.devices, requester, mobile, settings.publicOrigin);
    return ok(c, signedInJson(userId, tokens.issue(userId)));
  };

  api.post('/registration/otp', async (c) => {
    const body = await WireBody.of(c);
    const mobile = readMobile(body);
    if (body.text('num_of_otp') !== '4') throw new ValidationError(SignInMessages.invalidDigitCount);
    const referredBy = body.present('referred_by') === null ? null : body.text('referred_by', { maxLength: 64 });
    const issued = signIn.requestCode(requesterOf(c, signIn.devices), mobile, referredBy, now());
    if (issued.outcome === 'busy') throw tooManyTries(SignInMessages.tooManyRequests, issued.retryAfterMs);
    if (issued.outcome === 'tooSoon') throw tooManyTries(SignInMessages.codeTooSoon, issued.retryAfterMs);
    log(`one-time code for ${mobile}: ${issued.code}`);
    return ok(c, { mobile, otp_expiration_time: formatTehranWall(issued.expiresAt) });
  });

  api.post('/login/otp', async (c) => {
    const body = await WireBody.of(c);
    const mobile = readMobile(body);
    const code = body.text('otp', { maxLength: 16 });
    const requester = requesterOf(c, signIn.devices);
    const check = signIn.checkCode(requester, mobile, code, now());
    if (check.outcome === 'busy') throw tooManyTries(SignInMessages.tooManyCodes, check.retryAfterMs);
    if (check.outcome !== 'accepted') throw new ValidationError(codeRefusals[check.outcome]);
    const user = findUserByMobile(store, mobile) ?? registerMember(store, mobile, check.referredBy, now());
    return signedIn(c, requester, mobile, user.id);
  });

  api.post('/login/password', async (c) => {
    const body = await WireBody.of(c);
    const mobile = readMobile(body);
    const password = body.text('password', { maxLength: 128 });
    const requester = requesterOf(c, signIn.devices);
    // The guess is counted here, before the hash: guesses arriving together cannot pass the cap.
    const guess = signIn.takePasswordGuess(requester, mobile, now());
    if (guess.outcome === 'busy') throw tooManyTries(SignInMessages.tooManyPasswords, guess.retryAfterMs);
    const user = findUserByMobile(store, mobile);
    // Checked against a stand-in hash when the number has no password, so the time tells nothing.
    const accepted = await verifyPassword(password, user?.password_hash ?? null);
    if (!user || !accepted) throw new ValidationError(SignInMessages.wrongPassword);
    signIn.passwordSucceeded(requester, mobile, guess);
    return signedIn(c, requester, mobile, user.id);
  });
}
