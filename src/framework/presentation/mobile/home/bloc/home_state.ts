import { ViewState } from '@/core/presentation/view_bloc';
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

export interface HomeFields {
  items: readonly Model[];
  userId: number | null;
  modelLatestResult: Result<Model[]>;
  userInformation: UserInformation | null;
  tabIndex: number;
  isPaginating: boolean;
  permissions: readonly Permission[];
  isInviteFriendVisible: boolean;
  projectFilterTypes: readonly ProjectFilterType[];
}

/** The home feed's cards, the latest loader result, the chosen tab and what is known of the viewer. */
export class HomeState extends ViewState implements HomeFields {
  readonly items: readonly Model[];
  readonly userId: number | null;
  readonly modelLatestResult: Result<Model[]>;
  readonly userInformation: UserInformation | null;
  readonly tabIndex: number;
  readonly isPaginating: boolean;
  readonly permissions: readonly Permission[];
  readonly isInviteFriendVisible: boolean;
  readonly projectFilterTypes: readonly ProjectFilterType[];

  constructor(fields: Partial<HomeFields> = {}) {
    super();
    this.items = fields.items ?? [];
    this.userId = fields.userId ?? null;
    this.modelLatestResult = fields.modelLatestResult ?? ResultLoading.instance;
    this.userInformation = fields.userInformation ?? null;
    this.tabIndex = fields.tabIndex ?? activityTabIndex;
    this.isPaginating = fields.isPaginating ?? false;
    this.permissions = fields.permissions ?? [];
    this.isInviteFriendVisible = fields.isInviteFriendVisible ?? true;
    this.projectFilterTypes = fields.projectFilterTypes ?? [];
  }

  /** Every field but the viewer's id. */
  override get props(): readonly unknown[] {
    return [this.items, this.modelLatestResult, this.userInformation, this.tabIndex, this.isPaginating, this.permissions, this.isInviteFriendVisible, this.projectFilterTypes];
  }

  get isUserLoggedIn(): boolean {
    return this.permissions.length > 0;
  }

  copyWith(changes: Partial<HomeFields>): HomeState {
    return new HomeState({ ...this.fields(), ...changes });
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

  private fields(): HomeFields {
    const { items, userId, modelLatestResult, userInformation, tabIndex, isPaginating, permissions, isInviteFriendVisible, projectFilterTypes } = this;
    return { items, userId, modelLatestResult, userInformation, tabIndex, isPaginating, permissions, isInviteFriendVisible, projectFilterTypes };
  }
}
