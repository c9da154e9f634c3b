/*
 * Binds the shell's data calls to the repository and use-case singletons. `shell_services.ts`
 * imports this module dynamically and forwards its calls here, so a static import elsewhere in the
 * start-up code would pull these repositories in early. Each entry looks up its singleton when it
 * is called, not when the object is built.
 */
import { UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import { MessageRepositoryImpl } from '@/framework/data/repository/message_repository_impl';
import { PermissionRepositoryImpl } from '@/framework/data/repository/permission_repository_impl';
import { ProfileRepositoryImpl } from '@/framework/data/repository/profile_repository_impl';
import { RoleRepositoryImpl } from '@/framework/data/repository/role_repository_impl';
import { UserProfileRepositoryImpl } from '@/framework/data/repository/user_profile_repository_impl';

/** The shell's services that the signed-in state's repositories answer; loaded apart from start-up. */
export const shellRepositories = {
  cachedProfile: () => ProfileRepositoryImpl.instance.getCached(),
  unreadMessageCount: () => MessageRepositoryImpl.instance.getCachedUnreadMessageCount(),
  cachedPermissions: () => PermissionRepositoryImpl.instance.getCached(),
  cachedRoles: () => RoleRepositoryImpl.instance.getCached(),
  getProfileIfLoggedIn: () => UsecaseUtils.getProfileIfLoggedIn(),
  // Takes the id as a string, while `ShellState` holds it as a number, so a caller starting from
  // the state must convert it.
  getUserInformation: (userId: string) => UserProfileRepositoryImpl.instance.getUserInformation(userId),
  setFcmToken: (token: string) => MessageRepositoryImpl.instance.setFcmToken(token),
  getUnreadMessageCount: () => MessageRepositoryImpl.instance.getUnreadMessageCount(),
  getAppUpdateStatus: () => UsecaseUtils.getAppUpdateStatus(),
  logout: () => UsecaseUtils.logout(),
};
