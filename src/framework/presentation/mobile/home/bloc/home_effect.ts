/*
 * Defines the one-off signals the home bloc sends to its page, such as opening a sheet, navigating
 * or reporting an outcome. They carry the data the page needs to act, so it need not look it up in
 * a state that may have moved on.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { UserInformation } from '@/domain/model/user/user_information';
import { ReactionFailed } from '@/framework/presentation/effect/common_effects';

export abstract class HomeEffect extends ViewEffect<'HomePage'> {}

export class OnOpenFilterModal extends HomeEffect {
  constructor(
    readonly tabIndex: number,
    readonly projectFilterTypes: readonly ProjectFilterType[],
  ) {
    super();
  }
}

export class OnOpenShareProjectCard extends HomeEffect {
  constructor(
    readonly project: ProjectOverview,
    readonly userInformation: UserInformation | null,
  ) {
    super();
  }
}

/** A signed-in user's permissions could not be loaded, so a tap that needs them cannot go on. */
export class PermissionsLoadFailed extends ReactionFailed {}

export class NavigateToEditProjectReportPage extends HomeEffect {
  constructor(
    readonly projectId: number,
    readonly reportId: number,
  ) {
    super();
  }
}

/**
 * Removes nothing by itself: the bloc calls the service when OnConfirmRemoveProjectReportClicked
 * arrives with a report id.
 */
export class ShowConfirmRemoveProjectReport extends HomeEffect {
  constructor(readonly reportId: number) {
    super();
  }
}

export class RemoveProjectReportSuccess extends HomeEffect {}

/**
 * The information is null until it has loaded, and again after a failed load.
 */
export class ShowInviteCardShare extends HomeEffect {
  constructor(readonly userInformation: UserInformation | null) {
    super();
  }
}
