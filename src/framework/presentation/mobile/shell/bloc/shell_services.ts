import type { Observable } from 'rxjs';
import { BuildConfig } from '@/core/const/build_config';
import { SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { FirebaseMessagingSingleton } from '@/core/network/firebase_messaging_singleton';
import type { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Permission } from '@/domain/model/user/permission';
import type { Profile } from '@/domain/model/user/profile';
import type { Role } from '@/domain/model/user/role';
import type { UserInformation } from '@/domain/model/user/user_information';
import type { UserType } from '@/domain/use_case/user/user_type';
import { AuthRepositoryImpl } from '@/framework/data/repository/auth_repository_impl';
import { lazyObservable } from '@/core/utils/lazy_observable';
import { firstScreen } from '@/core/presentation/first_screen';
import { BrowserNotificationPermission, type NotificationPermission } from '@/platform/notification/notification_permission';
import type { PushMessaging } from '@/platform/push/push_messaging';
import type { KeyValueStore } from '@/platform/storage/key_value_store';
import { sessionNotificationOfferMemory, type NotificationOfferMemory } from './notification_offer_memory';

/** What the shell bloc reads and calls; the app's singletons by default, fakes in tests. */
export interface ShellServices {
  pushMessaging(): PushMessaging;
  notificationPermission: NotificationPermission;
  /** Whether this tab was offered notifications already. */
  notificationOffer: NotificationOfferMemory;
  prefs(): KeyValueStore;
  /** The app's version name as the platform reports it. */
  appVersion(): Promise<string | null>;

  cachedProfile(): Observable<Profile | null>;
  unreadMessageCount(): Observable<number | null>;
  cachedPermissions(): Observable<Permission[] | null>;
  cachedRoles(): Observable<Role[] | null>;
  tokenStream(): Observable<string | null>;

  getProfileIfLoggedIn(): Promise<DataResult<Profile> | null>;
  getUserInformation(userId: string): Promise<DataResult<UserInformation>>;
  getUserType(): Promise<UserType>;
  setFcmToken(token: string): Promise<DataResult<void>>;
  /** Asks the server for the unread count, which then reaches `unreadMessageCount`. */
  getUnreadMessageCount(): Promise<unknown>;
  getAppUpdateStatus(): Promise<AppUpdateStatus>;
  logout(): Promise<unknown>;

  /** The clock, in ms since the epoch. */
  now(): number;
  /** Resolves after the delay, or at once with false when `cancelled` fires first. */
  delay(ms: number, cancelled: Observable<unknown>): Promise<boolean>;
}

/** Waits on a plain timer; a signal that comes first ends the wait early. */
export function timerDelay(ms: number, cancelled: Observable<unknown>): Promise<boolean> {
  return new Promise((resolve) => {
    const subscription = cancelled.subscribe(() => {
      clearTimeout(timer);
      subscription.unsubscribe();
      resolve(false);
    });
    const timer = setTimeout(() => {
      subscription.unsubscribe();
      resolve(true);
    }, ms);
  });
}

/** The repositories behind the signed-in state load as their own chunk, once the shell first asks. */
/**
 * The signed-in state's repositories. A guest's come once the first screen has drawn (they would
 * race its reads and ask the server nothing); a signed-in user's at once, since the permissions
 * they load gate the first screen's own buttons.
 */
const repositories = () =>
  (AuthRepositoryImpl.instance.getToken() ? Promise.resolve() : firstScreen.drawn).then(() => import('./shell_repositories')).then((m) => m.shellRepositories);

export const appShellServices = (): ShellServices => ({
  pushMessaging: () => FirebaseMessagingSingleton.instance,
  notificationPermission: new BrowserNotificationPermission(),
  notificationOffer: sessionNotificationOfferMemory(),
  prefs: () => SharedPrefsSingleton.instance,
  appVersion: async () => BuildConfig.versionName,
  cachedProfile: () => lazyObservable(repositories, (r) => r.cachedProfile()),
  unreadMessageCount: () => lazyObservable(repositories, (r) => r.unreadMessageCount()),
  cachedPermissions: () => lazyObservable(repositories, (r) => r.cachedPermissions()),
  cachedRoles: () => lazyObservable(repositories, (r) => r.cachedRoles()),
  tokenStream: () => AuthRepositoryImpl.instance.getTokenStream(),
  getProfileIfLoggedIn: async () => (await repositories()).getProfileIfLoggedIn(),
  getUserInformation: async (userId) => (await repositories()).getUserInformation(userId),
  getUserType: () => AuthRepositoryImpl.instance.getUserType(),
  setFcmToken: async (token) => (await repositories()).setFcmToken(token),
  getUnreadMessageCount: async () => (await repositories()).getUnreadMessageCount(),
  getAppUpdateStatus: async () => (await repositories()).getAppUpdateStatus(),
  logout: async () => (await repositories()).logout(),
  now: () => Date.now(),
  delay: timerDelay,
});
