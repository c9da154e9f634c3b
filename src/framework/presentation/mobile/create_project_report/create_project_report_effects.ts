/*
 * Turns each effect of the composer's bloc into something the user sees: text in the field, a
 * sheet, a snackbar or a toast. The page supplies the scope with the bloc, the sheets and the ways
 * to leave. Control runs back to the bloc in one case, when the picker sheet confirms a campaign
 * and that choice is added as a new event.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { showToast } from '@/framework/presentation/design_system/messenger/show_toast';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { showCancelCreateProjectSheet } from '@/framework/presentation/widget/create_project/show_cancel_create_project_sheet';
import type { CreateProjectReportBloc } from './bloc/create_project_report_bloc';
import {
  ConfirmCancelSendPostModal,
  CreateProjectReportFailed,
  CreateProjectReportSuccess,
  DisplaySelectProjectModal,
  SetDescriptionFromProjectReport,
  UpdateProjectReportSuccess,
  type CreateProjectReportEffect,
} from './bloc/create_project_report_effect';
import { OnConfirmSelectedProjectClicked } from './bloc/create_project_report_event';
import { showSelectProjectSheet } from './show_select_project_sheet';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';

/** The composer closes this long after a successful send, once the snackbar has been seen. */
export const leaveAfterSuccessMs = 3000;

export interface CreateProjectReportEffectScope extends EffectScope {
  readonly bloc: CreateProjectReportBloc;
  setText(text: string): void;
  /**
   * Goes at once, after the user has confirmed giving up; leaveLater is the delayed form used
   * after a successful send.
   */
  leave(): void;
  leaveLater(ms: number): void;
}

export function onCreateProjectReportEffect(effect: CreateProjectReportEffect, scope: CreateProjectReportEffectScope): void {
  const { bloc, sheets } = scope;
  if (effect instanceof SetDescriptionFromProjectReport) scope.setText(effect.text);
  else if (effect instanceof DisplaySelectProjectModal)
    showSelectProjectSheet(sheets, { projects: effect.projects, selectedIndex: effect.selectedIndex, onConfirm: (project) => bloc.add(new OnConfirmSelectedProjectClicked(project)) });
  else if (effect instanceof ConfirmCancelSendPostModal) showCancelCreateProjectSheet(sheets, false, false, scope.leave, () => {});
  else if (effect instanceof CreateProjectReportSuccess || effect instanceof UpdateProjectReportSuccess) {
    // The snackbar's 2000 is shorter than the 3000 before leaving, so the message runs its course
    // while the composer is still on screen.
    showGeneralSnackbar(sheets, { title: effect instanceof CreateProjectReportSuccess ? 'پست با موفقیت ساخته شد' : 'پست با موفقیت ویرایش شد', duration: 2000 });
    // Reached only on success. A failed send shows a toast and neither leaves nor touches the
    // text, so the user can send again.
    scope.leaveLater(leaveAfterSuccessMs);
  } else if (effect instanceof CreateProjectReportFailed) showToast(errorMessage(effect.exception));
}
