import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEvent } from '@/core/presentation/view_bloc';
import type { UpdatableData } from '@/domain/model/base/updatable_data';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import type { Payment } from '@/domain/model/payment/payment';
import type { Tag } from '@/domain/model/tag/tag';
import type { Permission } from '@/domain/model/user/permission';

export abstract class ProjectDetailEvent extends ViewEvent<'ProjectDetailPage'> {}

/** The page started, or its retry or pull-to-refresh: the campaign, its funders and the viewer, again. */
export class InitialData extends ProjectDetailEvent {
  constructor(
    readonly projectId: number,
    readonly referrerId: string | null = null,
  ) {
    super();
  }
}

/** A sheet that may have changed the campaign (payment, review) closed: read it again without the loading view. */
export class OnProjectChanged extends ProjectDetailEvent {}

export class OnLikeClicked extends ProjectDetailEvent {
  constructor(readonly projectId: number) {
    super();
  }
}

export class OnBookmarkClicked extends ProjectDetailEvent {
  constructor(
    readonly projectId: number,
    readonly isBookmarked: boolean,
  ) {
    super();
  }
}

export class OnFundingClicked extends ProjectDetailEvent {
  constructor(readonly project: Project) {
    super();
  }
}

export class OnPokeClicked extends ProjectDetailEvent {}

export class OnPokeConfirmationAccepted extends ProjectDetailEvent {
  constructor(readonly projectId: number) {
    super();
  }
}

export class OnScoreClicked extends ProjectDetailEvent {
  constructor(readonly project: Project) {
    super();
  }
}

export class OnShareClicked extends ProjectDetailEvent {}

export class OnTagClicked extends ProjectDetailEvent {
  constructor(readonly tag: Tag) {
    super();
  }
}

export class OnUserProfileClicked extends ProjectDetailEvent {
  constructor(readonly userId: number) {
    super();
  }
}

export class OnProjectFundersClicked extends ProjectDetailEvent {
  constructor(readonly projectId: number) {
    super();
  }
}

export class OnProjectImageClicked extends ProjectDetailEvent {
  constructor(readonly project: Project) {
    super();
  }
}

export class OnProjectReportImageClicked extends ProjectDetailEvent {
  constructor(readonly report: ProjectTransparencyReport) {
    super();
  }
}

export class OnBreadcrumbClicked extends ProjectDetailEvent {
  constructor(readonly route: AppRoute) {
    super();
  }
}

export class InMemoryPermissionsChanged extends ProjectDetailEvent {
  constructor(readonly permissions: readonly Permission[]) {
    super();
  }
}

/** The first timeline page with the reviews. */
export class OnLoadProjectTransparencies extends ProjectDetailEvent {}

/** The second tab's list end came into view: the next timeline page, or older payments of a cash box. */
export class SecondTabScrollReachedBottom extends ProjectDetailEvent {}

export class OnReceivedPayments extends ProjectDetailEvent {
  constructor(readonly data: UpdatableData<Payment>) {
    super();
  }
}

export class OnFetchPaymentsDataFailed extends ProjectDetailEvent {
  constructor(readonly exception: Error) {
    super();
  }
}

/**
 * The retry of a cash box's failed history: the older page that failed is asked for again; when
 * the first page of the poll failed instead, the screen loads again.
 */
export class OnPaymentsRetryClicked extends ProjectDetailEvent {
  constructor(
    readonly projectId: number,
    readonly referrerId: string | null = null,
  ) {
    super();
  }
}

/** The new-payments button: the payments that came in go on top. */
export class UpdateCurrentPayments extends ProjectDetailEvent {}
