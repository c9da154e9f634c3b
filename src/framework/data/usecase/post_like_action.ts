import { Failure, type DataResult } from '@/domain/model/base/data_result';
import { ReactionType } from '@/domain/model/cms/reaction_type';
import type { Post } from '@/domain/model/cms/post';
import { ClientPermissions, type Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { appPermissionGateSource, gatePermission, type PermissionGateSource } from '@/framework/permission_gate';

export type PostLikeOutcome =
  | { readonly kind: 'ignored' | 'notAuthenticated' | 'notAuthorized' | 'liked' | 'unliked' }
  | { readonly kind: 'likeFailed' | 'unlikeFailed'; readonly exception: Error };

/** A like adds one; taking it back removes one, never below zero. */
export function postWithLike<P extends Post>(post: P, liked: boolean): P {
  const count = liked ? post.likeReactionCount + 1 : Math.max(0, post.likeReactionCount - 1);
  return post.copyWith(liked ? Reaction.like : Reaction.neutral, { likeReactionCount: count }) as P;
}

export interface PostLikeRequest<P extends Post> {
  /** The post as the screen shows it. */
  post: P;
  /** The viewer's permissions as the screen holds them. */
  permissions: readonly Permission[];
  /** Shows the post with its new reaction first, and with the old one again when the server refuses. */
  show(post: P): void;
  restore(post: P): void;
}

export interface PostLikeServices {
  createReaction(postId: number, reaction: Reaction): Promise<DataResult<void>>;
  /** Whether a sign-in is stored and where its permissions stand, for the gate of a tap. */
  permissionGate: PermissionGateSource;
}

/**
 * A screen's like and unlike of a post (a podcast, a video): the permission gate first, then the change is shown,
 * sent, and taken back when the server refuses. One runs at a time: taps while one runs are
 * ignored. A tap made before a signed-in user's permissions arrive waits for them (no new look
 * meanwhile); when their load failed, it ends as a failed change.
 */
export class PostLikeAction<P extends Post> {
  private running = false;

  constructor(private readonly services: PostLikeServices) {}

  async run({ post, permissions, show, restore }: PostLikeRequest<P>): Promise<PostLikeOutcome> {
    if (this.running) return { kind: 'ignored' };
    const like = post.reaction === Reaction.neutral;
    this.running = true;
    try {
      return await gatePermission<PostLikeOutcome>(ClientPermissions.reactionUpsert, permissions, this.services.permissionGate, async (gate) => {
        if (gate === 'notAuthenticated' || gate === 'notAuthorized') return { kind: gate };
        if (gate !== 'allowed') return { kind: like ? 'likeFailed' : 'unlikeFailed', exception: gate.exception };
        show(postWithLike(post, like));
        const result = await this.services.createReaction(post.id, like ? Reaction.like : Reaction.neutral);
        if (result instanceof Failure) {
          restore(post);
          return { kind: like ? 'likeFailed' : 'unlikeFailed', exception: result.exception };
        }
        return { kind: like ? 'liked' : 'unliked' };
      });
    } finally {
      this.running = false;
    }
  }
}

export const appPostLikeServices: PostLikeServices = {
  createReaction: (id, reaction) => ProjectRepositoryImpl.instance.createReaction(id, ReactionType.post, reaction),
  permissionGate: appPermissionGateSource,
};
