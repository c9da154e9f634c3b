import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';

export abstract class BookmarksEffect extends ViewEffect<'BookmarksPage'> {}

export class ShowPaymentDialog extends BookmarksEffect {
  readonly transceiverType = TransceiverType.project;
  constructor(
    readonly projectId: number,
    readonly walletBalance: number,
    readonly remainingAmount: number | undefined,
  ) {
    super();
  }
}

export class ShowAlbumDialog extends BookmarksEffect {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}

export class LikeSuccess extends BookmarksEffect {}
export class RemoveLikeSuccess extends BookmarksEffect {}
export class BookmarkSuccess extends BookmarksEffect {}
export class RemoveBookmarkSuccess extends BookmarksEffect {}

/** A refused like or bookmark change; the toast shows the exception's title. */
export abstract class ReactionFailed extends BookmarksEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

export class LikeFailed extends ReactionFailed {}
export class RemoveLikeFailed extends ReactionFailed {}
export class BookmarkFailed extends ReactionFailed {}
export class RemoveBookmarkFailed extends ReactionFailed {}

export class NotAuthenticated extends BookmarksEffect {}
export class NotAuthorized extends BookmarksEffect {}
