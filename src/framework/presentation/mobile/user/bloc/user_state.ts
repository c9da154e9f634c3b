import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { Role } from '@/domain/model/user/role';
import type { UserInformationFull } from './user_information_full';

export interface UserFields {
  /** 0 all time, 1 the current year, 2 the current month. */
  readonly achievementTabIndex: number;
  /** Set by a load that found the viewer's own profile; never set back. */
  readonly isOwnProfile: boolean;
  readonly userInformationFull: Result<UserInformationFull>;
  /** The signed-in user's roles as the role cache last published them. */
  readonly roles: readonly Role[];
  /** The viewer's own posts (a trustee's or an administrator's own profile only). */
  readonly userProjectReports: readonly ProjectReport[];
}

export class UserState extends ViewState implements UserFields {
  readonly achievementTabIndex: number;
  readonly isOwnProfile: boolean;
  readonly userInformationFull: Result<UserInformationFull>;
  readonly roles: readonly Role[];
  readonly userProjectReports: readonly ProjectReport[];

  constructor({ achievementTabIndex = 0, isOwnProfile = false, userInformationFull = ResultLoading.instance, roles = [], userProjectReports = [] }: Partial<UserFields> = {}) {
    super();
    this.achievementTabIndex = achievementTabIndex;
    this.isOwnProfile = isOwnProfile;
    this.userInformationFull = userInformationFull;
    this.roles = roles;
    this.userProjectReports = userProjectReports;
  }

  get isAgentOrAdmin(): boolean {
    return this.roles.includes(Role.agent) || this.roles.includes(Role.superAdmin);
  }

  copyWith(changes: Partial<UserFields>): UserState {
    return new UserState({ ...this, ...changes });
  }

  override get props(): readonly unknown[] {
    return [this.achievementTabIndex, this.isOwnProfile, this.userInformationFull, this.roles, this.userProjectReports];
  }
}
