/*
 * Names the keys of the stored preferences and holds the one key-value store they are read from.
 * initialize must run before instance is read, which otherwise throws; isInitialized tells the two
 * states apart without throwing. The quoted key strings, not the property names, identify stored
 * entries, so changing one leaves values saved under the old string unread. signOutKeys is a
 * subset: isOnboarded, the version keys and the help flags are not in it.
 */
import { LocalStorageStore, type KeyValueStore } from '@/platform/storage/key_value_store';
import { notInitialized } from './singleton_error';

/** The preferences keys: the app's only persistent state. */
export const PrefsKeys = {
  token: 'token',
  refreshToken: 'refreshToken',
  userId: 'userId',
  fcmToken: 'fcmToken',
  otpExpirationTime: 'otpExpirationTime',
  phoneNumber: 'phoneNumber',
  isOnboarded: 'isOnboarded',
  minAppVersion: 'minAppVersion',
  latestAppVersion: 'latestAppVersion',
  latestAppVersionName: 'latestAppVersionName',
  latestVersionDescription: 'latestVersionDescription',
  buildNumber: 'buildNumber',
  isHelpDismissedBookmarks: 'is_help_dismissed_bookmarks',
  isHelpDismissedProjectTasks: 'is_help_dismissed_project_tasks',
  isHelpDismissedMyProjects: 'is_help_dismissed_my_projects',
  inviteFriendVisibilityState: 'invite_friend_visibility_state',
} as const;

/** The keys sign-out removes, in the order it removes them. */
export const signOutKeys = [
  PrefsKeys.token,
  PrefsKeys.userId,
  PrefsKeys.fcmToken,
  PrefsKeys.otpExpirationTime,
  PrefsKeys.refreshToken,
  PrefsKeys.phoneNumber,
] as const;

export class SharedPrefsSingleton {
  private static store: KeyValueStore | null = null;

  /** Opens the store once; a second call keeps the first handle. */
  static async initialize(open: () => KeyValueStore = () => new LocalStorageStore(window.localStorage)): Promise<void> {
    // Returns before open runs, so a later factory is never called.
    if (SharedPrefsSingleton.store) return;
    // No await precedes this, so the store is readable as soon as the call returns its promise. If
    // open throws, the promise rejects, the field stays null and a later call can try again.
    SharedPrefsSingleton.store = open();
  }

  static get instance(): KeyValueStore {
    if (!SharedPrefsSingleton.store) throw notInitialized('SharedPrefsSingleton');
    return SharedPrefsSingleton.store;
  }

  static get isInitialized(): boolean {
    return SharedPrefsSingleton.store !== null;
  }

  /** Test seam: forget the handle. */
  static reset(): void {
    SharedPrefsSingleton.store = null;
  }
}
