import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { Video } from '@/domain/model/cms/video';
import type { Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';

export class VideoDetailsState extends stateFields({
  videoResult: field<Result<Video>>(ResultLoading.instance),
  /** The viewer's reaction and the like count as shown; a post's equality leaves both out, so they live here. */
  reaction: field<Reaction>(Reaction.neutral),
  likeCount: 0,
  /** The signed-in user's permissions as last published. */
  permissions: field<readonly Permission[]>([]),
}) {
  /** The loaded video with the reaction and count shown; none before it has loaded. */
  get shownVideo(): Video | null {
    if (!(this.videoResult instanceof ResultSuccess)) return null;
    return (this.videoResult.data as Video).copyWith(this.reaction, { likeReactionCount: this.likeCount });
  }
}
