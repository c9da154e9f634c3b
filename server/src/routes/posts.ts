/*
 * Answers the post list, a single post and its similar posts from `store.content`. Both routes
 * with an id go through `published`, which throws the 404 for them. The viewer, if there is one,
 * is only passed to `postJson` and has no say in which posts are found.
 */
import type { Hono } from 'hono';
import { HttpRefusal, ok, page } from '../http/envelope';
import { applyListQuery, readListQuery } from '../http/list_query';
import { pathId } from '../http/wire_body';
import type { SeedPost } from '../seed/posts';
import type { ServerContext } from '../server_context';
import { CampaignMessages } from '../domain/campaign_access';
import { postJson, similarPostsOf } from '../json/post_json';
import { postFields } from '../domain/posts';

/** The content side's published posts: public reads. */
export function registerPostRoutes(api: Hono, { store }: ServerContext): void {
  // A guest gives null, never `undefined`.
  const viewerOf = (viewer: { userId: number } | null) => viewer?.userId ?? null;
  const published = (id: number): SeedPost => {
    const post = store.content.publishedPost(id);
    if (!post) throw new HttpRefusal(404, CampaignMessages.postNotFound);
    return post;
  };

  api.get('/posts', (c) => {
    const query = readListQuery(new URL(c.req.url).searchParams, postFields);
    // Applied before the client's query, so a filter on another status finds nothing.
    const listed = store.content.posts.filter((p) => p.status_id === 3);
    const { items, count } = applyListQuery(listed, query.sorts.length ? query : { ...query, sorts: [{ field: 'created_at', dir: 'desc' }] }, postFields);
    return page(
      c,
      items.map((p) => postJson(store, p, viewerOf(c.get('viewer')))),
      count,
    );
  });

  // Asks for the similar posts inside the reply, which the two lists do not.
  api.get('/posts/:id{[0-9]+}', (c) => ok(c, postJson(store, published(pathId(c)), viewerOf(c.get('viewer')), { withSimilar: true })));

  api.get('/posts/:id{[0-9]+}/similar', (c) => {
    const viewer = viewerOf(c.get('viewer'));
    return ok(
      c,
      similarPostsOf(store, published(pathId(c))).map((p) => postJson(store, p, viewer)),
    );
  });
}
