import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { CategoryTasksRoute } from '@/core/navigation/routes/parameterized_routes';
import { parseWholeNumber, projectStatusFromNumber } from '@/core/navigation/routes/route_values';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { archiveMenuItems, showProjectActionsMenuSheet } from '@/framework/presentation/widget/project/show_project_actions_menu_sheet';
import { TaskMessages } from '@/framework/presentation/widget/task/task_messages';
import type { ProjectTasksBloc } from './bloc/project_tasks_bloc';
import { ArchiveProjectFailed, ArchiveProjectSuccess, DisplayPokeConfirmationModal, DisplayProjectMenuModal, NavigateToCategoryTasks, PokeTaskFailed, PokeTaskSuccess, type ProjectTasksEffect } from './bloc/project_tasks_effect';
import { ShowPaymentDialog } from '@/framework/presentation/effect/common_effects';
import { InitialData, OnArchiveProjectClicked, OnPokeConfirmationAccepted } from './bloc/project_tasks_event';

export interface ProjectTasksScope {
  bloc: ProjectTasksBloc;
  navigation: AppRoutesNavigation;
  sheets: SheetContext;
}

/** What the page does for each effect of its bloc. */
export function onProjectTasksEffect(effect: ProjectTasksEffect, { bloc, navigation, sheets }: ProjectTasksScope): void {
  if (effect instanceof ShowPaymentDialog) TaskMessages.openFunding(sheets, effect);
  else if (effect instanceof DisplayPokeConfirmationModal) TaskMessages.confirmPoke(sheets, effect.title, () => bloc.add(new OnPokeConfirmationAccepted(effect.projectId)));
  else if (effect instanceof PokeTaskSuccess) TaskMessages.pokeSent(sheets);
  else if (effect instanceof PokeTaskFailed) TaskMessages.pokeFailed(effect.exception);
  else if (effect instanceof DisplayProjectMenuModal)
    showProjectActionsMenuSheet(sheets, effect.projectId, archiveMenuItems((id) => bloc.add(new OnArchiveProjectClicked(id, effect.status))));
  else if (effect instanceof ArchiveProjectSuccess) TaskMessages.archived(sheets);
  else if (effect instanceof ArchiveProjectFailed) TaskMessages.archiveFailed(sheets, effect.exception);
  else if (effect instanceof NavigateToCategoryTasks) {
    const route = new CategoryTasksRoute(projectStatusFromNumber(parseWholeNumber(effect.projectStatus) ?? 0));
    void navigation.push(route).then(() => bloc.add(new InitialData()));
  }
}
