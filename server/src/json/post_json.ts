import type { SeedPost } from '../seed/posts';
import type { Store } from '../store/store';

/** Other published posts of the same kind, newest first. */
export function similarPostsOf(store: Store, post: SeedPost, limit = 4): SeedPost[] {
  return store.content.posts
    .filter((other) => other.id !== post.id && other.type === post.type && other.status_id === 3)
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .slice(0, limit);
}

/** A post as the lists read it; the detail also carries its similar posts. */
export function postJson(store: Store, post: SeedPost, viewer: number | null, { withSimilar = false } = {}): Record<string, unknown> {
  return {
    id: post.id,
    title: post.title,
    status_id: post.status_id,
    user_id: post.user_id,
    reaction: viewer !== null && post.liked_by.includes(viewer) ? 1 : null,
    like_reaction_count: post.liked_by.length,
    type: post.type,
    slug: post.slug,
    expired_at: post.expired_at,
    created_at: post.created_at,
    updated_at: post.updated_at,
    contents: post.contents,
    ...(withSimilar ? { similar_posts: similarPostsOf(store, post).map((other) => postJson(store, other, viewer)) } : {}),
  };
}
