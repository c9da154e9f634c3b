import { field, stateFields } from '@/core/presentation/state_fields';
import type { Model } from '@/domain/model/base/model';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import { mapCampaignCards, withBookmarked, withLiked } from '@/domain/model/crowdfunding/campaign_card_changes';
import { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Permission } from '@/domain/model/user/permission';
import type { UserInformation } from '@/domain/model/user/user_information';

/** The filter tabs, in the order of the filter sheet's options. */
export const homeFilterTabs: readonly ProjectFilterType[] = [ProjectFilterType.leastProgress, ProjectFilterType.newest, ProjectFilterType.cashBox, ProjectFilterType.mostProgress];

/** The tab of the activity feed; every other tab is a campaign preset. */
export const activityTabIndex = 1;

/** The home feed's cards, the latest loader result, the chosen tab and what is known of the viewer. */
export class HomeState extends stateFields(
  {
    items: field<readonly Model[]>([]),
    userId: field<number | null>(null),
    modelLatestResult: field<Result<Model[]>>(ResultLoading.instance),
    userInformation: field<UserInformation | null>(null),
    tabIndex: activityTabIndex,
    isPaginating: false,
    permissions: field<readonly Permission[]>([]),
    isInviteFriendVisible: true,
    projectFilterTypes: field<readonly ProjectFilterType[]>([]),
  },
  { uncompared: ['userId'] },
) {
  get isUserLoggedIn(): boolean {
    return this.permissions.length > 0;
  }

  setLiked(id: number, liked: boolean): HomeState {
    return this.mapCampaigns(id, (card) => withLiked(card, liked));
  }

  setBookmark(id: number, bookmarked: boolean): HomeState {
    return this.mapCampaigns(id, (card) => withBookmarked(card, bookmarked));
  }

  mapCampaigns(id: number, change: (card: ProjectOverview) => ProjectOverview): HomeState {
    return this.copyWith({ items: mapCampaignCards(this.items, id, change) });
  }
}
