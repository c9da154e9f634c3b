/*
 * Serves a campaign's timeline in pages. The viewer is resolved first, because both the access to
 * the campaign and the entries built for it depend on who asks.
 */
import type { Hono } from 'hono';
import { ok } from '../http/envelope';
import { pathId } from '../http/wire_body';
import type { ServerContext } from '../server_context';
import { optionalActorOf, visibleProject } from '../domain/campaign_access';
import { timelineOf, readTimelineQuery } from '../domain/project_timeline';

export function registerProjectTimelineRoutes(api: Hono, { store }: ServerContext): void {
  // One page of the timeline: `limit` entries strictly older than `offset_date`, newest first.
  api.get('/projects/:id{[0-9]+}/transparencies', (c) => {
    const actor = optionalActorOf(c, store);
    const project = visibleProject(store, actor, pathId(c));
    const { limit, before } = readTimelineQuery(c);
    // The cursor applies before the cut to `limit`; the other way round, newer entries would use
    // up the page. A null `before` keeps every entry.
    const entries = timelineOf(store, project, actor).filter((entry) => before === null || entry.at < before);
    return ok(
      c,
      entries.slice(0, limit).map((entry) => entry.json()),
    );
  });
}
