/*
 * Keeps what the campaign list draws and derives a new state when a card is liked or bookmarked.
 * Both changes go through one helper that replaces the loaded result and leaves the paging flag
 * and the permissions alone.
 */
import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import { mapCampaignCards, withBookmarked, withLiked } from '@/domain/model/crowdfunding/campaign_card_changes';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Permission } from '@/domain/model/user/permission';

/** The campaigns of one query loaded so far, whether a further page loads, and the viewer's permissions. */
export class ProjectsState extends stateFields({
  projects: field<Result<readonly ProjectOverview[]>>(ResultLoading.instance),
  isLoadingMoreProjects: false,
  permissions: field<readonly Permission[]>([]),
}) {
  /** The campaigns shown; none while loading or after a failure. */
  get loaded(): readonly ProjectOverview[] {
    return this.projects instanceof ResultSuccess ? this.projects.data : [];
  }

  setLiked(id: number, liked: boolean): ProjectsState {
    return this.mapCampaigns(id, (card) => withLiked(card, liked));
  }

  setBookmark(id: number, bookmarked: boolean): ProjectsState {
    return this.mapCampaigns(id, (card) => withBookmarked(card, bookmarked));
  }

  /**
   * While loading or after a failure there is no card to change, so the same state object comes
   * back. Otherwise the changed list is wrapped in a new success and the old state stays as it
   * was.
   */
  private mapCampaigns(id: number, change: (card: ProjectOverview) => ProjectOverview): ProjectsState {
    if (!(this.projects instanceof ResultSuccess)) return this;
    return this.copyWith({ projects: new ResultSuccess(mapCampaignCards(this.projects.data, id, change)) });
  }
}
