import { JsonReader } from '@/domain/model/base/json_reader';
import { Blog } from '@/domain/model/cms/blog';
import { Knowledge } from '@/domain/model/cms/knowledge';
import { Podcast } from '@/domain/model/cms/podcast';
import type { Post } from '@/domain/model/cms/post';
import { readPostFields } from '@/domain/model/cms/post';
import { Video } from '@/domain/model/cms/video';

const ofKind = <T extends Post>(posts: readonly Post[], kind: abstract new (...args: never[]) => T): T[] =>
  posts.filter((post): post is T => post instanceof kind);

/** Reads any post, choosing its kind by the integer `type`. */
export const PostFactory = {
  /**
   * Type 3 is a podcast, 6 a video, 7 a knowledge item, anything else a blog. A post keeps only
   * the similar posts of its own kind (a knowledge item keeps none); each is still read, so a bad
   * one fails its parent.
   */
  fromJson(value: unknown): Post {
    const json = new JsonReader(value, 'Post');
    const fields = readPostFields(json);
    const similarPosts = json.optList('similar_posts', PostFactory.fromJson) ?? [];
    switch (fields.type) {
      case 3:
        return new Podcast(fields, ofKind(similarPosts, Podcast));
      case 6:
        return new Video(fields, ofKind(similarPosts, Video));
      case 7:
        return new Knowledge(fields, json.optText('slug') ?? '');
      default:
        return new Blog(fields, ofKind(similarPosts, Blog));
    }
  },
};
