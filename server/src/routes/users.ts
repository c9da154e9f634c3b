import type { Hono } from 'hono';
import { ok, page } from '../http/envelope';
import { queryLimit } from '../http/cursor_query';
import { tagOf } from '../seed/tags';
import type { ServerContext } from '../server_context';
import { parseServerDateTime } from '../util/tehran_time';
import { requireAdmin, isPublic } from '../domain/campaign_access';
import { personOf } from '../json/people_json';
import { similarProjectJson } from '../json/project_json';
import { followingsOf, fundingsOf, userInformationJson } from '../json/user_json';
import { readPeriod, knownUserId, overviewPage, contributors } from '../domain/users';

/** Public information about users and the lists of their profile pages; the trustees' list for administrators. */
export function registerUserRoutes(api: Hono, { store, now, member }: ServerContext): void {
  api.get('/users/agents', member, (c) => {
    requireAdmin(c.var.actor);
    const agents = store.users.filter((u) => u.roles.includes('agent')).map((u) => ({ id: u.id, full_name: personOf(store, u.id).full_name ?? '' }));
    return ok(c, agents);
  });

  api.get('/users/leaderboard', (c) => {
    const length = readPeriod(c);
    const ranking = contributors(store, now() - length);
    return ok(c, {
      leaderboard: ranking.slice(0, 10).map(([userId, amount], index) => {
        const person = personOf(store, userId);
        return { rank: index + 1, user_id: userId, full_name: person.full_name ?? '', avatar: person.avatar, amount };
      }),
      contributors_count: ranking.length,
    });
  });

  api.get('/users/:id{-?[0-9]+}', (c) => ok(c, userInformationJson(store, knownUserId(c, store), c.get('viewer')?.userId ?? null, now())));

  api.get('/users/:id{-?[0-9]+}/achievements', (c) => {
    const userId = knownUserId(c, store);
    const since = now() - readPeriod(c);
    const fundings = fundingsOf(store, userId).filter(({ funder }) => (parseServerDateTime(funder.verified_at) ?? 0) >= since);
    const byTag = new Map<number, number>();
    for (const { funder, tagId } of fundings) if (tagId !== null) byTag.set(tagId, (byTag.get(tagId) ?? 0) + funder.amount);
    const [topTag] = [...byTag.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
    return ok(c, {
      contribution_amount: fundings.reduce((sum, f) => sum + f.funder.amount, 0),
      contribution_count: fundings.length,
      top_tag_contribution: topTag ? { tag_id: topTag[0], name: tagOf(topTag[0]).name, total_amount: topTag[1] } : null,
    });
  });

  api.get('/users/:id{-?[0-9]+}/pinned-projects', (c) => {
    const userId = knownUserId(c, store);
    const limit = queryLimit(c.req.query('limit'), { fallback: 10, max: 50 });
    const pinned = store.projects.filter((p) => isPublic(p) && p.pinned_by.includes(userId));
    const viewer = c.get('viewer')?.userId ?? null;
    return page(
      c,
      pinned.slice(0, limit).map((p) => similarProjectJson(store, p, viewer)),
      pinned.length,
    );
  });

  api.get('/users/:id{-?[0-9]+}/followers', (c) => overviewPage(c, store, store.community.relationsOf(knownUserId(c, store)).followed_by));

  api.get('/users/:id{-?[0-9]+}/following', (c) => overviewPage(c, store, followingsOf(store, knownUserId(c, store))));
}
