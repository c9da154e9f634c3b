import { imagesOf } from '@/domain/model/cms/content';
import { Post, type PostFields } from '@/domain/model/cms/post';
import type { Reaction } from '@/domain/model/user/reaction';

/** A short explanation shown as a card and an info sheet; the explore page acts on its `slug`. */
export class Knowledge extends Post {
  /** The image addresses in content order. */
  readonly slides: readonly string[];

  constructor(
    fields: PostFields,
    readonly slug: string = '',
  ) {
    super(fields);
    this.slides = imagesOf(fields.contents).map((image) => image.url);
  }

  copyWith(reaction: Reaction, options: { likeReactionCount?: number } = {}): Knowledge {
    return new Knowledge(this.fieldsWith(reaction, options.likeReactionCount), this.slug);
  }

  get props(): readonly unknown[] {
    return [this.slug];
  }
}
