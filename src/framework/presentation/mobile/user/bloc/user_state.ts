import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { Role } from '@/domain/model/user/role';
import type { UserInformationFull } from './user_information_full';

export class UserState extends stateFields({
  /** 0 all time, 1 the current year, 2 the current month. */
  achievementTabIndex: 0,
  /** Set by a load that found the viewer's own profile; never set back. */
  isOwnProfile: false,
  userInformationFull: field<Result<UserInformationFull>>(ResultLoading.instance),
  /** The signed-in user's roles as the role cache last published them. */
  roles: field<readonly Role[]>([]),
  /** The viewer's own posts (a trustee's or an administrator's own profile only). */
  userProjectReports: field<readonly ProjectReport[]>([]),
}) {
  get isAgentOrAdmin(): boolean {
    return this.roles.includes(Role.agent) || this.roles.includes(Role.superAdmin);
  }
}
