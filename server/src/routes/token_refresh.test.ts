import { describe, expect, it } from 'vitest';
import { createServer } from '../app';

const hour = 3_600_000;

function server(options: { accessTtlMs?: number } = {}) {
  let clock = Date.UTC(2024, 0, 1);
  const { app, context } = createServer({ mode: 'test', log: () => {}, now: () => clock, ...options });
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    app.request(`/api/v1${path}`, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body), headers: { 'content-type': 'application/json', ...headers } });
  const projects = (token: string) => app.request('/api/v1/projects', { headers: { authorization: `Bearer ${token}` } });
  return { context, post, projects, advance: (ms: number) => (clock += ms) };
}

describe('POST /refresh', () => {
  it('trades a refresh token for a new pair by the body alone, and spends it', async () => {
    const { context, post, projects, advance } = server({ accessTtlMs: 5000 });
    const first = context.tokens.issue(7);
    advance(6000);
    expect((await projects(first.token)).status).toBe(401);

    const reply = await post('/refresh', { refresh_token: first.refreshToken }, { authorization: `Bearer ${first.token}` });
    expect(reply.status).toBe(200);
    const { data } = await reply.json();
    expect(Object.keys(data)).toEqual(['token', 'refresh_token']);
    expect(data.token).not.toBe(first.token);
    expect((await projects(data.token)).status).toBe(200);
    expect(context.tokens.userOf(data.token)).toBe(7);

    const again = await post('/refresh', { refresh_token: first.refreshToken });
    expect(again.status).toBe(401);
  });

  it.each([
    ['an unknown refresh token', { refresh_token: 'nope' }, 401],
    ['an empty refresh token', { refresh_token: '' }, 401],
    ['no refresh token', {}, 422],
    ['a refresh token that is not a text', { refresh_token: 12 }, 422],
    ['a body that is not JSON', 'refresh', 422],
    ['a JSON null body', 'null', 422],
  ])('refuses %s with %i and a Persian message', async (_name, body, status) => {
    const { post } = server();
    const reply = await post('/refresh', body);
    expect(reply.status).toBe(status);
    const json = await reply.json();
    expect(json.error?.message ?? json.message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('access-token lifetime', () => {
  it('is 24 hours by default', async () => {
    const { context, projects, advance } = server();
    const { token } = context.tokens.issue(1);
    advance(24 * hour - 1000);
    expect((await projects(token)).status).toBe(200);
    advance(1000);
    expect((await projects(token)).status).toBe(401);
  });

  it('follows the server setting, and the test token route can issue a shorter one', async () => {
    const { post, projects, advance } = server({ accessTtlMs: 60_000 });
    const short = (await (await post('/__test/token', { user_id: 3, access_ttl_ms: 2000 })).json()).data;
    const normal = (await (await post('/__test/token', { user_id: 3 })).json()).data;
    advance(2000);
    expect((await projects(short.token)).status).toBe(401);
    expect((await projects(normal.token)).status).toBe(200);
    advance(58_000);
    expect((await projects(normal.token)).status).toBe(401);
  });
});
