import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import { ClientPermissions, type Permission } from '@/domain/model/user/permission';
import type { Profile } from '@/domain/model/user/profile';
import { Role } from '@/domain/model/user/role';
import type { UserInformation } from '@/domain/model/user/user_information';

export interface ShellStateFields {
  readonly profile: Profile | null;
  readonly appVersion: string | null;
  readonly userId: number | null;
  readonly isUserLoggedIn: boolean;
  readonly unreadMessageCount: number;
  /** 0 home, 1 explore, 2 missions. */
  readonly selectedIndex: number;
  /** When the last back press that showed the exit hint happened, in ms since the epoch. */
  readonly lastPressed: number | null;
  readonly isDrawerOpen: boolean;
  readonly permissions: readonly Permission[];
  readonly roles: readonly Role[];
  readonly userInformation: UserInformation | null;
  /** Null until the notification sheet has been offered in this run of the app. */
  readonly isShowNotificationPermission: boolean | null;
  /** The first load of the user's data; success carries nothing. */
  readonly dataInitializationResult: Result<void>;
}

/** A change of some fields; a field left out, or given as null or undefined, keeps its value. */
export type ShellStateChanges = { readonly [K in keyof ShellStateFields]?: ShellStateFields[K] | null };

const missionPermissions = [ClientPermissions.profileIndex, ClientPermissions.taskIndex, ClientPermissions.userSubscriptionIndex];

/** Everything the main shell shows and decides. */
export class ShellState extends ViewState implements ShellStateFields {
  readonly profile: Profile | null;
  readonly appVersion: string | null;
  readonly userId: number | null;
  readonly isUserLoggedIn: boolean;
  readonly unreadMessageCount: number;
  readonly selectedIndex: number;
  readonly lastPressed: number | null;
  readonly isDrawerOpen: boolean;
  readonly permissions: readonly Permission[];
  readonly roles: readonly Role[];
  readonly userInformation: UserInformation | null;
  readonly isShowNotificationPermission: boolean | null;
  readonly dataInitializationResult: Result<void>;

  constructor(fields: Partial<ShellStateFields> = {}) {
    super();
    this.profile = fields.profile ?? null;
    this.appVersion = fields.appVersion ?? null;
    this.userId = fields.userId ?? null;
    this.isUserLoggedIn = fields.isUserLoggedIn ?? false;
    this.unreadMessageCount = fields.unreadMessageCount ?? 0;
    this.selectedIndex = fields.selectedIndex ?? 0;
    this.lastPressed = fields.lastPressed ?? null;
    this.isDrawerOpen = fields.isDrawerOpen ?? false;
    this.permissions = fields.permissions ?? [];
    this.roles = fields.roles ?? [];
    this.userInformation = fields.userInformation ?? null;
    this.isShowNotificationPermission = fields.isShowNotificationPermission ?? null;
    this.dataInitializationResult = fields.dataInitializationResult ?? ResultLoading.instance;
  }

  override get props(): readonly unknown[] {
    return [
      this.profile,
      this.appVersion,
      this.userId,
      this.isUserLoggedIn,
      this.unreadMessageCount,
      this.selectedIndex,
      this.lastPressed,
      this.isDrawerOpen,
      this.permissions,
      this.roles,
      this.userInformation,
      this.isShowNotificationPermission,
      this.dataInitializationResult,
    ];
  }

  copyWith(changes: ShellStateChanges): ShellState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null && value !== undefined));
    return new ShellState({ ...this.fields(), ...kept });
  }

  /** A trustee or an administrator: some role, and not the donor's. */
  get isAgent(): boolean {
    if (this.roles.includes(Role.user)) return false;
    return this.roles.length > 0;
  }

  /** Whether the user may see the missions tab. */
  get hasChallengesPermission(): boolean {
    return this.permissions.some((permission) => missionPermissions.some((mission) => mission.equals(permission)));
  }

  private fields(): ShellStateFields {
    return {
      profile: this.profile,
      appVersion: this.appVersion,
      userId: this.userId,
      isUserLoggedIn: this.isUserLoggedIn,
      unreadMessageCount: this.unreadMessageCount,
      selectedIndex: this.selectedIndex,
      lastPressed: this.lastPressed,
      isDrawerOpen: this.isDrawerOpen,
      permissions: this.permissions,
      roles: this.roles,
      userInformation: this.userInformation,
      isShowNotificationPermission: this.isShowNotificationPermission,
      dataInitializationResult: this.dataInitializationResult,
    };
  }
}
