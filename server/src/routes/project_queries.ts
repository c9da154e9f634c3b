import type { Context, Hono } from 'hono';
import { ok, page } from '../http/envelope';
import { applyListQuery, readListQuery, type FieldTable, type ListQuery } from '../http/list_query';
import type { SeedFunder, SeedProject } from '../seed/projects';
import type { ServerContext } from '../server_context';
import type { Store } from '../store/store';
import { parseServerDateTime } from '../util/tehran_time';
import { managesProject, optionalActorOf, requireAdmin, visibleProject, type Actor } from '../domain/campaign_access';
import { reviewJson, statusLogJson } from '../json/campaign_json';
import { personOf } from '../json/people_json';
import { budgetProgress, fundedBudget, isPublic, projectJson, projectOverviewJson, similarProjectJson } from '../json/project_json';
import { pathId } from '../http/wire_body';

/** A campaign in full; its beneficiary goes only to the campaign's trustee and administrators. */
export function projectDetailJson(store: Store, p: SeedProject, actor: Actor | null) {
  const { beneficiary: _masked, ...json } = projectJson(store, p, actor?.userId ?? null);
  return managesProject(actor, p) && p.beneficiary ? { ...json, beneficiary: p.beneficiary } : json;
}

const funderFields: FieldTable<SeedFunder> = {
  id: { kind: 'number', read: (f) => f.id },
  amount: { kind: 'number', read: (f) => f.amount },
  verified_at: { kind: 'datetime', read: (f) => f.verified_at },
};

/** The trustee's own campaigns may be filtered by their management state; `all_data` = 1 asks for every one, unpaged. */
const ownProjectFields: FieldTable<SeedProject> = {
  id: { kind: 'number', read: (p) => p.id },
  is_cash_box: { kind: 'number', read: (p) => p.is_cash_box },
  publish_status_id: { kind: 'number', read: (p) => p.publish_status_id },
  checkout_status_id: { kind: 'number', read: (p) => p.checkout_status_id },
  created_at: { kind: 'datetime', read: (p) => p.created_at },
  updated_at: { kind: 'datetime', read: (p) => p.updated_at },
  started_at: { kind: 'datetime', read: (p) => p.started_at },
  ended_at: { kind: 'datetime', read: (p) => p.ended_at },
  expired_at: { kind: 'datetime', read: (p) => p.expired_at },
  all_data: { kind: 'number', read: () => 1 },
};

const asksForAll = (query: ListQuery): boolean => query.groups.some((group) => group.some((criterion) => criterion.field === 'all_data'));

const listQueryOf = <T>(c: Context, fields: FieldTable<T>): ListQuery => readListQuery(new URL(c.req.url).searchParams, fields);

/** The users who funded from their accounts, by their total, top first. */
function funderLeaderboard(store: Store, p: SeedProject) {
  const totals = new Map<number, number>();
  for (const funder of p.funders) if (funder.user_id !== null) totals.set(funder.user_id, (totals.get(funder.user_id) ?? 0) + funder.amount);
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, 10)
    .map(([userId, amount], index) => {
      const person = personOf(store, userId);
      return { rank: index + 1, user_id: userId, full_name: person.full_name ?? '', avatar: person.avatar, amount };
    });
}

const isEnded = (p: SeedProject) => p.ended_at !== null;
const isExpiredAt = (p: SeedProject, now: number) => p.expired_at !== null && (parseServerDateTime(p.expired_at) ?? Infinity) < now;

function projectStats(store: Store, now: number) {
  const count = (test: (p: SeedProject) => boolean) => store.projects.filter(test).length;
  return {
    total: store.projects.length,
    draft_projects: count((p) => p.publish_status_id === 1),
    active_projects: count((p) => isPublic(p) && !isEnded(p) && !isExpiredAt(p, now)),
    ended_projects: count(isEnded),
    archived_projects: count((p) => p.publish_status_id === 5),
    pending_admin_approval_projects: count((p) => p.publish_status_id === 2),
    waiting_for_report_projects: count((p) => p.checkout_status_id === 4 && isEnded(p)),
    waiting_for_edit_projects: count((p) => p.publish_status_id === 6),
    waiting_for_publish_projects: count((p) => p.publish_status_id === 3 && p.started_at === null && !isEnded(p)),
    expired_projects: count((p) => isExpiredAt(p, now) && !isEnded(p)),
    waiting_for_settlement_projects: count((p) => p.checkout_status_id === 3 && isEnded(p)),
    rejected_projects: count((p) => p.publish_status_id === 4),
    pending_approval_project_reports: store.campaignRecords.reports.filter((r) => r.status_id === 2 && r.report_type === 1).length,
  };
}

