import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';

export interface PodcastDetailStateFields {
  podcast: Result<Podcast>;
  isPlaying: boolean;
  /** Of the audio service's current item. */
  durationMs: number;
  positionMs: number;
  permissions: readonly Permission[];
  /**
   * The viewer's reaction and the like count as shown. A podcast compares by its contents only,
   * so these live beside it and a like redraws at once.
   */
  reaction: Reaction;
  likeCount: number;
}

/** One podcast's player screen. */
export class PodcastDetailState extends ViewState implements PodcastDetailStateFields {
  readonly podcast: Result<Podcast>;
  readonly isPlaying: boolean;
  readonly durationMs: number;
  readonly positionMs: number;
  readonly permissions: readonly Permission[];
  readonly reaction: Reaction;
  readonly likeCount: number;

  constructor(fields: Partial<PodcastDetailStateFields> = {}) {
    super();
    this.podcast = fields.podcast ?? ResultLoading.instance;
    this.isPlaying = fields.isPlaying ?? false;
    this.durationMs = fields.durationMs ?? 0;
    this.positionMs = fields.positionMs ?? 0;
    this.permissions = fields.permissions ?? [];
    this.reaction = fields.reaction ?? Reaction.neutral;
    this.likeCount = fields.likeCount ?? 0;
  }

  override get props(): readonly unknown[] {
    return [this.podcast, this.isPlaying, this.durationMs, this.positionMs, this.permissions, this.reaction, this.likeCount];
  }

  copyWith(changes: Partial<PodcastDetailStateFields>): PodcastDetailState {
    return new PodcastDetailState({ ...this.fields(), ...definedOnly(changes) });
  }

  /** The loaded podcast with the reaction and count as shown. */
  get shownPodcast(): Podcast | null {
    return this.podcast instanceof ResultSuccess ? (this.podcast.data as Podcast).copyWith(this.reaction, { likeReactionCount: this.likeCount }) : null;
  }

  private fields(): PodcastDetailStateFields {
    const { podcast, isPlaying, durationMs, positionMs, permissions, reaction, likeCount } = this;
    return { podcast, isPlaying, durationMs, positionMs, permissions, reaction, likeCount };
  }
}

const definedOnly = <T extends object>(changes: T): Partial<T> => Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
