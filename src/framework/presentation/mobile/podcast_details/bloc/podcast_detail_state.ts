import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';

/** One podcast's player screen. */
export class PodcastDetailState extends stateFields({
  podcast: field<Result<Podcast>>(ResultLoading.instance),
  isPlaying: false,
  /** Of the audio service's current item. */
  durationMs: 0,
  positionMs: 0,
  permissions: field<readonly Permission[]>([]),
  /**
   * The viewer's reaction and the like count as shown. A podcast compares by its contents only,
   * so these live beside it and a like redraws at once.
   */
  reaction: field<Reaction>(Reaction.neutral),
  likeCount: 0,
}) {
  /** The loaded podcast with the reaction and count as shown. */
  get shownPodcast(): Podcast | null {
    return this.podcast instanceof ResultSuccess ? (this.podcast.data as Podcast).copyWith(this.reaction, { likeReactionCount: this.likeCount }) : null;
  }
}
