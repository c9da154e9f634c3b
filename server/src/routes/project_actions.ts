/*
 * Lets a signed-in member react to campaigns and posts, bookmark or pin a campaign, poke its
 * trustee, score it, or warn about a post. Handlers that take a body read it in full before
 * looking up the target, so malformed input gets its 422 ahead of any 403, 404 or 409. Writes to
 * the shared store come last, after the checks. The answers carry null data, so a client reads the
 * campaign again to see its new counts.
 */
import type { Hono } from 'hono';
import { WireBody, WireMessages, pathId } from '../http/wire_body';
import { HttpRefusal, ValidationError, ok } from '../http/envelope';
import { serverTime } from '../http/wire_time';
import type { ServerContext } from '../server_context';
import { CampaignMessages } from '../domain/campaign_access';
import { instantOf } from '../http/wire_time';
import { ActionMessages, projectModelType, pokeInterval, publicProject, toggle, funded, likesOf, knownPost, readScores, recordPoke, recordReview, recordPostWarning } from '../domain/project_actions';

export function registerProjectActionRoutes(api: Hono, { store, now, member }: ServerContext): void {
  api.post('/reactions', member, async (c) => {
    const actor = c.var.actor;
    const body = await WireBody.of(c);
    const modelType = body.oneOf('model_type', ['2', '3'] as const);
    const modelId = body.digits('model_id');
    // The member has to be there, though null is a legal value. Only 1 adds the like; 0 and null
    // both take it away.
    const typeIndex = body.present('type_index');
    if (typeIndex !== null && typeIndex !== 0 && typeIndex !== 1) throw new ValidationError(WireMessages.field('type_index'));
    toggle(likesOf(store, modelType, modelId), actor.userId, typeIndex === 1);
    return ok(c, null);
  });

  api.post('/markups', member, async (c) => {
    const actor = c.var.actor;
    const body = await WireBody.of(c);
    const modelId = body.int('model_id', { min: 1 });
    // Checked but not kept: publicProject looks up campaigns alone, so no other type could be
    // served here.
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
    const own = store.campaignRecords.pokes.find((poke) => poke.project_id === project.id && poke.user_id === actor.userId);
    // The comparison is strict, so a poke exactly pokeInterval old no longer blocks a new one. The
    // earlier poke is then handed to recordPoke.
    if (own && at - instantOf(own.created_at) < pokeInterval) throw new HttpRefusal(409, ActionMessages.pokedRecently);
    recordPoke(store, project, actor.userId, own, serverTime(at));
    return ok(c, null);
  });

  // A donor scores a reported campaign once.
  api.post('/projects/:id{[0-9]+}/reviews', member, async (c) => {
    const actor = c.var.actor;
    const body = await WireBody.of(c);
    const scores = readScores(body);
    // An explicit null means scores without a text; leaving the member out is a 422.
    const review = body.present('review') === null ? null : body.text('review', { maxLength: 2000 });
    const project = publicProject(store, pathId(c));
    if (!project.has_report || project.ended_at === null || !funded(project, actor)) throw new HttpRefusal(403, ActionMessages.reviewUnavailable);
    // Tested after the right to review, so a non-donor gets 403 and a donor's second attempt 409.
    if (project.scored_by.includes(actor.userId)) throw new HttpRefusal(409, ActionMessages.reviewedAlready);
    recordReview(store, project, actor.userId, scores, review, serverTime(now()));
    return ok(c, null);
  });

  api.post('/posts/:id{[0-9]+}/warnings', member, (c) => {
    const actor = c.var.actor;
    const postId = pathId(c);
    if (!knownPost(store, postId)) throw new HttpRefusal(404, CampaignMessages.postNotFound);
    recordPostWarning(store, postId, actor.userId, serverTime(now()));
    return ok(c, null);
  });
}
