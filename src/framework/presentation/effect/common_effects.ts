import type { AppRoute } from '@/core/navigation/routes/app_route';
import { ViewEffect } from '@/core/presentation/view_bloc';
import { TransceiverType } from '@/domain/model/payment/transceiver_type';
import type { Podcast } from '@/domain/model/cms/podcast';
import type { ProjectBrief } from '@/domain/model/crowdfunding/project_brief';

/**
 * The effects many screens send alike. They belong to no one page, so any page's bloc may send
 * them and any page's effects function receives them.
 */
abstract class CommonEffect extends ViewEffect<never> {}

/** A breadcrumb was tapped: open its route. */
export class NavigateToSelectedBreadcrumb extends CommonEffect {
  constructor(readonly route: AppRoute) {
    super();
  }
}

/** Nobody is signed in (any more) for what was asked. */
export class NotAuthenticated extends CommonEffect {}

/** The signed-in person lacks the permission for what was asked. */
export class NotAuthorized extends CommonEffect {}

export class LikeSuccess extends CommonEffect {}
export class RemoveLikeSuccess extends CommonEffect {}
export class BookmarkSuccess extends CommonEffect {}
export class RemoveBookmarkSuccess extends CommonEffect {}

/** A like or bookmark change the server refused; pages show the exception's title. */
export abstract class ReactionFailed extends CommonEffect {
  constructor(readonly exception: Error) {
    super();
  }
}

export class LikeFailed extends ReactionFailed {}
export class RemoveLikeFailed extends ReactionFailed {}
export class BookmarkFailed extends ReactionFailed {}
export class RemoveBookmarkFailed extends ReactionFailed {}

/**
 * Open the payment sheet for a campaign's funding, with what the wallet holds (none for a guest),
 * what is left of the target, and the campaign's summary where the sheet shows one.
 */
export class ShowPaymentDialog extends CommonEffect {
  readonly transceiverType = TransceiverType.project;
  constructor(
    readonly projectId: number,
    readonly walletBalance: number | null | undefined,
    readonly remainingAmount: number | null | undefined,
    readonly project?: ProjectBrief,
  ) {
    super();
  }

  /** The sheet with the campaign's summary, capped at what is left of its target. */
  static withSummary(project: ProjectBrief, walletBalance: number | null | undefined): ShowPaymentDialog {
    return new ShowPaymentDialog(project.id, walletBalance, project.remainingBudget, project);
  }
}

/** The player refused a podcast's audio; the message says why. */
export class PodcastAudioFailed extends CommonEffect {
  constructor(readonly message: string) {
    super();
  }
}

/** Open a podcast's details sheet. */
export class ShowPodcastDetails extends CommonEffect {
  constructor(readonly podcastId: number) {
    super();
  }
}

/** Offer a podcast to share. */
export class OpenSharePodcast extends CommonEffect {
  constructor(readonly podcast: Podcast) {
    super();
  }
}

/** Open a person's page. */
export class NavigateToUserPage extends CommonEffect {
  constructor(readonly userId: number) {
    super();
  }
}

/** End the pull-to-refresh indicator. */
export class RefreshFinished extends CommonEffect {}
