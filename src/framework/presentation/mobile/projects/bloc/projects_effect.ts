import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';

export abstract class ProjectsEffect extends ViewEffect<'ProjectsPage'> {}

export class NavigateToSelectedBreadcrumb extends ProjectsEffect {
  constructor(readonly route: AppRoute) {
    super();
  }
}

export class LikeSuccess extends ProjectsEffect {}
export class RemoveLikeSuccess extends ProjectsEffect {}
export class BookmarkSuccess extends ProjectsEffect {}
export class RemoveBookmarkSuccess extends ProjectsEffect {}

/** A refused like or bookmark change; the toast shows the exception's title. */
export abstract class ReactionFailed extends ProjectsEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

export class LikeFailed extends ReactionFailed {}
export class RemoveLikeFailed extends ReactionFailed {}
export class BookmarkFailed extends ReactionFailed {}
export class RemoveBookmarkFailed extends ReactionFailed {}

export class NotAuthorized extends ProjectsEffect {}
export class NotAuthenticated extends ProjectsEffect {}

export class ReloadingProjectsFinished extends ProjectsEffect {}

export class ShowAlbumDialog extends ProjectsEffect {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}

/** A guest's balance is none: the payment sheet then takes a guest payment. */
export class ShowPaymentDialog extends ProjectsEffect {
  readonly transceiverType = TransceiverType.project;
  constructor(
    readonly project: ProjectBrief,
    readonly walletBalance: number | null,
  ) {
    super();
  }
}
