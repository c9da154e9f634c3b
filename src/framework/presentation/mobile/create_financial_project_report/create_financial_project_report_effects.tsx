/*
 * Carries out the bloc's effects on the page: snackbars, toasts, the please-wait dialog, the
 * cancel sheet, step moves and leaving. What belongs to the page itself is reached through the
 * scope, so the handler keeps no state of its own. Control can also flow back, as the cancel sheet
 * adds an event to the bloc, which answers with another effect.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { showToast } from '@/framework/presentation/design_system/messenger/show_toast';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { SheetHandle } from '@/framework/presentation/design_system/sheet/sheet_host_controller';
import { showCancelCreateProjectSheet } from '@/framework/presentation/widget/create_project/show_cancel_create_project_sheet';
import { closePleaseWait, openPleaseWait } from '@/framework/presentation/widget/please_wait_dialog';
import type { CreateFinancialProjectReportBloc } from './bloc/create_financial_project_report_bloc';
import {
  type CreateFinancialProjectReportEffect,
  ProjectReportCreatedSuccessfully,
  ProjectReportCreationFailed,
  ProjectReportUpdatedSuccessfully,
  SetData,
} from './bloc/create_financial_project_report_effect';
import { ProgressEnded, ProgressStarted } from '@/framework/presentation/effect/progress_effects';
import {
  GoBack,
  GoNextSlide,
  GoPreviousSlide,
  ShowCancelCreateProjectSheet,
  SlideNotCompleted,
  UploadImagesFailed,
} from '@/framework/presentation/effect/wizard_effects';
import { OnCancelCreateProjectClicked } from './bloc/create_financial_project_report_event';
import type { FinancialReportFields } from './financial_report_fields';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';

/** The wizard closes this long after a successful send, once the snackbar has been seen. */
export const leaveAfterSuccessMs = 3000;

/**
 * What the page lends to the effect handler, in addition to the shared scope that supplies the
 * sheets.
 */
export interface CreateFinancialProjectReportEffectScope extends EffectScope {
  readonly bloc: CreateFinancialProjectReportBloc;
  readonly fields: FinancialReportFields;
  /**
   * Moves relative to the current step; the bloc has already changed stepIndex when this is
   * called.
   */
  moveStep(by: 1 | -1): void;
  leave(): void;
  /**
   * Unlike leave, which GoBack calls at once, this waits so that the success message can be read.
   */
  leaveLater(ms: number): void;
  /** The please-wait dialog on screen, closed by this handle only. */
  readonly progress: { current: SheetHandle | null };
}

/**
 * Each effect gets one reaction. Leaving through the cancel sheet takes a round trip: its callback
 * adds OnCancelCreateProjectClicked, the bloc answers with GoBack, and only then does
 * scope.leave() run.
 */
export function onCreateFinancialProjectReportEffect(effect: CreateFinancialProjectReportEffect, scope: CreateFinancialProjectReportEffectScope): void {
  const { sheets, bloc } = scope;
  // A created and an updated report differ only in the snackbar's title.
  if (effect instanceof ProjectReportCreatedSuccessfully || effect instanceof ProjectReportUpdatedSuccessfully) {
    // The snackbar's 2000 is shorter than the 3000 ms before the page leaves, so the message runs
    // its course while the wizard is still there.
    showGeneralSnackbar(sheets, { title: effect instanceof ProjectReportCreatedSuccessfully ? 'با موفقیت ایجاد شد' : 'با موفقیت ویرایش شد', duration: 2000 });
    scope.leaveLater(leaveAfterSuccessMs);
  } else if (effect instanceof GoNextSlide) scope.moveStep(1);
  else if (effect instanceof GoPreviousSlide) scope.moveStep(-1);
  else if (effect instanceof SlideNotCompleted) showGeneralSnackbar(sheets, { title: effect.message });
  else if (effect instanceof SetData) scope.fields.fill(effect);
  else if (effect instanceof ProgressStarted) openPleaseWait(scope.progress, sheets);
  else if (effect instanceof ProgressEnded) closePleaseWait(scope.progress);
  else if (effect instanceof ShowCancelCreateProjectSheet) showCancelCreateProjectSheet(sheets, true, false, () => bloc.add(new OnCancelCreateProjectClicked()), () => {});
  else if (effect instanceof GoBack) scope.leave();
  // A refused upload (too large, not a picture) or report (one already waits for approval) says what the server said.
  else if (effect instanceof UploadImagesFailed || effect instanceof ProjectReportCreationFailed) showToast(errorMessage(effect.exception));
}
