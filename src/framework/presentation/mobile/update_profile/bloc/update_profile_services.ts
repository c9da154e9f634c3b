/*
 * Puts the profile editor's outside calls (profile requests, stored id, gallery permissions,
 * picking and compressing) behind one interface. The page looks the set up by its key, and the
 * factory builds the app's version, which mostly forwards to singletons and static helpers. The
 * bloc receives only the interface, so another object with the same methods can take its place.
 */
import { DeviceInfoSingleton } from '@/core/local/device_info_singleton';
import { PrefsKeys, SharedPrefsSingleton } from '@/core/local/shared_prefs_singleton';
import { compressPickedImage } from '@/core/utils/image_compression';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Profile } from '@/domain/model/user/profile';
import { ProfileRepositoryImpl } from '@/framework/data/repository/profile_repository_impl';
import { UsecasePlatform, UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import { serviceKey } from '@/framework/presentation/widget/screen_services';
import type { GalleryImage, GalleryPermission, PermissionStatus } from '@/platform/gallery/photo_gallery';
import { CompressorJsImageCompressor } from '@/platform/image/compressorjs_image_compressor';
import { BrowserImagePicker } from '@/platform/picker/image_picker';

/** What the profile editor needs of the app. */
export interface UpdateProfileServices {
  /** Nothing without a stored token. */
  getProfileIfLoggedIn(): Promise<DataResult<Profile> | null>;
  storedUserId(): number | null;
  sdkInt(): number;
  permissionStatus(permission: GalleryPermission): Promise<PermissionStatus>;
  /**
   * The answer is either a plain boolean or the list of images, so a caller has to check for an
   * array before using it as one.
   */
  requestPhotosAndFetchAssets(): Promise<boolean | GalleryImage[]>;
  requestStoragePermission(): Promise<boolean | null>;
  /** The system's picker for one image. */
  pickImage(): Promise<File | null>;
  compressImage(cropped: File): Promise<File>;
  updateAvatar(image: File): Promise<DataResult<Profile>>;
  createProfile(profile: Profile): Promise<DataResult<Profile>>;
}

export const updateProfileServicesKey = serviceKey<UpdateProfileServices>('update_profile');

export function appUpdateProfileServices(): UpdateProfileServices {
  // Made once per call of the factory and shared by the closures below, so repeated picks and
  // crops reuse one picker and one compressor.
  const compressor = new CompressorJsImageCompressor();
  const picker = new BrowserImagePicker();
  const profiles = ProfileRepositoryImpl.instance;
  return {
    getProfileIfLoggedIn: () => UsecaseUtils.getProfileIfLoggedIn(),
    // The singleton is reached inside the arrow, so the id is read afresh at each call; the
    // repository above is fixed when the factory runs.
    storedUserId: () => SharedPrefsSingleton.instance.getInt(PrefsKeys.userId),
    sdkInt: () => DeviceInfoSingleton.instance.sdkInt,
    permissionStatus: (permission) => UsecasePlatform.photoGallery.permissionStatus(permission),
    requestPhotosAndFetchAssets: () => UsecaseUtils.requestPhotosAndFetchAssets(),
    requestStoragePermission: () => UsecaseUtils.requestStoragePermission(),
    pickImage: () => picker.pickImage(),
    compressImage: (cropped) => compressPickedImage(cropped, compressor),
    updateAvatar: (image) => profiles.updateAvatar(image),
    createProfile: (profile) => profiles.create(profile),
  };
}
