/*
 * Checks that version codes set through the test route follow a cookie and not the server. One
 * request stores the codes and receives the cookie; the configuration is then read with that
 * cookie, without one and with an unknown one.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';

/**
 * Build number 7 is what the configuration reports as both codes when no override applies.
 */
function server(mode: 'test' | 'demo' = 'test') {
  const { app } = createServer({ mode, buildNumber: 7, log: () => {} });
  const setCodes = (body: unknown) =>
    app.request('/api/v1/__test/version-codes', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // app.request keeps no cookies between calls, so a test passes them by hand to play one browser
  // or another.
  const configuration = async (cookie?: string) => (await (await app.request('/api/v1/configurations', { headers: cookie ? { cookie } : {} })).json()).data;
  return { setCodes, configuration };
}

/**
 * Keeps the name=value part and drops attributes such as Path and HttpOnly, which a browser
 * doesn't send back.
 */
const cookieOf = (reply: Response): string => (reply.headers.get('set-cookie') ?? '').split(';')[0];

describe('the test-mode version codes', () => {
  it('reach only the browser that set them; every other request keeps the server codes', async () => {
    const s = server();
    const reply = await s.setCodes({ min_app_version_code: 9, latest_app_version_code: 12, latest_app_version_description: 'پرداخت سریع‌تر' });
    expect(reply.status).toBe(200);
    const cookie = cookieOf(reply);
    expect(reply.headers.get('set-cookie')).toMatch(/HttpOnly/);
    // Codes are posted as numbers but reported as text: 9 comes back as '9'.
    expect(await s.configuration(cookie)).toMatchObject({ MIN_APP_VERSION_CODE: '9', LATEST_APP_VERSION_CODE: '12', LATEST_APP_VERSION_DESCRIPTION: 'پرداخت سریع‌تر' });
    expect(await s.configuration()).toMatchObject({ MIN_APP_VERSION_CODE: '7', LATEST_APP_VERSION_CODE: '7' });
    expect(await s.configuration('test_version_codes=unknown')).toMatchObject({ MIN_APP_VERSION_CODE: '7' });
  });

  it.each([
    ['a code sent as text', { min_app_version_code: '9', latest_app_version_code: 12 }],
    ['a missing latest code', { min_app_version_code: 9 }],
    ['a description that is not a text', { min_app_version_code: 1, latest_app_version_code: 2, latest_app_version_description: 3 }],
  ])('refuses %s with 422', async (_case, body) => {
    expect((await server().setCodes(body)).status).toBe(422);
  });

  it('does not exist outside test mode', async () => {
    expect((await server('demo').setCodes({ min_app_version_code: 9, latest_app_version_code: 9 })).status).toBe(404);
  });
});