const taskKeys = ['project_is_not_ended', 'project_is_ended_and_has_no_report', 'project_has_report_and_no_comment', 'project_has_report_and_comment'] as const;

/** Which of the donor's lists a funded campaign belongs to; one the donor archived is among the archived. */
function taskKeyOf(store: Store, p: SeedProject, userId: number): (typeof taskKeys)[number] {
  if (store.campaignRecords.archivedTasks.get(p.id)?.has(userId)) return 'project_has_report_and_comment';
  if (p.ended_at === null) return 'project_is_not_ended';
  if (!p.has_report) return 'project_is_ended_and_has_no_report';
  return p.scored_by.includes(userId) ? 'project_has_report_and_comment' : 'project_has_report_and_no_comment';
}

function taskJson(p: SeedProject, userId: number) {
  return {
    id: p.id,
    title: p.title,
    funded_budget: fundedBudget(p),
    goal_budget: p.goal_budget,
    budget_progress: budgetProgress(p),
    ended_at: p.ended_at,
    is_scored: p.scored_by.includes(userId),
    funder_count: p.funders.length,
    scores: p.scores,
    total_poke_count: p.poked_by.length,
    user_contribution_amount: p.funders.filter((f) => f.user_id === userId).reduce((sum, f) => sum + f.amount, 0),
    post_id: p.post_id,
    contents: p.contents,
    created_at: p.created_at,
    updated_at: p.updated_at,
    expired_at: p.expired_at,
    report_due_at: p.report_due_at,
  };
}

/** The donor's funded campaigns, each in the list of what the donor can still do about it. */
function tasksOf(store: Store, userId: number) {
  const tasks: Record<(typeof taskKeys)[number], object[]> = Object.fromEntries(taskKeys.map((key) => [key, []])) as never;
  for (const p of store.projects) {
    if (!isPublic(p) || !p.funders.some((f) => f.user_id === userId)) continue;
    tasks[taskKeyOf(store, p, userId)].push(taskJson(p, userId));
  }
  return tasks;
}

export function registerProjectQueryRoutes(api: Hono, { store, now, member }: ServerContext): void {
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
    const related = project.related_ids
      .map((id) => store.projects.find((p) => p.id === id))
      .filter((p): p is SeedProject => p !== undefined && isPublic(p))
      .map((p) => similarProjectJson(store, p, actor?.userId ?? null));
    return ok(c, related);
  });

  api.get('/projects/:id{[0-9]+}/funders', (c) => {
    const project = visibleProject(store, optionalActorOf(c, store), pathId(c));
    const query = listQueryOf(c, funderFields);
    const sorted = query.sorts.length ? query : { ...query, sorts: [{ field: 'verified_at', dir: 'desc' as const }] };
    const { items, count } = applyListQuery(project.funders, sorted, funderFields);
    return page(
      c,
      items.map(({ id, amount, verified_at, funder }) => ({ id, amount, verified_at, funder })),
      count,
    );
  });

  api.get('/projects/:id{[0-9]+}/leaderboard', (c) => ok(c, funderLeaderboard(store, visibleProject(store, optionalActorOf(c, store), pathId(c)))));

  api.get('/projects/:id{[0-9]+}/reviews', (c) => {
    const project = visibleProject(store, optionalActorOf(c, store), pathId(c));
    const reviews = store.campaignRecords.reviews.filter((r) => r.project_id === project.id).sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(
      c,
      reviews.map((r) => reviewJson(store, r)),
    );
  });

  api.get('/projects/:id{[0-9]+}/statuses', (c) => {
    const project = visibleProject(store, optionalActorOf(c, store), pathId(c));
    const logs = store.campaignRecords.statusLogs.filter((log) => log.project_id === project.id).sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(
      c,
      logs.map((log) => statusLogJson(store, log)),
    );
  });

  api.get('/tasks', member, (c) => ok(c, tasksOf(store, c.var.actor.userId)));

  api.get('/users/projects', member, (c) => {
    const actor = c.var.actor;
    const query = listQueryOf(c, ownProjectFields);
    const own = store.projects.filter((p) => p.creator_id === actor.userId);
    const { items, count } = applyListQuery(own, asksForAll(query) ? { ...query, offset: 0, limit: own.length } : query, ownProjectFields);
    return page(
      c,
      items.map((p) => projectOverviewJson(store, p, actor.userId)),
      count,
    );
  });
}
