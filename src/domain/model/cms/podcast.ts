/*
 * Derives an audio post's values from its content blocks once, in the constructor, and compares
 * posts by those values. Copying goes through the same constructor, so a copy derives them again
 * from the shared contents.
 */
import type { Duration } from '@/base/extensions/duration_formatter';
import { JsonReadError } from '@/domain/model/base/json_reader';
import { AudioContent } from '@/domain/model/cms/audio_content';
import { imagesOf } from '@/domain/model/cms/content';
import { Post, type PostFields } from '@/domain/model/cms/post';
import { TextContent } from '@/domain/model/cms/text_content';
import type { Reaction } from '@/domain/model/user/reaction';

/** An audio post: the first text is its description, the second its narrator. */
export class Podcast extends Post {
  readonly narrator: string;
  readonly images: readonly string[];
  readonly audioUrl: string;
  readonly duration: Duration;
  private readonly ownDescription: string;

  /** Throws when the contents hold no audio block: a podcast cannot exist without one. */
  constructor(
    fields: PostFields,
    readonly similarPosts: readonly Podcast[] = [],
  ) {
    super(fields);
    // Texts count by their place among text blocks only: in text, image, text, the narrator is the
    // third block. A missing text gives an empty string.
    const texts = fields.contents.filter((content): content is TextContent => content instanceof TextContent);
    this.ownDescription = texts[0]?.body ?? '';
    this.narrator = texts[1]?.body ?? '';
    this.images = imagesOf(fields.contents).map((image) => image.url);
    // The first audio block wins; later ones are ignored.
    const audio = fields.contents.find((content): content is AudioContent => content instanceof AudioContent);
    if (!audio) throw new JsonReadError(`Podcast ${fields.id}: no audio block`);
    this.audioUrl = audio.url;
    this.duration = audio.duration;
  }

  /**
   * Replaces the inherited joining of all texts, which would mix the narrator into the
   * description.
   */
  override get description(): string {
    return this.ownDescription;
  }

  copyWith(reaction: Reaction, options: { likeReactionCount?: number } = {}): Podcast {
    return new Podcast(this.fieldsWith(reaction, options.likeReactionCount), this.similarPosts);
  }

  get props(): readonly unknown[] {
    // Id, title, reaction and like count are left out, so a copy with another reaction still
    // equals its source.
    return [this.description, this.narrator, this.images, this.audioUrl, this.similarPosts, this.duration];
  }
}
