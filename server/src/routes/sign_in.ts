import type { Hono } from 'hono';
import { findUserByMobile, registerMember } from '../auth/members';
import { verifyPassword } from '../auth/passwords';
import { WireBody } from '../http/wire_body';
import { ValidationError, ok } from '../http/envelope';
import type { ServerContext } from '../server_context';
import { formatTehranWall } from '../util/tehran_time';
import { SignInMessages, readMobile, refusals } from '../domain/sign_in';

/**
 * The one-time code and the two sign-ins. None needs a token. The code stands in for the SMS: it
 * is written to the server log. A number signs up by its first successful code sign-in.
 */
export function registerSignInRoutes(api: Hono, { store, tokens, log, now }: ServerContext): void {
  api.post('/registration/otp', async (c) => {
    const body = await WireBody.of(c);
    const mobile = readMobile(body);
    if (body.text('num_of_otp') !== '4') throw new ValidationError(SignInMessages.invalidDigitCount);
    const referredBy = body.present('referred_by') === null ? null : body.text('referred_by', { maxLength: 64 });
    const { code, expiresAt } = store.otps.issue(mobile, now(), referredBy);
    log(`one-time code for ${mobile}: ${code}`);
    return ok(c, { mobile, otp_expiration_time: formatTehranWall(expiresAt) });
  });

  api.post('/login/otp', async (c) => {
    const body = await WireBody.of(c);
    const mobile = readMobile(body);
    const code = body.text('otp', { maxLength: 16 });
    const check = store.otps.check(mobile, code, now());
    if (check.outcome !== 'accepted') throw new ValidationError(refusals[check.outcome]);
    const user = findUserByMobile(store, mobile) ?? registerMember(store, mobile, check.referredBy, now());
    const pair = tokens.issue(user.id);
    return ok(c, { id: user.id, token: pair.token, refresh_token: pair.refreshToken });
  });

  api.post('/login/password', async (c) => {
    const body = await WireBody.of(c);
    const mobile = readMobile(body);
    const password = body.text('password', { maxLength: 128 });
    const user = findUserByMobile(store, mobile);
    if (!user || !verifyPassword(password, user.password_hash)) throw new ValidationError(SignInMessages.wrongPassword);
    const pair = tokens.issue(user.id);
    return ok(c, { id: user.id, token: pair.token, refresh_token: pair.refreshToken });
  });
}
