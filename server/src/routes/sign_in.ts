import type { Hono } from 'hono';
import { findUserByMobile, registerMember } from '../auth/members';
import { verifyPassword } from '../auth/passwords';
import { WireBody } from '../http/wire_body';
import { ValidationError, ok, tooManyTries } from '../http/envelope';
import { clientAddress } from '../http/client_address';
import type { ServerContext } from '../server_context';
import { formatTehranWall } from '../util/tehran_time';
import { SignInMessages, codeRefusals, readMobile } from '../domain/sign_in';
import { signedInJson } from '../json/session_json';

/**
 * The one-time code and the two sign-ins. None needs a token. The code stands in for the SMS: it
 * is written to the server log. A number signs up by its first successful code sign-in. Every
 * refusal by a limit is a 429 with Retry-After.
 */
export function registerSignInRoutes(api: Hono, { store, signIn, tokens, log, now }: ServerContext): void {
  api.post('/registration/otp', async (c) => {
    const body = await WireBody.of(c);
    const mobile = readMobile(body);
    if (body.text('num_of_otp') !== '4') throw new ValidationError(SignInMessages.invalidDigitCount);
    const referredBy = body.present('referred_by') === null ? null : body.text('referred_by', { maxLength: 64 });
    const busy = signIn.takeCodeRequest(clientAddress(c), now());
    if (busy) throw tooManyTries(SignInMessages.tooManyRequests, busy.retryAfterMs);
    const issued = signIn.otps.issue(mobile, now(), referredBy);
    if (issued.outcome !== 'issued') throw tooManyTries(SignInMessages.codeTooSoon, issued.retryAfterMs);
    log(`one-time code for ${mobile}: ${issued.code}`);
    return ok(c, { mobile, otp_expiration_time: formatTehranWall(issued.expiresAt) });
  });

  api.post('/login/otp', async (c) => {
    const body = await WireBody.of(c);
    const mobile = readMobile(body);
    const code = body.text('otp', { maxLength: 16 });
    const check = signIn.checkCode(clientAddress(c), mobile, code, now());
    if (check.outcome === 'busy') throw tooManyTries(SignInMessages.tooManyCodes, check.retryAfterMs);
    if (check.outcome !== 'accepted') throw new ValidationError(codeRefusals[check.outcome]);
    const user = findUserByMobile(store, mobile) ?? registerMember(store, mobile, check.referredBy, now());
    return ok(c, signedInJson(user.id, tokens.issue(user.id)));
  });

  api.post('/login/password', async (c) => {
    const body = await WireBody.of(c);
    const mobile = readMobile(body);
    const password = body.text('password', { maxLength: 128 });
    const address = clientAddress(c);
    // The guess is counted here, before the hash: guesses arriving together cannot pass the cap.
    const busy = signIn.takePasswordGuess(address, mobile, now());
    if (busy) throw tooManyTries(SignInMessages.tooManyPasswords, busy.retryAfterMs);
    const user = findUserByMobile(store, mobile);
    // Checked against a stand-in hash when the number has no password, so the time tells nothing.
    const accepted = await verifyPassword(password, user?.password_hash ?? null);
    if (!user || !accepted) throw new ValidationError(SignInMessages.wrongPassword);
    signIn.passwordSucceeded(mobile, address);
    return ok(c, signedInJson(user.id, tokens.issue(user.id)));
  });
}
