/*
 * Answers the read-only questions about campaigns: details, related campaigns, donors, reviews,
 * status history, statistics, and a member's own tasks and campaigns. Routes under a campaign id
 * are open to guests, and each passes the optional actor through visibleProject, so a hidden
 * campaign stays hidden in its sub-lists too. The records found are then filtered, sorted and
 * turned into JSON without changing the store.
 */
import type { Hono } from 'hono';
import { ok, page } from '../http/envelope';
import { applyListQuery } from '../http/list_query';
import type { SeedProject } from '../seed/projects';
import type { ServerContext } from '../server_context';
import { optionalActorOf, requireAdmin, visibleProject, isPublic } from '../domain/campaign_access';
import { funderJson, reviewJson, statusLogJson } from '../json/campaign_json';
import { projectOverviewJson, similarProjectJson } from '../json/project_json';
import { pathId } from '../http/wire_body';
import { newestFirst } from '../http/wire_time';
import { funderFields, ownProjectFields, asksForAll, listQueryOf, funderLeaderboard, projectStats, tasksOf } from '../domain/project_queries';
import { projectDetailJson } from '../json/project_detail_json';

export function registerProjectQueryRoutes(api: Hono, { store, now, member }: ServerContext): void {
  // Does not clash with the id routes below, whose pattern accepts digits only.
  api.get('/projects/stats', member, (c) => {
    requireAdmin(c.var.actor);
    return ok(c, projectStats(store, now()));
  });

  api.get('/projects/:id{[0-9]+}', (c) => {
    const actor = optionalActorOf(c, store);
    return ok(c, projectDetailJson(store, visibleProject(store, actor, pathId(c)), actor));
  });

  api.get('/projects/:id{[0-9]+}/related', (c) => {
    const actor = optionalActorOf(c, store);
    const project = visibleProject(store, actor, pathId(c));
    // Keeps the order of related_ids but drops ids that no longer match a campaign or match one
    // that is not public. The list may therefore be shorter than related_ids, or empty.
    const related = project.related_ids
      .map((id) => store.projects.find((p) => p.id === id))
      .filter((p): p is SeedProject => p !== undefined && isPublic(p))
      .map((p) => similarProjectJson(store, p, actor?.userId ?? null));
    return ok(c, related);
  });

  api.get('/projects/:id{[0-9]+}/funders', (c) => {
    const project = visibleProject(store, optionalActorOf(c, store), pathId(c));
    const query = listQueryOf(c, funderFields);
    // Without a requested order the latest verified donation comes first. The query is copied, so
    // its filters and paging still apply.
    const sorted = query.sorts.length ? query : { ...query, sorts: [{ field: 'verified_at', dir: 'desc' as const }] };
    const { items, count } = applyListQuery(project.funders, sorted, funderFields);
    return page(
      c,
      items.map(funderJson),
      count,
    );
  });

  api.get('/projects/:id{[0-9]+}/leaderboard', (c) => ok(c, funderLeaderboard(store, visibleProject(store, optionalActorOf(c, store), pathId(c)))));

  api.get('/projects/:id{[0-9]+}/reviews', (c) => {
    const project = visibleProject(store, optionalActorOf(c, store), pathId(c));
    // Compares the times as texts, which gives newest first as long as they share one format.
    // filter returns a new array, so sorting leaves the stored order alone.
    const reviews = store.campaignRecords.reviews.filter((r) => r.project_id === project.id).sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(
      c,
      reviews.map((r) => reviewJson(store, r)),
    );
  });

  api.get('/projects/:id{[0-9]+}/statuses', (c) => {
    const project = visibleProject(store, optionalActorOf(c, store), pathId(c));
    // Newest first; of two changes in one instant, the later written (its id is larger) is the newer.
    const logs = store.campaignRecords.statusLogs.filter((log) => log.project_id === project.id).sort((a, b) => newestFirst(a, b) || b.id - a.id);
    return ok(
      c,
      logs.map((log) => statusLogJson(store, log)),
    );
  });

  api.get('/tasks', member, (c) => ok(c, tasksOf(store, c.var.actor.userId)));

  api.get('/users/projects', member, (c) => {
    const actor = c.var.actor;
    const query = listQueryOf(c, ownProjectFields);
    // Goes by creator alone, so drafts and campaigns in any other status are included.
    const own = store.projects.filter((p) => p.creator_id === actor.userId);
    // Asking for all data lifts paging only; the rest of the query stays in force. The limit is
    // taken from the unfiltered list, so it can never cut the result: 30 campaigns give a limit of
    // 30.
    const { items, count } = applyListQuery(own, asksForAll(query) ? { ...query, offset: 0, limit: own.length } : query, ownProjectFields);
    return page(
      c,
      items.map((p) => projectOverviewJson(store, p, actor.userId)),
      count,
    );
  });
}
