/*
 * Gathers the repository and preference calls of the home bloc behind one interface, so the bloc
 * can be constructed with another implementation. The default one starts from the shared campaign
 * card services and adds the calls for the feed, the viewer and the invite card.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Model } from '@/domain/model/base/model';
import type { Pagination } from '@/domain/model/base/pagination';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Filter } from '@/domain/model/filter/filter';
import type { UserInformation } from '@/domain/model/user/user_information';
import { ActivityRepositoryImpl } from '@/framework/data/repository/activity_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { UserProfileRepositoryImpl } from '@/framework/data/repository/user_profile_repository_impl';
import { appCampaignCardServices, type CampaignCardServices } from '@/framework/presentation/campaign_card_services';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

export interface HomeServices extends CampaignCardServices {
  getActivities(filter: Filter<AppDateTime>): Promise<DataResult<Pagination<Model>>>;
  getAllProjects(filter: Filter): Promise<DataResult<Pagination<ProjectOverview>>>;
  getUserInformation(userId: string): Promise<DataResult<UserInformation>>;
  /**
   * Success holds no data, so callers tell the outcome by the result's class.
   */
  removeProjectReport(reportId: number): Promise<DataResult<void>>;
  /** The signed-in user's id from the preferences; none for a guest. */
  storedUserId(): number | null;
  /** False once the user hid the invite card; a missing value counts as visible. */
  isInviteFriendVisible(): boolean;
  hideInviteFriends(): void;
}

export const homeServicesKey = serviceKey<HomeServices>('home');

export const appHomeServices = (): HomeServices => {
  // Fetched once, when the services are built, while the repository instances below are looked up
  // at each call.
  const prefs = SharedPrefsSingleton.instance;
  return {
    ...appCampaignCardServices(),
    getActivities: (filter) => ActivityRepositoryImpl.instance.getActivities(filter),
    getAllProjects: (filter) => ProjectRepositoryImpl.instance.getAllProjects(filter),
    getUserInformation: (userId) => UserProfileRepositoryImpl.instance.getUserInformation(userId),
    removeProjectReport: (reportId) => ProjectRepositoryImpl.instance.removeProjectReport(reportId),
    storedUserId: () => prefs.getInt(PrefsKeys.userId),
    // Compared with false instead of tested for truth, so that just a stored false hides the card.
    isInviteFriendVisible: () => prefs.getBool(PrefsKeys.inviteFriendVisibilityState) !== false,
    // Writes the same key that isInviteFriendVisible reads, so the next check already returns
    // false.
    hideInviteFriends: () => prefs.setBool(PrefsKeys.inviteFriendVisibilityState, false),
  };
};
