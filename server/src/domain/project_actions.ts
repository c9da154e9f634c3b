import type { WireBody} from '../http/wire_body';
import { WireMessages } from '../http/wire_body';
import { HttpRefusal, ValidationError } from '../http/envelope';
import type { SeedProject } from '../seed/projects';
import { averageScoresOf, type SeedPoke } from '../seed/campaign_history';
import type { Store } from '../store/store';
import { CampaignMessages, type Actor, isPublic } from './campaign_access';

export const ActionMessages = {
  pokeUnavailable: 'امکان تذکر به معتمد این پویش وجود ندارد.',
  pokedRecently: 'شما تازگی ها تذکر داده اید.',
  reviewUnavailable: 'امکان ثبت نظر برای این پویش وجود ندارد.',
  reviewedAlready: 'شما قبلا به این پویش امتیاز داده اید.',
} as const;

/** The campaign model's code on markups and pokes. */
export const projectModelType = 2;

/** A donor reminds a trustee once a week at most. */
export const pokeInterval = 7 * 86_400_000;

/** A published campaign that any user may act on; anything else is a 404. */
export function publicProject(store: Store, id: number): SeedProject {
  const project = store.projects.find((p) => p.id === id);
  if (!project || !isPublic(project)) throw new HttpRefusal(404, CampaignMessages.projectNotFound);
  return project;
}

export const toggle = (list: number[], userId: number, on: boolean): void => {
  const at = list.indexOf(userId);
  if (on && at < 0) list.push(userId);
  if (!on && at >= 0) list.splice(at, 1);
};

export const funded = (p: SeedProject, actor: Actor) => p.funders.some((f) => f.user_id === actor.userId);

/** The likes of what a reaction names: a campaign ("2"), or a post ("3") such as a report's. */
export function likesOf(store: Store, modelType: '2' | '3', modelId: number): number[] {
  if (modelType === '2') return publicProject(store, modelId).liked_by;
  const post = store.content.publishedPost(modelId);
  if (post) return post.liked_by;
  const report = store.campaignRecords.reports.find((r) => r.post_id === modelId && r.status_id === 3);
  if (!report) throw new HttpRefusal(404, CampaignMessages.postNotFound);
  return report.liked_by;
}

/** The posts a violation can be reported in: the campaigns' and the reports' own posts. */
export function knownPost(store: Store, postId: number): boolean {
  return (
    store.projects.some((p) => p.post_id === postId && isPublic(p)) ||
    store.campaignRecords.reports.some((r) => r.post_id === postId && r.status_id === 3) ||
    store.content.publishedPost(postId) !== undefined
  );
}

export function readScores(body: WireBody): Record<number, number> {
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

/** A donor's reminder to the trustee: their earlier poke counts once more, or a first one is written. */
export function recordPoke(store: Store, project: SeedProject, userId: number, own: SeedPoke | undefined, at: string): void {
  const records = store.campaignRecords;
  if (own) {
    own.count += 1;
    own.created_at = at;
  } else {
    records.pokes.push({ id: records.nextId(), project_id: project.id, user_id: userId, count: 1, created_at: at });
  }
  project.poked_by.push(userId);
}

/** A donor's scores of a campaign; the campaign's averages follow. */
export function recordReview(store: Store, project: SeedProject, userId: number, scores: Record<number, number>, review: string | null, at: string): void {
  const records = store.campaignRecords;
  records.reviews.push({ id: records.nextId(), project_id: project.id, user_id: userId, scores, review, created_at: at });
  project.scored_by.push(userId);
  project.scores = averageScoresOf(records.reviews.filter((r) => r.project_id === project.id));
}

/** A member's warning about a post, written once however often it is sent. */
export function recordPostWarning(store: Store, postId: number, userId: number, at: string): void {
  const warnings = store.campaignRecords.postWarnings;
  if (!warnings.some((w) => w.post_id === postId && w.user_id === userId)) warnings.push({ post_id: postId, user_id: userId, created_at: at });
}
