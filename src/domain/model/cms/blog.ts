/*
 * Builds an article from shared post fields, deriving its bodies and lead image from the same
 * contents, and makes changed copies when a reaction changes.
 */
import { ImageContent } from '@/domain/model/cms/image_content';
import type { Content } from '@/domain/model/cms/content';
import { Post, type PostFields } from '@/domain/model/cms/post';
import type { Reaction } from '@/domain/model/user/reaction';

/** An article; also every post whose type code names no other kind. */
export class Blog extends Post {
  readonly bodies: readonly Content[];
  readonly imageContent?: ImageContent;

  constructor(
    fields: PostFields,
    readonly similarPosts: readonly Blog[] = [],
  ) {
    super(fields);
    this.bodies = fields.contents;
    // The first image in list order wins, whatever its order index; without an image the field is
    // undefined.
    this.imageContent = fields.contents.find((content): content is ImageContent => content instanceof ImageContent);
  }

  copyWith(reaction: Reaction, options: { likeReactionCount?: number } = {}): Blog {
    // The similar posts have to be handed over here, since the constructor would otherwise reset
    // them to an empty list.
    return new Blog(this.fieldsWith(reaction, options.likeReactionCount), this.similarPosts);
  }

  get props(): readonly unknown[] {
    return [this.bodies, this.imageContent, this.similarPosts];
  }
}
