import type { Hono } from 'hono';
import { mintPinCard } from '../domain/pin_charges';
import { createTestMember, testMemberRoles } from '../domain/test_members';
import { ok } from '../http/envelope';
import { WireBody } from '../http/wire_body';
import type { ServerContext } from '../server_context';
import { tokenPairJson } from '../json/session_json';

/**
 * Test mode only: a fresh member of its own for each test, so that the end-to-end workers can
 * share one server and still count money exactly. The body (all optional): `balance` in coins,
 * `role` ("user", "agent" or "admin"), `goal_budget_max` for a trustee, `with_demo_activity` to
 * start with the demo donor's fundings and bookmarks. The reply carries the member's id, mobile
 * number and token pair.
 */
export function registerMemberTestRoutes(api: Hono, { store, tokens, now }: ServerContext): void {
  api.post('/__test/members', async (c) => {
    const json: unknown = await c.req.json().catch(() => ({}));
    const body = new WireBody(typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {});
    const given = (key: string) => body.json[key] !== undefined && body.json[key] !== null;
    const member = createTestMember(
      store,
      {
        balance: given('balance') ? body.int('balance', { min: 0 }) : 0,
        role: given('role') ? body.oneOf('role', testMemberRoles) : 'user',
        goalBudgetMax: given('goal_budget_max') ? body.int('goal_budget_max', { min: 0 }) : 0,
        withDemoActivity: given('with_demo_activity') ? body.bool('with_demo_activity') : false,
      },
      now(),
    );
    const pair = tokens.issue(member.id);
    return ok(c, { user_id: member.id, mobile: member.mobile, ...tokenPairJson(pair) });
  });
}

/** Test mode only: a gift card of its own per call (`amount` in whole coins, default 10), so retries never meet a used PIN. */
export function registerPinCardTestRoutes(api: Hono, { store }: ServerContext): void {
  api.post('/__test/pin-cards', async (c) => {
    const json: unknown = await c.req.json().catch(() => ({}));
    const body = new WireBody(typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {});
    const amount = body.json['amount'] === undefined || body.json['amount'] === null ? 10 : body.int('amount', { min: 1 });
    const card = mintPinCard(store.payments.pinCards, amount);
    return ok(c, { pin: card.pin, amount: card.amount }, 201);
  });
}
