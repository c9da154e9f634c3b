/*
 * Follows token pairs through issue, expiry, refresh and replay, on a clock the tests move by
 * hand. Pairs are mostly issued straight from the server's token store, then traded through
 * `/refresh`. A read of `/projects` serves as the probe for whether an access token is still
 * alive: 200 if it is, 401 if it has expired or been revoked.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';

const minute = 60_000;

/**
 * The clock starts at a fixed moment and stands still until `advance` is called, so expiry can be
 * tested to the exact millisecond. The given options are spread last and win over the defaults.
 */
function server(options: { accessTtlMs?: number; signInLimits?: unknown } = {}) {
  let clock = Date.UTC(2024, 0, 1);
  const { app, context } = createServer({ mode: 'test', log: () => {}, now: () => clock, ...options });
  // `from` stands in for the client's address.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}, from = 'local') =>
    app.request(
      `/api/v1${path}`,
      { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body), headers: { 'content-type': 'application/json', ...headers } },
      { incoming: { socket: { remoteAddress: from } } },
    );
  const projects = (token: string) => app.request('/api/v1/projects', { headers: { authorization: `Bearer ${token}` } });
  return { context, post, projects, advance: (ms: number) => (clock += ms) };
}

describe('POST /refresh', () => {
  it('trades a refresh token for a new pair by the body alone, and spends it', async () => {
    const { context, post, projects, advance } = server({ accessTtlMs: 5000 });
    const first = context.tokens.issue(7);
    advance(6000);
    expect((await projects(first.token)).status).toBe(401);

    // Sends the expired bearer along, as a client would, to show that it does not get the refresh
    // refused.
    const reply = await post('/refresh', { refresh_token: first.refreshToken }, { authorization: `Bearer ${first.token}` });
    expect(reply.status).toBe(200);
    const { data } = await reply.json();
    expect(Object.keys(data)).toEqual(['token', 'refresh_token']);
    expect(data.token).not.toBe(first.token);
    expect((await projects(data.token)).status).toBe(200);
    expect(context.tokens.userOf(data.token)).toBe(7);

    // Time moves on before the token is used again, because two uses at the same moment get the
    // same pair, as the test of two tabs below shows.
    advance(10_000);
    const again = await post('/refresh', { refresh_token: first.refreshToken });
    expect(again.status).toBe(401);
  });

  // An empty text is still a text, so it counts as a token that is no good and gets 401. A missing
  // or non-text field gets 422, and so does a body that cannot be parsed, which the route treats
  // like null.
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
    // The refusals come in two shapes, with the message either inside `error` or at the top level,
    // so both places are read.
    expect(json.error?.message ?? json.message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('POST /refresh from one address', () => {
  it('is refused with 429 past the address\u2019s count, before the token is looked at; other addresses go on', async () => {
    const { context, post, advance } = server({ signInLimits: { refreshesPerAddress: { count: 3, windowMs: minute } } });
    const flooder = '203.0.113.9';
    // Made-up tokens use up the address's count just as real ones would: all three are looked at
    // and refused with 401.
    for (let i = 0; i < 3; i++) expect((await post('/refresh', { refresh_token: `made-up-${i}` }, {}, flooder)).status).toBe(401);
    const pair = context.tokens.issue(7);
    const refused = await post('/refresh', { refresh_token: pair.refreshToken }, {}, flooder);
    expect(refused.status).toBe(429);
    // The clock has not moved since the first try, so the full minute of the window is left.
    expect(refused.headers.get('retry-after')).toBe('60');
    expect((await refused.json()).message).toMatch(/[\u0600-\u06FF]/);
    // The refused refresh did not spend the token.
    expect((await post('/refresh', { refresh_token: pair.refreshToken }, {}, '198.51.100.7')).status).toBe(200);
    advance(minute);
    // A 401 instead of 429 shows that the window has passed and the token is looked at again.
    expect((await post('/refresh', { refresh_token: 'made-up' }, {}, flooder)).status).toBe(401);
  });
});

describe('refresh-token rotation', () => {
  // Gives a null pair for any status but 200, so a caller that goes on to use `pair!` relies on
  // the refresh having succeeded.
  const refresh = async (post: ReturnType<typeof server>['post'], refreshToken: string) => {
    const reply = await post('/refresh', { refresh_token: refreshToken });
    return { status: reply.status, pair: reply.status === 200 ? ((await reply.json()).data as { token: string; refresh_token: string }) : null };
  };

  it('revokes the whole sign-in when a used refresh token comes back, and only that sign-in', async () => {
    const { context, post, projects } = server();
    const stolen = context.tokens.issue(7);
    const otherDevice = context.tokens.issue(7);
    const second = await refresh(post, stolen.refreshToken);
    // Rotates twice before the replay, so the token that comes back is two steps behind the live
    // pair and cannot pass for a tab refreshing at the same moment.
    const third = await refresh(post, second.pair!.refresh_token);
    expect(third.status).toBe(200);

    // The thief replays the first refresh token: the family's live pair dies with it.
    expect((await refresh(post, stolen.refreshToken)).status).toBe(401);
    expect((await projects(third.pair!.token)).status).toBe(401);
    expect((await refresh(post, third.pair!.refresh_token)).status).toBe(401);

    // Another sign-in of the same member goes on.
    expect((await projects(otherDevice.token)).status).toBe(200);
    // The second sign-in belongs to the same user 7, so revoking goes by sign-in and not by
    // member.
    expect((await refresh(post, otherDevice.refreshToken)).status).toBe(200);
  });

  it('answers two tabs refreshing with the same token at once with the same new pair', async () => {
    const { context, post, projects } = server();
    const { refreshToken } = context.tokens.issue(7);
    const [one, other] = await Promise.all([refresh(post, refreshToken), refresh(post, refreshToken)]);
    // Both replies carry the same pair; two different ones would mean that the token had been
    // traded twice.
    expect(other).toEqual(one);
    expect((await projects(one.pair!.token)).status).toBe(200);
  });

  it('keeps a rotated pair in the family, so a replay after several rotations still reaches it', async () => {
    const { context, post, projects } = server();
    // The access token starts out empty because the loop reads only the refresh token before
    // replacing the pair.
    let pair = { token: '', refresh_token: context.tokens.issue(1).refreshToken };
    const used: string[] = [];
    for (let i = 0; i < 4; i++) {
      used.push(pair.refresh_token);
      pair = (await refresh(post, pair.refresh_token)).pair!;
    }
    expect((await projects(pair.token)).status).toBe(200);
    // Four rotations leave four used tokens and a fifth that is live. Replaying the second must
    // still end the live pair, though three rotations came after that token was issued.
    expect((await refresh(post, used[1])).status).toBe(401);
    expect((await projects(pair.token)).status).toBe(401);
  });
});

describe('access-token lifetime', () => {
  it('is 15 minutes by default', async () => {
    const { context, projects, advance } = server();
    const { token } = context.tokens.issue(1);
    advance(15 * minute - 1000);
    expect((await projects(token)).status).toBe(200);
    advance(1000);
    // A token is dead at the very millisecond its lifetime is up: it passes at 899,000 ms and is
    // refused at 900,000 ms.
    expect((await projects(token)).status).toBe(401);
  });

  it('follows the server setting, and the test token route can issue a shorter one', async () => {
    const { post, projects, advance } = server({ accessTtlMs: 60_000 });
    // Both tokens are issued at the same moment, one for 2 s and one for the server's 60 s, so a
    // single clock can tell them apart.
    const short = (await (await post('/__test/token', { user_id: 3, access_ttl_ms: 2000 })).json()).data;
    const normal = (await (await post('/__test/token', { user_id: 3 })).json()).data;
    advance(2000);
    expect((await projects(short.token)).status).toBe(401);
    expect((await projects(normal.token)).status).toBe(200);
    // 2,000 + 58,000 ms make exactly the 60 s lifetime set for this server.
    advance(58_000);
    expect((await projects(normal.token)).status).toBe(401);
  });
});
