import type { AppDateTime } from '@/base/date_time/app_date_time';
import type { JsonReader } from '@/domain/model/base/json_reader';
import { Model } from '@/domain/model/base/model';
import { Content, textOf } from '@/domain/model/cms/content';
import type { UIElement } from '@/domain/model/cms/ui_element';
import { readReaction, type Reaction } from '@/domain/model/user/reaction';

/** The values every kind of post reads from its JSON. */
export interface PostFields {
  id: number;
  title: string;
  statusId: number;
  userId: number;
  reaction: Reaction;
  likeReactionCount: number;
  /** The post's type code as the server sends it. */
  type: number;
  /** Kept as the server's text. */
  expiredAt?: string;
  createdAt: AppDateTime;
  updatedAt: AppDateTime;
  contents: readonly Content[];
}

export const untitledPost = 'بدون عنوان';

/** Reads the values that every kind of post shares. */
export function readPostFields(json: JsonReader): PostFields {
  const createdAt = json.date('created_at');
  return {
    id: json.int('id'),
    title: json.optText('title') ?? untitledPost,
    statusId: json.int('status_id'),
    userId: json.int('user_id'),
    reaction: readReaction(json.raw('reaction')),
    likeReactionCount: json.int('like_reaction_count'),
    type: json.int('type'),
    expiredAt: json.optText('expired_at'),
    createdAt,
    updatedAt: json.optDate('updated_at') ?? createdAt,
    contents: json.optList('contents', Content.fromJson) ?? [],
  };
}

/**
 * A post of the content side: a blog, podcast, video or knowledge item. Each kind derives its
 * values from its contents when it is built and compares by those values only, so two posts that
 * differ in id, title, reaction or like count can still be equal.
 */
export abstract class Post extends Model implements UIElement {
  readonly isUIElement = true as const;
  readonly id: number;
  readonly title: string;
  readonly statusId: number;
  readonly userId: number;
  readonly reaction: Reaction;
  readonly likeReactionCount: number;
  readonly type: number;
  readonly expiredAt?: string;
  readonly createdAt: AppDateTime;
  readonly updatedAt: AppDateTime;
  readonly contents: readonly Content[];

  constructor(fields: PostFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.statusId = fields.statusId;
    this.userId = fields.userId;
    this.reaction = fields.reaction;
    this.likeReactionCount = fields.likeReactionCount;
    this.type = fields.type;
    this.expiredAt = fields.expiredAt;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.contents = fields.contents;
  }

  /** The bodies of the text blocks, in content order, one line each. */
  get description(): string {
    return textOf(this.contents);
  }

  /** A copy with the given reaction and like count (an absent count keeps the current one). */
  abstract copyWith(reaction: Reaction, options?: { likeReactionCount?: number }): Post;

  protected fieldsWith(reaction: Reaction, likeReactionCount: number | undefined): PostFields {
    return {
      id: this.id,
      title: this.title,
      statusId: this.statusId,
      userId: this.userId,
      reaction,
      likeReactionCount: likeReactionCount ?? this.likeReactionCount,
      type: this.type,
      expiredAt: this.expiredAt,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      contents: this.contents,
    };
  }
}
