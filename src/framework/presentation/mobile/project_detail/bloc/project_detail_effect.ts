/*
 * Messages the detail bloc sends to its page once, beside the state: sheets to open, places to go,
 * and how a poke or a payment fetch ended. Each carries its data in readonly constructor fields,
 * and the page tells them apart by class. The results of like and bookmark are not here but among
 * the common effects.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';
import type { TransceiverType } from '@/domain/model/payment/transceiver_type';
import type { Tag } from '@/domain/model/tag/tag';
import type { UserInformation } from '@/domain/model/user/user_information';

export abstract class ProjectDetailEffect extends ViewEffect<'ProjectDetailPage'> {}

/**
 * Shared base of the failures that carry their exception; it is not exported, so other files use
 * the concrete classes.
 */
abstract class FailureEffect extends ProjectDetailEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

/**
 * The id travels with the names so that the accepting event can say which campaign to poke.
 */
export class DisplayNamedPokeConfirmationModal extends ProjectDetailEffect {
  constructor(
    readonly title: string,
    /** The trustee's organisation or full name; empty when it has neither. */
    readonly trusteeName: string,
    readonly projectId: number,
  ) {
    super();
  }
}

export class NavigateToProjectWithTagFilter extends ProjectDetailEffect {
  constructor(readonly tag: Tag) {
    super();
  }
}

export class ScrollSecondTabToTop extends ProjectDetailEffect {}

export class PokeProjectSuccess extends ProjectDetailEffect {}
export class PokeProjectFailed extends FailureEffect {}
export class FailedToFetchProjectPayments extends FailureEffect {}

export class ShowScoreBottomModal extends ProjectDetailEffect {
  constructor(
    readonly projectId: number,
    readonly title: string,
  ) {
    super();
  }
}

export class ShowPaymentModal extends ProjectDetailEffect {
  constructor(
    readonly brief: ProjectBrief,
    readonly transceiverType: TransceiverType,
    /** The most the sheet offers: what is left of the target while it is not passed; none otherwise. */
    readonly largestAmount: number | undefined,
    /** The cached wallet balance; none for a guest (the guest payment). */
    readonly walletBalance: number | undefined,
  ) {
    super();
  }
}

/**
 * Raised for the slides of a transparency report, under the title of the report's project.
 */
export class OnOpenImages extends ProjectDetailEffect {
  constructor(
    readonly title: string,
    readonly images: readonly string[],
  ) {
    super();
  }
}

/**
 * Same shape as OnOpenImages, but raised for the campaign's own slides.
 */
export class OnOpenProjectImage extends ProjectDetailEffect {
  constructor(
    readonly title: string,
    readonly images: readonly string[],
  ) {
    super();
  }
}

export class OnOpenProjectFunders extends ProjectDetailEffect {
  constructor(readonly projectId: number) {
    super();
  }
}

/**
 * The campaign is the one loaded at the tap; the viewer is undefined when the state holds none.
 */
export class OnOpenShareProject extends ProjectDetailEffect {
  constructor(
    readonly project: Project,
    readonly userInformation: UserInformation | undefined,
  ) {
    super();
  }
}
