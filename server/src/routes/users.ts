/*
 * Answers reads only: the handlers settle which user or period is meant, gather the matching
 * records from the store and pass them to the JSON builders. The digits-only id pattern keeps
 * words such as agents and leaderboard from being taken for ids, while its optional minus lets a
 * negative number through to knownUserId.
 */
import type { Hono } from 'hono';
import { ok, page } from '../http/envelope';
import { queryLimit } from '../http/cursor_query';
import type { ServerContext } from '../server_context';
import { requireAdmin, isPublic } from '../domain/campaign_access';
import { similarProjectJson } from '../json/project_json';
import { achievementsJson, agentsJson, followingsOf, leaderboardJson, userInformationJson } from '../json/user_json';
import { readPeriod, knownUserId, overviewPage, contributors } from '../domain/users';

/** Public information about users and the lists of their profile pages; the trustees' list for administrators. */
export function registerUserRoutes(api: Hono, { store, now, member }: ServerContext): void {
  api.get('/users/agents', member, (c) => {
    requireAdmin(c.var.actor);
    return ok(c, agentsJson(store));
  });

  api.get('/users/leaderboard', (c) => ok(c, leaderboardJson(store, contributors(store, readPeriod(c, now())))));

  // The viewer is null for a visitor who isn't signed in.
  api.get('/users/:id{-?[0-9]+}', (c) => ok(c, userInformationJson(store, knownUserId(c, store), c.get('viewer')?.userId ?? null, now())));

  api.get('/users/:id{-?[0-9]+}/achievements', (c) => {
    const userId = knownUserId(c, store);
    return ok(c, achievementsJson(store, userId, readPeriod(c, now())));
  });

  api.get('/users/:id{-?[0-9]+}/pinned-projects', (c) => {
    const userId = knownUserId(c, store);
    const limit = queryLimit(c.req.query('limit'), { fallback: 10, max: 50 });
    const pinned = store.projects.filter((p) => isPublic(p) && p.pinned_by.includes(userId));
    const viewer = c.get('viewer')?.userId ?? null;
    // The total is counted before the cut: with 12 pinned campaigns and the fallback limit of 10,
    // the page holds 10 items and reports 12.
    return page(
      c,
      pinned.slice(0, limit).map((p) => similarProjectJson(store, p, viewer)),
      pinned.length,
    );
  });

  api.get('/users/:id{-?[0-9]+}/followers', (c) => overviewPage(c, store, store.community.relationsOf(knownUserId(c, store)).followed_by));

  api.get('/users/:id{-?[0-9]+}/following', (c) => overviewPage(c, store, followingsOf(store, knownUserId(c, store))));
}
