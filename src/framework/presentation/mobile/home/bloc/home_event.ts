import { ViewEvent } from '@/core/presentation/view_bloc';
import type { Model } from '@/domain/model/base/model';
import type { Result } from '@/domain/model/base/result';
import type { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Permission } from '@/domain/model/user/permission';
import type { UserInformation } from '@/domain/model/user/user_information';

export abstract class HomeEvent extends ViewEvent<'HomePage'> {}

/** The start, and the retry of the try-again and empty views: loads the tab shown. */
export class InitialData extends HomeEvent {}

export class ScrollProjectReachedBottom extends HomeEvent {}

export class OnProjectFilterTypeClicked extends HomeEvent {
  constructor(
    readonly tabIndex: number,
    readonly type: ProjectFilterType,
  ) {
    super();
  }
}

export class OnFilterButtonClicked extends HomeEvent {}

/** Carries the flag the user wants. */
export class OnBookmarkClicked extends HomeEvent {
  constructor(
    readonly projectId: number,
    readonly isBookmarked: boolean,
  ) {
    super();
  }
}

/** Carries the card's flag at the tap. */
export class OnLikeClicked extends HomeEvent {
  constructor(
    readonly projectId: number,
    readonly isLiked: boolean,
  ) {
    super();
  }
}

export class OnFundingClicked extends HomeEvent {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}

export class SwipeDownToRefresh extends HomeEvent {}

export class InMemoryPermissionsChanged extends HomeEvent {
  constructor(readonly permissions: readonly Permission[]) {
    super();
  }
}

export class OnInviteFriendClicked extends HomeEvent {}

/** A result of the campaign loader. */
export class ProjectsDataResultChanged extends HomeEvent {
  constructor(readonly result: Result<Model[]>) {
    super();
  }
}

/** A result of the activity loader. */
export class ModelsDataResultChanged extends HomeEvent {
  constructor(readonly result: Result<Model[]>) {
    super();
  }
}

export class OnHideInviteFriends extends HomeEvent {}

export class OnUserInformationChanged extends HomeEvent {
  constructor(readonly userInformation: UserInformation | null) {
    super();
  }
}

export class OnEditProjectReportClicked extends HomeEvent {
  constructor(
    readonly projectId: number,
    readonly reportId: number,
  ) {
    super();
  }
}

export class OnRemoveProjectReportClicked extends HomeEvent {
  constructor(readonly reportId: number) {
    super();
  }
}

export class OnConfirmRemoveProjectReportClicked extends HomeEvent {
  constructor(readonly reportId: number) {
    super();
  }
}

/** Back from a page opened from a card, or the payment sheet closed: read that campaign again. */
export class OnProjectUpdated extends HomeEvent {
  constructor(readonly projectId: number) {
    super();
  }
}

export class OnShareClicked extends HomeEvent {
  constructor(readonly project: ProjectOverview) {
    super();
  }
}
