import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import { ClientPermissions, type Permission } from '@/domain/model/user/permission';
import type { Profile } from '@/domain/model/user/profile';
import { Role } from '@/domain/model/user/role';
import type { UserInformation } from '@/domain/model/user/user_information';

const missionPermissions = [ClientPermissions.profileIndex, ClientPermissions.taskIndex, ClientPermissions.userSubscriptionIndex];

/** Everything the main shell shows and decides. A field given to `copyWith` as null keeps its value. */
export class ShellState extends stateFields(
  {
    profile: field<Profile | null>(null),
    appVersion: field<string | null>(null),
    userId: field<number | null>(null),
    isUserLoggedIn: false,
    unreadMessageCount: 0,
    /** 0 home, 1 explore, 2 missions. */
    selectedIndex: 0,
    /** When the last back press that showed the exit hint happened, in ms since the epoch. */
    lastPressed: field<number | null>(null),
    isDrawerOpen: false,
    permissions: field<readonly Permission[]>([]),
    roles: field<readonly Role[]>([]),
    userInformation: field<UserInformation | null>(null),
    /** Null until the notification sheet has been offered in this run of the app. */
    isShowNotificationPermission: field<boolean | null>(null),
    /** The first load of the user's data; success carries nothing. */
    dataInitializationResult: field<Result<void>>(ResultLoading.instance),
  },
  { nullKeeps: true },
) {
  /** A trustee or an administrator: some role, and not the donor's. */
  get isAgent(): boolean {
    if (this.roles.includes(Role.user)) return false;
    return this.roles.length > 0;
  }

  /** Whether the user may see the missions tab. */
  get hasChallengesPermission(): boolean {
    return this.permissions.some((permission) => missionPermissions.some((mission) => mission.equals(permission)));
  }
}
