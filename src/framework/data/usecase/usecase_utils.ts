import { BuildConfig } from '@/core/const/build_config';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { AppHttpClient } from '@/core/network/app_http_client';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import type { AppConfiguration } from '@/domain/model/app/app_configuration';
import { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import type { Profile } from '@/domain/model/user/profile';
import { AppRepositoryImpl } from '@/framework/data/repository/app_repository_impl';
import { AuthRepositoryImpl } from '@/framework/data/repository/auth_repository_impl';
import { PermissionRepositoryImpl } from '@/framework/data/repository/permission_repository_impl';
import { ProfileRepositoryImpl } from '@/framework/data/repository/profile_repository_impl';
import { RoleRepositoryImpl } from '@/framework/data/repository/role_repository_impl';
import { hasStoredToken } from '@/framework/data/usecase/stored_token';
import { BrowserPhotoGallery, type GalleryImage, type PhotoGallery } from '@/platform/gallery/photo_gallery';
import { BuildSettingPackageInfo, type PackageInfo } from '@/platform/package_info/package_info';

/** Albums from which on the caller opens the system's multi-image picker instead of a list. */
const pickerAlbumCount = 8;
const firstPageSize = 100;

/** The platform services the helpers use; tests put fakes here. */
export const UsecasePlatform: { packageInfo: PackageInfo; photoGallery: PhotoGallery } = {
  packageInfo: new BuildSettingPackageInfo(String(BuildConfig.buildNumber)),
  photoGallery: new BrowserPhotoGallery(),
};

/** Helpers shared by several screens around the sign-in state and the app's configuration. */
export const UsecaseUtils = {
  /** True when a non-empty access token is stored. */
  hasToken(): boolean {
    return hasStoredToken();
  },

  /** Nothing when no token is stored (an empty one counts as stored); else the profile load, which fills the sign-in state. */
  async getProfileIfLoggedIn(): Promise<DataResult<Profile> | null> {
    if (AuthRepositoryImpl.instance.getToken() === null) return null;
    return ProfileRepositoryImpl.instance.get();
  },

  /**
   * The local sign-out, with no server call: no profile, no permissions, no roles, the sign-in
   * preferences removed and no token; then the client's default Authorization header goes, and
   * last an unread count of 0, so nothing of the previous user lingers.
   */
  async logout(): Promise<Success<void>> {
    await ProfileRepositoryImpl.instance.clearCached();
    PermissionRepositoryImpl.instance.clearCached();
    RoleRepositoryImpl.instance.clearCached();
    AuthRepositoryImpl.instance.clearCached();
    await AppHttpClient.configure(({ defaults }) => delete defaults.headers.common['Authorization']);
    InMemoryDataSingleton.instance.setUnreadMessageCount(0);
    return new Success(undefined);
  },

  async getAppUpdateStatus(): Promise<AppUpdateStatus> {
    return UsecaseUtils.callWithAppConfiguration(await AppRepositoryImpl.instance.getAppConfiguration());
  },

  /** The update decision: the configuration's versions, else the stored ones, against the installed build. */
  async callWithAppConfiguration(result: DataResult<AppConfiguration>): Promise<AppUpdateStatus> {
    const installed = await UsecaseUtils.getCacheAppBuildNumber();
    const prefs = SharedPrefsSingleton.instance;
    let minimum = prefs.getInt(PrefsKeys.minAppVersion) ?? -1;
    let latest = prefs.getInt(PrefsKeys.latestAppVersion) ?? installed;
    if (result instanceof Success) {
      minimum = result.data.minAppVersionCode;
      latest = result.data.latestAppVersionCode;
    }
    if (installed < minimum) return AppUpdateStatus.forceUpdate;
    if (installed < latest) return AppUpdateStatus.optionalUpdate;
    return AppUpdateStatus.upToDate;
  },

  /** The installed build number, stored under `buildNumber`. */
  async getCacheAppBuildNumber(): Promise<number> {
    const buildNumber = Number.parseInt(UsecasePlatform.packageInfo.buildNumber, 10);
    if (!Number.isSafeInteger(buildNumber)) throw new Error(`The build number is not numeric: ${UsecasePlatform.packageInfo.buildNumber}`);
    SharedPrefsSingleton.instance.setInt(PrefsKeys.buildNumber, buildNumber);
    return buildNumber;
  },

  /**
   * The photos permission and the gallery: false after a refusal (the settings are opened), an
   * empty list without albums, true when the caller should open the system's multi-image picker
   * (many albums, or a gallery that is only the picker), else the first page of the first album.
   */
  async requestPhotosAndFetchAssets(): Promise<boolean | GalleryImage[]> {
    const gallery = UsecasePlatform.photoGallery;
    const status = await gallery.requestPhotosPermission();
    if (status === 'denied' || status === 'permanentlyDenied') {
      await gallery.openAppSettings();
      return false;
    }
    const albums = await gallery.listAlbums();
    if (albums === null) return true;
    if (albums.length === 0) return [];
    if (albums.length >= pickerAlbumCount) return true;
    return gallery.imagesOf(albums[0], 0, firstPageSize);
  },

  /** True when granted, nothing when refused, false for any other answer. */
  async requestStoragePermission(): Promise<boolean | null> {
    const status = await UsecasePlatform.photoGallery.requestStoragePermission();
    if (status === 'granted') return true;
    if (status === 'denied' || status === 'permanentlyDenied') return null;
    return false;
  },
} as const;
