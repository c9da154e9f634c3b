import type { Hono } from 'hono';
import { WireBody, WireMessages, pathId } from '../http/wire_body';
import { HttpRefusal, ValidationError, ok } from '../http/envelope';
import type { SeedProject } from '../seed/projects';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import type { Store } from '../store/store';
import { CampaignMessages, type Actor } from '../domain/campaign_access';
import { isPublic } from '../json/project_json';
import { instantOf } from '../http/wire_time';

export const ActionMessages = {
  pokeUnavailable: 'امکان تذکر به معتمد این پویش وجود ندارد.',
  pokedRecently: 'شما تازگی ها تذکر داده اید.',
  reviewUnavailable: 'امکان ثبت نظر برای این پویش وجود ندارد.',
  reviewedAlready: 'شما قبلا به این پویش امتیاز داده اید.',
} as const;

/** The campaign model's code on markups and pokes. */
const projectModelType = 2;
/** A donor reminds a trustee once a week at most. */
const pokeInterval = 7 * 86_400_000;

/** A published campaign that any user may act on; anything else is a 404. */
function publicProject(store: Store, id: number): SeedProject {
  const project = store.projects.find((p) => p.id === id);
  if (!project || !isPublic(project)) throw new HttpRefusal(404, CampaignMessages.projectNotFound);
  return project;
}

const toggle = (list: number[], userId: number, on: boolean): void => {
  const at = list.indexOf(userId);
  if (on && at < 0) list.push(userId);
  if (!on && at >= 0) list.splice(at, 1);
};

const funded = (p: SeedProject, actor: Actor) => p.funders.some((f) => f.user_id === actor.userId);

/** The likes of what a reaction names: a campaign ("2"), or a post ("3") such as a report's. */
function likesOf(store: Store, modelType: '2' | '3', modelId: number): number[] {
  if (modelType === '2') return publicProject(store, modelId).liked_by;
  const post = store.content.publishedPost(modelId);
  if (post) return post.liked_by;
  const report = store.campaignRecords.reports.find((r) => r.post_id === modelId && r.status_id === 3);
  if (!report) throw new HttpRefusal(404, CampaignMessages.postNotFound);
  return report.liked_by;
}

/** The posts a violation can be reported in: the campaigns' and the reports' own posts. */
function knownPost(store: Store, postId: number): boolean {
  return (
    store.projects.some((p) => p.post_id === postId && isPublic(p)) ||
    store.campaignRecords.reports.some((r) => r.post_id === postId && r.status_id === 3) ||
    store.content.publishedPost(postId) !== undefined
  );
}

/** The average score of each score type over a campaign's reviews. */
function averageScores(store: Store, projectId: number): Record<string, number> {
  const reviews = store.campaignRecords.reviews.filter((r) => r.project_id === projectId);
  const names: Record<number, string> = { 1: 'transparency', 2: 'timeliness', 3: 'impact' };
  const averages: Record<string, number> = {};
  for (const typeId of [1, 2, 3]) {
    const scores = reviews.map((r) => r.scores[typeId]).filter((score) => score !== undefined);
    if (scores.length) averages[names[typeId]] = Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10;
  }
  return averages;
}

function readScores(body: WireBody): Record<number, number> {
  const scores = body.object('scores');
  const keys = Object.keys(scores.json);
  if (keys.length === 0 || keys.length > 3) throw new ValidationError(WireMessages.field('scores'));
  const byType: Record<number, number> = {};
  for (const key of keys) {
    const entry = scores.object(key);
    byType[entry.int('score_type_id', { min: 1, max: 3 })] = entry.int('score', { min: 1, max: 5 });
  }
  return byType;
}

export function registerProjectActionRoutes(api: Hono, { store, now, member }: ServerContext): void {
  const records = store.campaignRecords;

  api.post('/reactions', member, async (c) => {
    const actor = c.var.actor;
    const body = await WireBody.of(c);
    const modelType = body.oneOf('model_type', ['2', '3'] as const);
    const modelId = body.digits('model_id');
    const typeIndex = body.present('type_index');
    if (typeIndex !== null && typeIndex !== 0 && typeIndex !== 1) throw new ValidationError(WireMessages.field('type_index'));
    toggle(likesOf(store, modelType, modelId), actor.userId, typeIndex === 1);
    return ok(c, null);
  });

  api.post('/markups', member, async (c) => {
    const actor = c.var.actor;
    const body = await WireBody.of(c);
    const modelId = body.int('model_id', { min: 1 });
    body.oneOf('model_type', [projectModelType]);
    const type = body.oneOf('type', ['BOOKMARK', 'PIN'] as const);
    const isSet = body.oneOf('is_set', [0, 1] as const);
    const project = publicProject(store, modelId);
    toggle(type === 'BOOKMARK' ? project.bookmarked_by : project.pinned_by, actor.userId, isSet === 1);
    return ok(c, null);
  });

  // A donor of an ended campaign without a report reminds its trustee, once a week at most.
  api.post('/pokes', member, async (c) => {
    const actor = c.var.actor;
    const body = await WireBody.of(c);
    const modelId = body.int('model_id', { min: 1 });
    body.oneOf('model_type', [projectModelType]);
    const project = publicProject(store, modelId);
    if (project.is_cash_box === 1 || project.ended_at === null || project.has_report || !funded(project, actor)) throw new HttpRefusal(403, ActionMessages.pokeUnavailable);
    const at = now();
    const own = records.pokes.find((poke) => poke.project_id === project.id && poke.user_id === actor.userId);
    if (own && at - instantOf(own.created_at) < pokeInterval) throw new HttpRefusal(409, ActionMessages.pokedRecently);
    if (own) {
      own.count += 1;
      own.created_at = serverTime(at);
    } else {
      records.pokes.push({ id: records.nextId(), project_id: project.id, user_id: actor.userId, count: 1, created_at: serverTime(at) });
    }
    project.poked_by.push(actor.userId);
    return ok(c, null);
  });

  // A donor scores a reported campaign once.
  api.post('/projects/:id{[0-9]+}/reviews', member, async (c) => {
    const actor = c.var.actor;
    const body = await WireBody.of(c);
    const scores = readScores(body);
    const review = body.present('review') === null ? null : body.text('review', { maxLength: 2000 });
    const project = publicProject(store, pathId(c));
    if (!project.has_report || project.ended_at === null || !funded(project, actor)) throw new HttpRefusal(403, ActionMessages.reviewUnavailable);
    if (project.scored_by.includes(actor.userId)) throw new HttpRefusal(409, ActionMessages.reviewedAlready);
    records.reviews.push({ id: records.nextId(), project_id: project.id, user_id: actor.userId, scores, review, created_at: serverTime(now()) });
    project.scored_by.push(actor.userId);
    project.scores = averageScores(store, project.id);
    return ok(c, null);
  });

  api.post('/posts/:id{[0-9]+}/warnings', member, (c) => {
    const actor = c.var.actor;
    const postId = pathId(c);
    if (!knownPost(store, postId)) throw new HttpRefusal(404, CampaignMessages.postNotFound);
    if (!records.postWarnings.some((w) => w.post_id === postId && w.user_id === actor.userId)) {
      records.postWarnings.push({ post_id: postId, user_id: actor.userId, created_at: serverTime(now()) });
    }
    return ok(c, null);
  });
}
