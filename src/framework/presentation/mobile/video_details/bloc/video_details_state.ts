import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { Video } from '@/domain/model/cms/video';
import type { Permission } from '@/domain/model/user/permission';
import { Reaction } from '@/domain/model/user/reaction';

export interface VideoDetailsStateFields {
  videoResult: Result<Video>;
  /** The viewer's reaction and the like count as shown; a post's equality leaves both out, so they live here. */
  reaction: Reaction;
  likeCount: number;
  /** The signed-in user's permissions as last published. */
  permissions: readonly Permission[];
}

export class VideoDetailsState extends ViewState implements VideoDetailsStateFields {
  readonly videoResult: Result<Video>;
  readonly reaction: Reaction;
  readonly likeCount: number;
  readonly permissions: readonly Permission[];

  constructor(fields: Partial<VideoDetailsStateFields> = {}) {
    super();
    this.videoResult = fields.videoResult ?? ResultLoading.instance;
    this.reaction = fields.reaction ?? Reaction.neutral;
    this.likeCount = fields.likeCount ?? 0;
    this.permissions = fields.permissions ?? [];
  }

  override get props(): readonly unknown[] {
    return [this.videoResult, this.reaction, this.likeCount, this.permissions];
  }

  copyWith(changes: Partial<VideoDetailsStateFields>): VideoDetailsState {
    return new VideoDetailsState({ videoResult: this.videoResult, reaction: this.reaction, likeCount: this.likeCount, permissions: this.permissions, ...changes });
  }

  /** The loaded video with the reaction and count shown; none before it has loaded. */
  get shownVideo(): Video | null {
    if (!(this.videoResult instanceof ResultSuccess)) return null;
    return (this.videoResult.data as Video).copyWith(this.reaction, { likeReactionCount: this.likeCount });
  }
}
