import { UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import { Failure, type DataResult } from '@/domain/model/base/data_result';
import { ReactionType } from '@/domain/model/cms/reaction_type';
import type { Podcast } from '@/domain/model/cms/podcast';
import { ClientPermissions, type Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { PermissionBuilder } from '@/framework/permission_builder';

export type PodcastLikeOutcome =
  | { readonly kind: 'ignored' | 'notAuthenticated' | 'notAuthorized' | 'liked' | 'unliked' }
  | { readonly kind: 'likeFailed' | 'unlikeFailed'; readonly exception: Error };

/** A like adds one; taking it back removes one, never below zero. */
export function podcastWithLike(podcast: Podcast, liked: boolean): Podcast {
  const count = liked ? podcast.likeReactionCount + 1 : Math.max(0, podcast.likeReactionCount - 1);
  return podcast.copyWith(liked ? Reaction.like : Reaction.neutral, { likeReactionCount: count });
}

export interface PodcastLikeRequest {
  /** The podcast as the screen shows it. */
  podcast: Podcast;
  /** The viewer's permissions, and whether any list has arrived yet. */
  permissions: readonly Permission[];
  permissionsArrived: boolean;
  /** Shows the podcast with its new reaction first, and with the old one again when the server refuses. */
  show(podcast: Podcast): void;
  restore(podcast: Podcast): void;
}

export interface PodcastLikeServices {
  createReaction(podcastId: number, reaction: Reaction): Promise<DataResult<void>>;
  hasToken(): boolean;
}

/**
 * A screen's like and unlike of a podcast: the permission gate first, then the change is shown,
 * sent, and taken back when the server refuses. One runs at a time: taps while one runs are
 * ignored, as are taps of a signed-in user whose permissions have not arrived yet.
 */
export class PodcastLikeAction {
  private running = false;

  constructor(private readonly services: PodcastLikeServices) {}

  async run({ podcast, permissions, permissionsArrived, show, restore }: PodcastLikeRequest): Promise<PodcastLikeOutcome> {
    if (this.running || (!permissionsArrived && this.services.hasToken())) return { kind: 'ignored' };
    const gate = PermissionBuilder.build<'allowed' | 'notAuthenticated' | 'notAuthorized'>(ClientPermissions.reactionUpsert, permissions, 'allowed', 'notAuthorized', {
      withoutAuthentication: 'notAuthenticated',
    });
    if (gate !== 'allowed') return { kind: gate };
    const like = podcast.reaction === Reaction.neutral;
    this.running = true;
    try {
      show(podcastWithLike(podcast, like));
      const result = await this.services.createReaction(podcast.id, like ? Reaction.like : Reaction.neutral);
      if (result instanceof Failure) {
        restore(podcast);
        return { kind: like ? 'likeFailed' : 'unlikeFailed', exception: result.exception };
      }
      return { kind: like ? 'liked' : 'unliked' };
    } finally {
      this.running = false;
    }
  }
}

export const appPodcastLikeServices: PodcastLikeServices = {
  createReaction: (id, reaction) => ProjectRepositoryImpl.instance.createReaction(id, ReactionType.post, reaction),
  hasToken: () => UsecaseUtils.hasToken(),
};
