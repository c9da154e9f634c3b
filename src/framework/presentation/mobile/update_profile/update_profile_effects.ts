/*
 * Turns each effect of the profile editor into something the user sees: a sheet, the cropper, the
 * avatar's loading look, a snackbar or a step back. The shared handler gets the effect first, and
 * what it leaves goes through one instanceof chain. Two branches close a loop by adding an event
 * to the bloc: the permission sheet's callback and the cropper's result.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { appSnackbarMessenger } from '@/framework/presentation/design_system/messenger/snackbar_messenger';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { showImageCropper } from '@/framework/presentation/widget/image_crop/image_crop_opener';
import { showGalleryPermissionSheet } from '@/framework/presentation/widget/image_crop/show_gallery_permission_sheet';
import type { UpdateProfileBloc } from './bloc/update_profile_bloc';
import {
  DisplayImageCropper,
  SaveChangesFailed,
  SaveChangesSuccess,
  type UpdateProfileEffect,
  UploadImageFailed,
  UploadImageSuccess,
  UploadingAvatar,
} from './bloc/update_profile_effect';
import { ShowPermissionDialog } from '@/framework/presentation/effect/photo_permission_effects';
import { RequestPermission, UpdateProfilePhotoPressed } from './bloc/update_profile_event';

export interface UpdateProfileEffectScope extends EffectScope {
  readonly bloc: UpdateProfileBloc;
  readonly navigation: AppRoutesNavigation;
  /**
   * The handler destructures this and calls it bare, so it must not depend on "this"; the page
   * passes a React state setter.
   */
  setUploading(uploading: boolean): void;
}

/** Every effect first takes away the snackbar on show. */
export function onUpdateProfileEffect(effect: UpdateProfileEffect, scope: UpdateProfileEffectScope): void {
  appSnackbarMessenger.hideCurrentSnackBar();
  // True means the shared handler has dealt with the effect, so the chain below is skipped.
  if (onCommonEffect(effect, scope)) return;
  const { bloc, sheets, navigation, setUploading } = scope;
  // The sheet adds its event only if its callback runs. The cropper branch adds one for every
  // result, null included, so the bloc also hears of a picture that was given up.
  if (effect instanceof ShowPermissionDialog) showGalleryPermissionSheet(sheets, () => bloc.add(new RequestPermission()));
  else if (effect instanceof DisplayImageCropper) void showImageCropper(sheets, effect.image).then((cropped) => bloc.add(new UpdateProfilePhotoPressed(cropped)));
  else if (effect instanceof UploadingAvatar) setUploading(true);
  else if (effect instanceof UploadImageSuccess) {
    // Both upload outcomes must clear the flag that UploadingAvatar set, because the camera button
    // stays disabled while it is true.
    setUploading(false);
    showGeneralSnackbar(sheets, { title: 'بروزرسانی تصویر', subtitle: 'تصویر پروفایل شما با موفقیت بروزرسانی شد' });
  } else if (effect instanceof UploadImageFailed) {
    setUploading(false);
    showGeneralSnackbar(sheets, { title: 'خطای بروزرسانی', subtitle: 'متاسفانه بروزرسانی تصویر پروفایل با خطا مواجه شد' });
  } else if (effect instanceof SaveChangesSuccess) {
    showGeneralSnackbar(sheets, { title: 'ذخیره اطلاعات', subtitle: 'اطلاعات شما با موفقیت ذخیره شد' });
    // Only a successful save leaves the page; a failed one stays, with the typed texts still in
    // the fields.
    navigation.pop();
  } else if (effect instanceof SaveChangesFailed) showGeneralSnackbar(sheets, { title: 'خطا', subtitle: errorMessage(effect.exception) });
}
