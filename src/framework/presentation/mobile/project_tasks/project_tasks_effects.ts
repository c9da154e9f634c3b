/*
 * Turns the effects of the project tasks bloc into messages, sheets and navigation. Control often
 * returns to the bloc: confirming a poke, choosing archive in the menu or coming back from the
 * category list adds a new event. The handler itself changes no state, it only reads the effect
 * and uses the scope it is given.
 */
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { CategoryTasksRoute } from '@/core/navigation/routes/parameterized_routes';
import { parseWholeNumber, projectStatusFromNumber } from '@/core/navigation/routes/route_values';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { archiveMenuItems, showProjectActionsMenuSheet } from '@/framework/presentation/widget/project/show_project_actions_menu_sheet';
import { TaskMessages } from '@/framework/presentation/widget/task/task_messages';
import type { ProjectTasksBloc } from './bloc/project_tasks_bloc';
import { NavigateToCategoryTasks, type ProjectTasksEffect } from './bloc/project_tasks_effect';
import {
  ArchiveProjectFailed,
  ArchiveProjectSuccess,
  DisplayPokeConfirmationModal,
  DisplayProjectMenuModal,
  PokeTaskFailed,
  PokeTaskSuccess,
} from '@/framework/presentation/widget/task/task_effects';
import { InitialData, OnArchiveProjectClicked, OnPokeConfirmationAccepted } from './bloc/project_tasks_event';

export interface ProjectTasksEffectScope extends EffectScope {
  bloc: ProjectTasksBloc;
  navigation: AppRoutesNavigation;
}

/** What the page does for each effect of its bloc. */
export function onProjectTasksEffect(effect: ProjectTasksEffect, scope: ProjectTasksEffectScope): void {
  // Shared effects are handled first; a true result means the work is done, and the chain below is
  // skipped.
  if (onCommonEffect(effect, scope)) return;
  const { bloc, navigation, sheets } = scope;
  if (effect instanceof DisplayPokeConfirmationModal) TaskMessages.confirmPoke(sheets, effect.title, () => bloc.add(new OnPokeConfirmationAccepted(effect.projectId)));
  else if (effect instanceof PokeTaskSuccess) TaskMessages.pokeSent(sheets);
  else if (effect instanceof PokeTaskFailed) TaskMessages.pokeFailed(effect.exception);
  else if (effect instanceof DisplayProjectMenuModal) {
    // This page's cards always carry their status: the archive takes the card off that status's list.
    const { projectId, status } = effect;
    // Without a status no menu opens. Since status is a const, the check also holds inside the
    // callback, which runs later, when the item is chosen.
    if (status !== undefined) showProjectActionsMenuSheet(sheets, projectId, archiveMenuItems((id) => bloc.add(new OnArchiveProjectClicked(id, status))));
  } else if (effect instanceof ArchiveProjectSuccess) TaskMessages.archived(sheets);
  else if (effect instanceof ArchiveProjectFailed) TaskMessages.archiveFailed(sheets, effect.exception);
  else if (effect instanceof NavigateToCategoryTasks) {
    // The status arrives as text, so it is parsed back to a number; text that does not parse
    // counts as 0.
    const route = new CategoryTasksRoute(projectStatusFromNumber(parseWholeNumber(effect.projectStatus) ?? 0));
    // Loads again once the pushed page is left, as tasks may have changed there.
    void navigation.push(route).then(() => bloc.add(new InitialData()));
  }
}
