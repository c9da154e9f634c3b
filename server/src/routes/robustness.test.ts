/*
 * Sends generated requests to every registered API route and requires that none ends in a 5xx. The
 * route list is read from the server itself, so a new route is covered without an edit here. The
 * generators for path, query and body are combined into one request, which the property sends as a
 * guest or as one of three members. All runs share one server, so what one request changes stays
 * in place for the next.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';

const server = createServer({ mode: 'demo', log: () => {} });
/**
 * The guest's null means that no authorization header is sent at all.
 */
const tokens = { guest: null, donor: server.context.tokens.issue(1).token, trustee: server.context.tokens.issue(101).token, admin: server.context.tokens.issue(2).token };

/** Every API route the server registered, with its method and path pattern. */
const routes = server.app.routes
  .filter((route) => ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'].includes(route.method) && route.path.startsWith('/api/v1/') && route.path !== '/api/v1/*')
  .map((route) => ({ method: route.method, path: route.path }));

/** The wire keys the routes read, so generated bodies reach their checks and not only the first one. */
const wireKeys = [
  'amount', 'amount_spent', 'attachments', 'balance', 'beneficiary_id', 'body', 'category_ids', 'city_id', 'country_code', 'day_number', 'extra', 'fcm_token',
  'first_name', 'full_name', 'gender', 'goal_budget', 'id', 'is_completed', 'is_enabled', 'is_set', 'locations', 'message_preference_id', 'mobile', 'model_id',
  'model_type', 'national_code', 'num_of_otp', 'otp', 'password', 'payment_type', 'period_type', 'pin_code', 'priority', 'project_id', 'publish_status_id',
  'receiver_id', 'receiver_type', 'referred_by', 'refresh_token', 'report_type', 'review', 'scores', 'status', 'status_id', 'tag_id', 'tag_ids', 'text_bodies',
  'title', 'type', 'type_index', 'user_id', 'recipient_ids', 'behalf', 'note', 'reason', 'priority_by_admin', 'agent_id', '__proto__', 'constructor',
];

/**
 * MAX_SAFE_INTEGER + 2 cannot be held exactly and becomes 9007199254740992, while 1e21 is written
 * with an exponent when turned into text.
 */
const oddValue = fc.oneof(
  fc.constantFrom(0, -1, 1, 0.5, 1e-9, Number.MAX_SAFE_INTEGER + 2, 1e21, '', ' ', '1', '98', '09120000001', '__proto__', 'constructor', null, true, false, [], {}, [1, 2], { a: 1 }),
  fc.jsonValue({ maxDepth: 2 }),
  fc.string({ maxLength: 40 }),
  fc.integer(),
);
const wireObject = fc.dictionary(fc.constantFrom(...wireKeys), oddValue, { maxKeys: 12 });

/**
 * The first choice has weight 4 against 1 for each of the other three, so about four in seven
 * segments are plausible ids or names that can get past the lookup of a record.
 */
const segment = fc.oneof(
  { arbitrary: fc.constantFrom('1', '2', '3', '7', '101', '1001', 'brand', 'magazine'), weight: 4 },
  fc.nat({ max: 3000 }).map(String),
  fc.constantFrom('0', '-1', '1', '2', '101', '9007199254740993', '1e400', '%2e%2e', '..', '%zz', '%E0%A4%A', 'constructor', '__proto__', '%00', 'a'.repeat(300), 'brand', 'x.png', '%2F'),
  fc.string({ maxLength: 12 }).map(encodeURIComponent),
);

/** The route's pattern with every parameter replaced by a generated segment. */
const pathOf = (pattern: string) =>
  fc.array(segment, { minLength: 8, maxLength: 8 }).map((values) => {
    // Starts again at 0 for each path. The modulo reuses the eight values should a pattern have
    // more parameters than that.
    let i = 0;
    // The optional group also removes a parameter's constraint, so "/a/:id{[0-9]+}" with the value
    // 7 becomes "/a/7". The replacement is a function, so a "$" in a value has no special meaning.
    return pattern.replace(/:[a-zA-Z_]+(\{[^}]*\})?/g, () => values[i++ % values.length]);
  });

const fieldName = fc.oneof(fc.constantFrom('constructor', '__proto__', 'toString', 'hasOwnProperty', 'id', 'created_at', 'type', 'status'), fc.string({ maxLength: 10 }));
/**
 * The choices go from well-formed filters with odd field names to text that is no JSON. The fixed
 * "filter=%7B" decodes to a lone brace, and "%zz" is no valid escape.
 */
