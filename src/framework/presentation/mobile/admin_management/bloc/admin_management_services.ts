/*
 * Gathers the calls that the administration queues need behind one interface and builds its
 * implementation from the app's repositories and a Tehran clock. Each member passes its arguments
 * on unchanged and returns what the repository returns, so no results are cached or altered here.
 * The key at the end ties the interface to the screen's service lookup.
 */
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { TehranDateTimeService } from '@/base/service/tehran_date_time_service';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { FeeTransaction } from '@/domain/model/cms/fee_transaction';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import type { Filter } from '@/domain/model/filter/filter';
import type { UserInformation } from '@/domain/model/user/user_information';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { UserProfileRepositoryImpl } from '@/framework/data/repository/user_profile_repository_impl';
import { serviceKey } from '@/framework/presentation/widget/screen_services';

export interface AdminManagementServices {
  getAllProjects(filter: Filter): Promise<DataResult<Pagination<ProjectOverview>>>;
  getAllProjectReports(filter: Filter): Promise<DataResult<Pagination<ProjectReport>>>;
  getUserInformation(userId: string): Promise<DataResult<UserInformation>>;
  /**
   * Starting and renewing both resolve to a fee transaction, whereas settling and setting a report
   * status resolve to no data, just success or failure.
   */
  startProject(id: number): Promise<DataResult<FeeTransaction>>;
  renewalProject(id: number): Promise<DataResult<FeeTransaction>>;
  settlementProject(id: number): Promise<DataResult<void>>;
  setProjectReportStatus(id: number, status: PublishStatus): Promise<DataResult<void>>;
  /** Tehran's current time, for the expired queue's bound. */
  now(): AppDateTime;
}

export const appAdminManagementServices = (): AdminManagementServices => {
  // Read when the factory runs and then shared by the project calls below, so importing this
  // module does not touch the repository.
  const projects = ProjectRepositoryImpl.instance;
  const clock = new TehranDateTimeService();
  return {
    getAllProjects: (filter) => projects.getAllProjects(filter),
    getAllProjectReports: (filter) => projects.getAllProjectReports(filter),
    // Looks up the profile repository on each call, unlike the project repository, which is
    // captured once above.
    getUserInformation: (userId) => UserProfileRepositoryImpl.instance.getUserInformation(userId),
    startProject: (id) => projects.startProject(id),
    renewalProject: (id) => projects.renewalProject(id),
    settlementProject: (id) => projects.settlementProject(id),
    setProjectReportStatus: (id, status) => projects.setProjectReportStatus(id, status),
    // Asks the clock anew on each call, so a queue reloaded later gets a later bound for its
    // expired items.
    now: () => clock.now(),
  };
};

/**
 * The type argument binds the key to the interface, so a set of services given under it is checked
 * against that shape.
 */
export const adminManagementServicesKey = serviceKey<AdminManagementServices>('admin-management');
