/*
 * Puts everything the wizard asks of the outside world behind one interface and builds the app's
 * implementation of it. The submission routines reach it through their scope's services, so a test
 * can pass a plain object with the same functions. The factory mostly forwards: each function
 * hands its arguments to a repository, a use case helper or a platform object. Wizard state and
 * the choice between creating and updating stay with the callers.
 */
import type { Observable } from 'rxjs';
import { DeviceInfoSingleton } from '@/core/local/device_info_singleton';
import { compressPickedImage } from '@/core/utils/image_compression';
import { UsecasePlatform, UsecaseUtils } from '@/framework/data/usecase/usecase_utils';
import type { Agent } from '@/domain/model/agent/agent';
import type { Attachment } from '@/domain/model/attachment/attachment';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Beneficiary } from '@/domain/model/beneficiary/beneficiary';
import type { BeneficiaryInfo } from '@/domain/model/beneficiary/beneficiary_info';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { Filter } from '@/domain/model/filter/filter';
import type { Address } from '@/domain/model/location/address';
import type { Location } from '@/domain/model/location/location';
import type { Tag } from '@/domain/model/tag/tag';
import type { Permission } from '@/domain/model/user/permission';
import type { Profile } from '@/domain/model/user/profile';
import type { Role } from '@/domain/model/user/role';
import type { ProjectCreation } from '@/domain/use_case/project/project_creation';
import { AttachmentRepositoryImpl } from '@/framework/data/repository/attachment_repository_impl';
import { BeneficiaryRepositoryImpl } from '@/framework/data/repository/beneficiary_repository_impl';
import { LocationRepositoryImpl } from '@/framework/data/repository/location_repository_impl';
import { PermissionRepositoryImpl } from '@/framework/data/repository/permission_repository_impl';
import { ProfileRepositoryImpl } from '@/framework/data/repository/profile_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { RoleRepositoryImpl } from '@/framework/data/repository/role_repository_impl';
import { TagRepositoryImpl } from '@/framework/data/repository/tag_repository_impl';
import { UserRepositoryImpl } from '@/framework/data/repository/user_repository_impl';
import type { GalleryImage, GalleryPermission, PermissionStatus } from '@/platform/gallery/photo_gallery';
import { CompressorJsImageCompressor } from '@/platform/image/compressorjs_image_compressor';
import { BrowserImagePicker } from '@/platform/picker/image_picker';

/** What the campaign wizard's bloc reads and calls; the app's repositories by default, fakes in tests. */
export interface CreateProjectServices {
  /**
   * The three cached reads are streams that may emit null, so a subscriber must handle null and
   * unsubscribe when done.
   */
  cachedRoles(): Observable<Role[] | null>;
  cachedProfile(): Observable<Profile | null>;
  cachedPermissions(): Observable<Permission[] | null>;
  /**
   * Null is a third outcome beside success and Failure; rule it out before reading the result.
   */
  getProfileIfLoggedIn(): Promise<DataResult<Profile> | null>;

  /**
   * Report a failed request as a Failure value, not a rejection: the submission code tests results
   * with instanceof Failure and has no catch.
   */
  getTags(filter: Filter): Promise<DataResult<Pagination<Tag>>>;
  getProvinces(): Promise<DataResult<Pagination<Location>>>;
  getCities(filter: Filter): Promise<DataResult<Pagination<Location>>>;
  createAddress(cityId: number, extra: string): Promise<DataResult<Address>>;
  getProject(id: number): Promise<DataResult<Project>>;
  getAgents(): Promise<DataResult<Agent[]>>;
  /** One upload of at most ten files; the reply holds one attachment per file, in order. */
  uploadImages(files: readonly File[]): Promise<DataResult<Attachment[]>>;
  /**
   * saveBeneficiary creates while the state has no beneficiaryId, then stores the id from the
   * reply, so later changed values go to updateBeneficiary.
   */
  createBeneficiary(info: BeneficiaryInfo): Promise<DataResult<Beneficiary>>;
  updateBeneficiary(id: number, info: BeneficiaryInfo): Promise<DataResult<Beneficiary>>;
  createProject(creation: ProjectCreation): Promise<DataResult<Project>>;
  /**
   * The id comes last here but first in updateBeneficiary.
   */
  updateProject(creation: ProjectCreation, id: number): Promise<DataResult<Project>>;