const queryText = fc.oneof(
  fc.constant(''),
  fc.tuple(fieldName, fc.constantFrom('asc', 'desc', 'up')).map(([field, dir]) => `filter=${encodeURIComponent(JSON.stringify({ sort: [{ field, dir }] }))}`),
  fc.tuple(fieldName, fc.constantFrom('=', '!=', '>', 'in', 'like', 'near'), oddValue).map(([field, op, value]) => `filter=${encodeURIComponent(JSON.stringify({ filters: [[{ field, op, value }]] }))}`),
  wireObject.map((json) => `filter=${encodeURIComponent(JSON.stringify({ page: json, sort: [{ field: 'constructor', dir: 'asc' }], filters: [[json]] }))}`),
  fc.jsonValue({ maxDepth: 3 }).map((json) => `filter=${encodeURIComponent(JSON.stringify(json))}`),
  fc.string({ maxLength: 30 }).map((text) => `filter=${encodeURIComponent(text)}&interval_type=${encodeURIComponent(text)}&limit=${encodeURIComponent(text)}`),
  fc.constantFrom('filter=%7B', 'filter=%zz', 'limit=-1&before=1e400', 'interval_type=constructor', 'conversation_id=1&text=', 'publish_status_id=__proto__'),
);

/**
 * The last two JSON bodies are written as text because JSON.stringify could not produce them:
 * 1e400 parses to Infinity, and "__proto__" in an object literal would set the prototype and add
 * no key.
 */
const body = fc.oneof(
  wireObject.map((json) => ({ type: 'application/json', text: JSON.stringify(json) })),
  fc.jsonValue({ maxDepth: 3 }).map((json) => ({ type: 'application/json', text: JSON.stringify(json) })),
  fc.string({ maxLength: 60 }).map((text) => ({ type: 'application/json', text })),
  fc.constantFrom(
    { type: 'text/plain', text: 'hello' },
    { type: 'application/x-www-form-urlencoded', text: 'result=success&a=%zz' },
    { type: 'multipart/form-data; boundary=x', text: '--x\r\nContent-Disposition: form-data; name="avatar"\r\n\r\nabc\r\n--x--' },
    { type: 'multipart/form-data', text: 'garbage' },
    { type: 'application/json', text: '{"amount": 1e400}' },
    { type: 'application/json', text: '{"__proto__": {"isAdmin": true}, "amount": 5}' },
  ),
);

/**
 * The path depends on the route that was drawn, so it is generated in a second step by chain.
 */
const request = fc.record({
  route: fc.constantFrom(...routes),
  who: fc.constantFrom<keyof typeof tokens>('guest', 'donor', 'trustee', 'admin'),
  query: queryText,
  body,
}).chain((r) => pathOf(r.route.path).map((path) => ({ ...r, path })));

const persian = /[\u0600-\u06FF]/;

describe('every route, given generated input', () => {
  it('registers the routes it is run against', () => {
    // Guards the list itself: if the prefix filter stopped matching most routes, the property
    // below would still pass on the few left.
    expect(routes.length).toBeGreaterThan(60);
  });

  it('answers a 4xx with a Persian message or a success, never a 5xx, and the server stays up', async () => {
    // On a failure fast-check retries smaller inputs against the same server, whose data earlier
    // runs have already changed.
    await fc.assert(
      fc.asyncProperty(request, async ({ route, who, path, query, body: sent }) => {
        const headers: Record<string, string> = {};
        const token = tokens[who];
        if (token) headers.authorization = `Bearer ${token}`;
        const init: RequestInit = { method: route.method, headers };
        // A GET request with a body is rejected by the Request constructor before it reaches the
        // server.
        if (route.method !== 'GET') {
          headers['content-type'] = sent.type;
          init.body = sent.text;
        }
        const reply = await server.app.request(`${path}${query ? `?${query}` : ''}`, init);
        expect(reply.status, `${route.method} ${path}?${query}`).toBeLessThan(500);
        // HTML replies are left out because they carry no JSON message to look at.
        if (reply.status >= 400 && !(reply.headers.get('content-type') ?? '').includes('text/html')) {
          const json = (await reply.json()) as { message?: string; error?: { message?: string } };
          // The message may stand at the top level or under error, and one Persian letter in it is
          // enough.
          expect(json.message ?? json.error?.message, `${route.method} ${path}`).toMatch(persian);
        }
      }),
      { numRuns: 1500 },
    );
    // An ordinary read after all the runs shows that none of them left the server unable to
    // answer.
    expect((await server.app.request('/api/v1/configurations')).status).toBe(200);
  }, 120_000);
});
