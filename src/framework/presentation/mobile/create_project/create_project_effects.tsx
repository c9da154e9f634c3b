/*
 * Carries out the effects the wizard's bloc emits: snackbars and toasts, sheets, pager moves, the
 * crop screens and leaving the page. onCreateProjectEffect picks one action by the effect's class,
 * looking first in the table of success texts and then going through instanceof checks. What an
 * action needs reaches it through the scope, and answers go back to the bloc as events, so no
 * state is kept here between effects. An effect that matches no branch is ignored.
 */
import { showToast } from '@/framework/presentation/design_system/messenger/show_toast';
import { showCancelCreateProjectSheet } from '@/framework/presentation/widget/create_project/show_cancel_create_project_sheet';
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { SheetHandle } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { showImageCropper } from '@/framework/presentation/widget/image_crop/image_crop_opener';
import { showGalleryPermissionSheet } from '@/framework/presentation/widget/image_crop/show_gallery_permission_sheet';
import { closePleaseWait, openPleaseWait } from '@/framework/presentation/widget/please_wait_dialog';
import type { CreateProjectBloc } from './bloc/create_project_bloc';
import {
  CreateAddressFailed,
  CreateBeneficiaryFailed,
  CreateProjectAsDraftSuccess,
  type CreateProjectEffect,
  CreateProjectFailed,
  CreateProjectSuccess,
  DisplayImageCroppers,
  EditProjectAsDraftSuccess,
  EditProjectSuccess,
  NavigateToStep,
  SetProjectData,
} from './bloc/create_project_effect';
import { ShowPermissionDialog } from '@/framework/presentation/effect/photo_permission_effects';
import { ProgressEnded, ProgressStarted } from '@/framework/presentation/effect/progress_effects';
import {
  GoBack,
  GoNextSlide,
  GoPreviousSlide,
  ShowCancelCreateProjectSheet,
  SlideNotCompleted,
  UploadImagesFailed,
} from '@/framework/presentation/effect/wizard_effects';
import { NavigateEnded, OnCancelCreateProjectClicked, OnCreateProjectClicked, RequestPermission, SelectedImageCropped } from './bloc/create_project_event';
import type { CreateProjectFields } from './create_project_fields';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';

/** The wizard closes this long after a successful send, once the snackbar has been seen. */
export const leaveAfterSuccessMs = 3000;

/**
 * Keyed by class and looked up by an effect's exact constructor, so an instance of a subclass
 * would not be found here and would go on to the instanceof checks.
 */
const successTexts = new Map<abstract new () => CreateProjectEffect, string>([
  [CreateProjectSuccess, 'پویش با موفقیت ایجاد شد'],
  [CreateProjectAsDraftSuccess, 'پویش با موفقیت به عنوان پیش نویس ایجاد شد'],
  [EditProjectSuccess, 'پویش با موفقیت ویرایش شد'],
  [EditProjectAsDraftSuccess, 'پویش با موفقیت ویرایش شد و به عنوان پیش نویس ذخیره شد'],
]);

/** What the wizard's effects act on. */
export interface CreateProjectEffectScope extends EffectScope {
  /**
   * Receives the events that answer an effect, such as NavigateEnded after a pager move.
   */
  readonly bloc: CreateProjectBloc;
  /**
   * Filled by SetProjectData, and read again when the cancel sheet's second callback submits the
   * campaign.
   */
  readonly fields: CreateProjectFields;
  /** The page the pager shows now. */
  readonly pagerIndex: () => number;
  /**
   * Takes an absolute page index, not a distance; next and previous work theirs out from
   * pagerIndex() first.
   */
  movePager(index: number, animated: boolean): void;
  /** Leaves the wizard for the page below it. */
  leave(): void;
  /** The please-wait dialog on screen, closed by this handle only. */
  readonly progress: { current: SheetHandle | null };
}

/** Each picked photo goes to the crop screen in turn; a cancelled one is skipped. */
async function cropInTurn(files: readonly File[], scope: CreateProjectEffectScope): Promise<void> {
  // Awaiting inside the loop keeps one crop screen open at a time, in the order of the files. With
  // three files and the second cancelled, the bloc gets two SelectedImageCropped events, each sent
  // as soon as its crop is done.
  for (const file of files) {
    const cropped = await showImageCropper(scope.sheets, file);
    if (cropped) scope.bloc.add(new SelectedImageCropped(cropped));
  }
}

/**
 * The field texts are read when the second callback runs, not when the sheet opens. Its event
 * carries true as the first argument, where the button of the wizard's last step sends false.
 */
function showCancelSheet({ sheets, bloc, fields }: CreateProjectEffectScope): void {
  showCancelCreateProjectSheet(
    sheets,
    true,
    true,
    () => bloc.add(new OnCancelCreateProjectClicked()),
    () => bloc.add(new OnCreateProjectClicked(true, fields.beneficiary, fields.budget.text)),
  );
}

export function onCreateProjectEffect(effect: CreateProjectEffect, scope: CreateProjectEffectScope): void {
  const { sheets, bloc } = scope;
  // The cast only satisfies the map's key type; an effect that is not a success gives undefined
  // and falls to the branches below.
  const success = successTexts.get(effect.constructor as abstract new () => CreateProjectEffect);
  if (success) {
    showGeneralSnackbar(sheets, { title: success, duration: 2000 });
    // The snackbar is given 2000 ms and the page is left at 3000 ms, so the message has had its
    // full time before the wizard goes away.
    setTimeout(() => scope.leave(), leaveAfterSuccessMs);
  } else if (effect instanceof SlideNotCompleted) showGeneralSnackbar(sheets, { title: effect.message });
  else if (effect instanceof GoNextSlide || effect instanceof GoPreviousSlide) {
    // From page 2 this asks for page 3 on next and page 1 on previous. The result is not clamped
    // here, so the bloc has to keep these effects within the first and last page.
    scope.movePager(scope.pagerIndex() + (effect instanceof GoNextSlide ? 1 : -1), true);
    // Sent as soon as the move has been requested; movePager returns nothing to wait for, so an
    // animation may still be running.
    bloc.add(new NavigateEnded());
  } else if (effect instanceof NavigateToStep) {
    // A jump to a given step is made without animation, unlike the moves by one page.
    scope.movePager(effect.stepIndex, false);
    bloc.add(new NavigateEnded());
  } else if (effect instanceof SetProjectData) scope.fields.fill(effect);
  else if (effect instanceof ProgressStarted) openPleaseWait(scope.progress, sheets);
  else if (effect instanceof ProgressEnded) closePleaseWait(scope.progress);
  else if (effect instanceof GoBack) scope.leave();
  else if (effect instanceof ShowCancelCreateProjectSheet) showCancelSheet(scope);
  else if (effect instanceof ShowPermissionDialog) showGalleryPermissionSheet(sheets, () => bloc.add(new RequestPermission()));
  else if (effect instanceof DisplayImageCroppers) void cropInTurn(effect.files, scope);
  else if (effect instanceof CreateProjectFailed) showToast(errorMessage(effect.exception));
  else if (effect instanceof CreateAddressFailed || effect instanceof UploadImagesFailed || effect instanceof CreateBeneficiaryFailed) showToast(errorTitle(effect.exception));
}
