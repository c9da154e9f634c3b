import type { Hono } from 'hono';
import { normalizeMobile } from '../auth/members';
import { Messages, ok, refuse } from '../http/envelope';
import type { ServerContext } from '../server_context';

/** Test mode only: the last one-time code issued for a number, so a test can sign in. */
export function registerOtpTestRoutes(api: Hono, { signIn }: ServerContext): void {
  api.get('/__test/otp', (c) => {
    const mobile = normalizeMobile(c.req.query('mobile') ?? '');
    const code = mobile ? signIn.otps.lastCodeFor(mobile) : null;
    if (!mobile || code === null) return refuse(c, 404, Messages.notFound);
    return ok(c, { mobile, otp: code });
  });
}
