/*
 * Picks out of a post's content blocks what a video needs: a thumbnail, a film address and a
 * length. The constructor derives these on each creation, so a copy made for a new reaction works
 * them out again from its fields.
 */
import type { Duration } from '@/base/extensions/duration_formatter';
import { ImageContent } from '@/domain/model/cms/image_content';
import { Post, type PostFields } from '@/domain/model/cms/post';
import { VideoContent } from '@/domain/model/cms/video_content';
import type { Reaction } from '@/domain/model/user/reaction';

/** A video post: the first image is its thumbnail, the first video block its film. */
export class Video extends Post {
  readonly thumbnailUrl?: string;
  readonly videoUrl?: string;
  readonly duration: Duration;

  constructor(
    fields: PostFields,
    readonly similarPosts: readonly Video[] = [],
  ) {
    super(fields);
    this.thumbnailUrl = fields.contents.find((content): content is ImageContent => content instanceof ImageContent)?.url;
    // Address and length come from the same block. Without a video block the address is undefined
    // and the length 0.
    const video = fields.contents.find((content): content is VideoContent => content instanceof VideoContent);
    this.videoUrl = video?.url;
    this.duration = video?.duration ?? 0;
  }

  copyWith(reaction: Reaction, options: { likeReactionCount?: number } = {}): Video {
    // The similar posts are passed on explicitly, as the constructor would otherwise reset them to
    // an empty list.
    return new Video(this.fieldsWith(reaction, options.likeReactionCount), this.similarPosts);
  }

  get props(): readonly unknown[] {
    return [this.thumbnailUrl, this.videoUrl, this.similarPosts, this.duration];
  }
}
