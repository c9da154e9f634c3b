import { createServer, type AppOptions } from '../app';

/** The fixed time sign-in tests start at. */
export const signInStart = Date.UTC(2024, 5, 1, 8, 0, 0);

/** A browser at a client address; it keeps the device cookie a sign-in gives it, as a browser does. */
export interface Browser {
  from: string;
  cookie?: string;
}

type Sender = string | Browser;

/**
 * A server on a fake clock for the sign-in tests, with its log. In-process requests carry no
 * socket: the sender's address stands in for the client's.
 */
export function signInServer(mode: 'test' | 'demo' = 'test', signInLimits?: unknown, options: AppOptions = {}) {
  let clock = signInStart;
  const lines: string[] = [];
  const { app, context } = createServer({ mode, now: () => clock, log: (line) => lines.push(line), signInLimits, ...options });
  const post = async (path: string, body: unknown, sender: Sender = 'local') => {
    const browser = typeof sender === 'string' ? { from: sender } : sender;
    const headers: Record<string, string> = { 'content-type': 'application/json', ...(browser.cookie ? { cookie: browser.cookie } : {}) };
    const reply = await app.request(`/api/v1${path}`, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) }, { incoming: { socket: { remoteAddress: browser.from } } });
    const cookie = reply.headers.get('set-cookie');
    if (cookie && typeof sender !== 'string') sender.cookie = cookie.split(';')[0];
    return reply;
  };
  const requestCode = (mobile: string, referredBy: string | null = null, from?: Sender) => post('/registration/otp', { country_code: '98', mobile, num_of_otp: '4', referred_by: referredBy }, from);
  const signIn = (mobile: string, otp: string, from?: Sender) => post('/login/otp', { country_code: '98', mobile, otp }, from);
  const login = (mobile: string, password: string, from?: Sender) => post('/login/password', { country_code: '98', mobile, password }, from);
  const lastCode = async (mobile: string): Promise<string> => (await (await app.request(`/api/v1/__test/otp?mobile=${mobile}`)).json()).data.otp;
  return { app, context, lines, post, requestCode, signIn, login, lastCode, advance: (ms: number) => (clock += ms), now: () => clock };
}

export type SignInServer = ReturnType<typeof signInServer>;

/** A code that is not the given one. */
export const wrongFor = (code: string): string => (code === '0000' ? '1111' : '0000');

export const retryAfter = (reply: Response): number => Number(reply.headers.get('retry-after'));
