import type { Observable } from 'rxjs';
import { TehranDateTimeService } from '@/base/service/tehran_date_time_service';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Filter } from '@/domain/model/filter/filter';
import type { Profile } from '@/domain/model/user/profile';
import { ProfileRepositoryImpl } from '@/framework/data/repository/profile_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { appCampaignLifecycleServices, type CampaignLifecycleServices } from './campaign_lifecycle';

/** What the trustee's dashboard and per-status list need: the own campaigns, the profile, the actions and the clock. */
export interface TrusteeDeskServices extends CampaignLifecycleServices {
  getFunderProjects(filter: Filter): Promise<DataResult<Pagination<ProjectOverview>>>;
  /** The cached own profile: the latest at once, then every change. */
  cachedProfile(): Observable<Profile | null>;
  /** The device clock, ms since the epoch. */
  now(): number;
  /** The current Tehran wall time as the server reads a zoneless date-time text. */
  nowText(): string;
}

export const appTrusteeDeskServices = (): TrusteeDeskServices => ({
  ...appCampaignLifecycleServices(),
  getFunderProjects: (filter) => ProjectRepositoryImpl.instance.getFunderProjects(filter),
  cachedProfile: () => ProfileRepositoryImpl.instance.getCached(),
  now: () => Date.now(),
  nowText: () => new TehranDateTimeService().now().toIso().replace('T', ' '),
});
