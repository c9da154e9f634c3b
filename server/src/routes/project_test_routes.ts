import type { Hono } from 'hono';
import { createFixtures, readFixtureRequest } from '../domain/test_projects';
import { ok } from '../http/envelope';
import { WireBody } from '../http/wire_body';
import type { ServerContext } from '../server_context';

/**
 * Test mode only: campaigns of a test trustee (from `/__test/members` with the role "agent") in
 * named states, so that parallel roads and retries share no campaign. Body:
 * `{ user_id, projects: [{ state, title?, start_fee?, renewal_fee?, goal_budget?, funded?, missing?,
 * checkout?, ended_hours_ago?, expired_hours_ago?, pending_financial_report? }] }`; the reply lists
 * each campaign's id, title, state, statuses and the id of its financial report, if any.
 */
export function registerProjectTestRoutes(api: Hono, { store, now }: ServerContext): void {
  api.post('/__test/projects', async (c) => {
    const body = await WireBody.of(c);
    const trusteeId = body.int('user_id', { min: 1 });
    const requests = body.list('projects', readFixtureRequest, { maxItems: 20 });
    return ok(c, { projects: createFixtures(store, trusteeId, requests, now()) }, 201);
  });
}
