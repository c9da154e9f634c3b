import { seedPosts, type SeedPost } from '../seed/posts';

/** The content side's posts: blogs, podcasts, videos, knowledge items. */
export class ContentRecords {
  readonly posts: SeedPost[];

  constructor(now: number) {
    this.posts = seedPosts(now);
  }

  /** A published post by id. */
  publishedPost(id: number): SeedPost | undefined {
    return this.posts.find((post) => post.id === id && post.status_id === 3);
  }
}