  /** The Android SDK level the permission choice follows. */
  sdkInt(): number;
  /**
   * galleryPermissionFor supplies the argument from sdkInt: level 32 gives 'storage', 33 gives
   * 'photos'.
   */
  permissionStatus(permission: GalleryPermission): Promise<PermissionStatus>;
  /**
   * Test for an array before using the result as images: an empty array is truthy, just like a
   * plain true.
   */
  requestPhotosAndFetchAssets(): Promise<boolean | GalleryImage[]>;
  /**
   * Both false and null are falsy, so compare explicitly where the difference matters.
   */
  requestStoragePermission(): Promise<boolean | null>;
  /** The system's picker for several images. */
  pickImages(): Promise<File[]>;
  /** A cropped photo made ready for upload (the cropped file itself when compression gave nothing). */
  compressImage(cropped: File): Promise<File>;

  /** Resolves after the delay. */
  delay(ms: number): Promise<void>;
}

/**
 * Each call builds a new object with its own compressor and picker, which its functions share
 * through the closure.
 */
export const appCreateProjectServices = (): CreateProjectServices => {
  const compressor = new CompressorJsImageCompressor();
  const picker = new BrowserImagePicker();
  return {
    // The repository instance is looked up inside the arrow, so building the services touches none
    // of them.
    cachedRoles: () => RoleRepositoryImpl.instance.getCached(),
    cachedProfile: () => ProfileRepositoryImpl.instance.getCached(),
    cachedPermissions: () => PermissionRepositoryImpl.instance.getCached(),
    getProfileIfLoggedIn: () => UsecaseUtils.getProfileIfLoggedIn(),
    getTags: (filter) => TagRepositoryImpl.instance.getAll(filter),
    getProvinces: () => LocationRepositoryImpl.instance.getProvince(),
    getCities: (filter) => LocationRepositoryImpl.instance.getCities(filter),
    createAddress: (cityId, extra) => LocationRepositoryImpl.instance.createAddress(cityId, extra),
    getProject: (id) => ProjectRepositoryImpl.instance.getProjectById(id),
    getAgents: () => UserRepositoryImpl.instance.getAgents(),
    // uploadPendingImages passes this function on detached from its object, so it must not depend
    // on `this`. The batch limit is kept by the caller: 23 pending images arrive as 10, 10 and 3.
    uploadImages: (files) => AttachmentRepositoryImpl.instance.createMultipleAttachment(files),
    createBeneficiary: (info) => BeneficiaryRepositoryImpl.instance.create(info),
    updateBeneficiary: (id, info) => BeneficiaryRepositoryImpl.instance.update(id, info),
    createProject: (creation) => ProjectRepositoryImpl.instance.createProject(creation),
    updateProject: (creation, id) => ProjectRepositoryImpl.instance.updateProject(creation, id),
    sdkInt: () => DeviceInfoSingleton.instance.sdkInt,
    permissionStatus: (permission) => UsecasePlatform.photoGallery.permissionStatus(permission),
    requestPhotosAndFetchAssets: () => UsecaseUtils.requestPhotosAndFetchAssets(),
    requestStoragePermission: () => UsecaseUtils.requestStoragePermission(),
    pickImages: () => picker.pickMultiImage(),
    compressImage: (cropped) => compressPickedImage(cropped, compressor),
    // It never rejects and cannot be cancelled. submitProject waits 3000 ms on it before ending
    // the progress dialog, after success and failure alike; a fake can resolve at once.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
};
