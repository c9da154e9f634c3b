import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Failure } from '@/domain/model/base/data_result';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { filesOfLibrary, galleryPermissionFor } from '@/framework/data/usecase/gallery_choice';
import {
  DisplayImageCropper,
  SaveChangesFailed,
  SaveChangesSuccess,
  type UpdateProfileEffect,
  UploadImageFailed,
  UploadImageSuccess,
  UploadingAvatar,
} from './update_profile_effect';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';
import { ShowPermissionDialog } from '@/framework/presentation/effect/photo_permission_effects';
import {
  GetLocalProfileImage,
  InitialData,
  OnBreadcrumbClicked,
  RequestPermission,
  SaveChangesButtonPressed,
  UpdateProfilePhotoPressed,
  type ProfileTexts,
  type UpdateProfileEvent,
} from './update_profile_event';
import { appUpdateProfileServices, type UpdateProfileServices } from './update_profile_services';
import { UpdateProfileState } from './update_profile_state';

type Emit = Emitter<UpdateProfileState, UpdateProfileEffect>;

/**
 * The signed-in user's profile editor. A save uploads the chosen picture first (compressed; a
 * failed upload does not stop the save) and then posts the whole profile. A save runs once:
 * taps while one runs change nothing, and a failed save keeps the form as it was typed.
 */
export class UpdateProfileBloc extends ViewBloc<UpdateProfileState, UpdateProfileEvent, UpdateProfileEffect> {
  private saving = false;

  constructor(readonly services: UpdateProfileServices = appUpdateProfileServices()) {
    super(new UpdateProfileState());
    this.on(InitialData, (_event, emit) => this.load(emit), 'latest');
    this.on(GetLocalProfileImage, (event, emit) => this.onPicked(event.picked, emit));
    this.on(RequestPermission, (_event, emit) => this.requestPermission(emit));
    this.on(UpdateProfilePhotoPressed, ({ cropped }, emit) => {
      if (cropped) emit(this.state.copyWith({ imagePath: cropped }));
    });
    this.on(SaveChangesButtonPressed, (event, emit) => this.save(event.texts, emit));
    this.on(OnBreadcrumbClicked, ({ route }, emit) => emit.effect(new NavigateToSelectedBreadcrumb(route)));
  }

  private async load(emit: Emit): Promise<void> {
    const result = await this.services.getProfileIfLoggedIn();
    if (result === null) return;
    const userId = this.services.storedUserId() ?? undefined;
    emit(this.state.copyWith({ profileResult: result instanceof Failure ? new ResultFailed(result.exception) : new ResultSuccess(result.data), userId }));
  }

  /** The picker was opened within the tap; its picture goes to the crop screen once the permission is there. */
  private async onPicked(picked: File | null, emit: Emit): Promise<void> {
    const status = await this.services.permissionStatus(galleryPermissionFor(this.services.sdkInt()));
    if (status !== 'granted') return emit.effect(new ShowPermissionDialog());
    if (picked) emit.effect(new DisplayImageCropper(picked));
  }

  /** One picture only: the last of a library page, or what the single-image picker gives. */
  private async requestPermission(emit: Emit): Promise<void> {
    const answer = galleryPermissionFor(this.services.sdkInt()) === 'photos' ? await this.services.requestPhotosAndFetchAssets() : await this.services.requestStoragePermission();
    if (answer === null || answer === false) return;
    if (Array.isArray(answer)) {
      const last = filesOfLibrary(answer).at(-1);
      if (last) emit.effect(new DisplayImageCropper(last));
      return;
    }
    const picked = await this.services.pickImage();
    if (picked) emit.effect(new DisplayImageCropper(picked));
  }

  private async save(texts: ProfileTexts, emit: Emit): Promise<void> {
    const loaded = this.state.profileResult;
    if (this.saving || !(loaded instanceof ResultSuccess)) return;
    this.saving = true;
    try {
      const avatarUrl = await this.uploadChosenPicture(emit);
      const profile = loaded.data.copyWith({ ...texts, avatarUrl: avatarUrl ?? undefined });
      const result = await this.services.createProfile(profile);
      if (result instanceof Failure) return emit.effect(new SaveChangesFailed(result.exception));
      emit(this.state.copyWith({ profileResult: new ResultSuccess(profile) }));
      emit.effect(new SaveChangesSuccess());
    } finally {
      this.saving = false;
    }
  }

  /** Uploads this visit's picture, if one was chosen; the avatar address to send (null: keep the loaded one). */
  private async uploadChosenPicture(emit: Emit): Promise<string | null> {
    const picture = this.state.imagePath;
    if (!picture) return this.state.imageUrl;
    emit.effect(new UploadingAvatar());
    const compressed = await this.services.compressImage(picture);
    const uploaded = await this.services.updateAvatar(compressed);
    if (uploaded instanceof Failure) {
      emit.effect(new UploadImageFailed());
      return this.state.imageUrl;
    }
    const address = uploaded.data.avatarUrl ?? null;
    if (address) emit(this.state.copyWith({ imageUrl: address }));
    emit.effect(new UploadImageSuccess());
    return address ?? this.state.imageUrl;
  }
}
