/*
 * Answers one page of the feed as the caller may see it, signed in or not. The total counts what
 * the cursor leaves, before the limit cuts it.
 */
import type { Hono } from 'hono';
import { page } from '../http/envelope';
import type { ServerContext } from '../server_context';
import { optionalActorOf } from '../domain/campaign_access';
import { homeFeed, readFeedQuery } from '../domain/home';

/** The home feed: public campaigns and published reports, most recently updated first. */
export function registerHomeRoutes(api: Hono, { store }: ServerContext): void {
  api.get('/home', (c) => {
    const { limit, before } = readFeedQuery(c);
    // The comparison is strict, so the item at the cursor's own time isn't repeated.
    const feed = homeFeed(store, optionalActorOf(c, store)).filter((item) => before === null || item.at < before);
    return page(
      c,
      feed.slice(0, limit).map((item) => item.json()),
      feed.length,
    );
  });
}
