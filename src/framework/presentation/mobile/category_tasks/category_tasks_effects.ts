/*
 * Turns the bloc's effects into sheets and messages, and feeds the user's answers back as events.
 * Effects common to several pages are tried first, then the ones for poking, scoring and
 * archiving. Confirming a poke or choosing archive adds a new event to the same bloc, so the
 * request itself stays out of this handler.
 */
import { showAddReviewSheet } from '@/framework/presentation/widget/review/show_add_review_sheet';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { archiveMenuItems, showProjectActionsMenuSheet } from '@/framework/presentation/widget/project/show_project_actions_menu_sheet';
import { TaskMessages } from '@/framework/presentation/widget/task/task_messages';
import type { CategoryTasksBloc } from './bloc/category_tasks_bloc';
import { ShowScoreBottomSheet, type CategoryTasksEffect } from './bloc/category_tasks_effect';
import {
  ArchiveProjectFailed,
  ArchiveProjectSuccess,
  DisplayPokeConfirmationModal,
  DisplayProjectMenuModal,
  PokeTaskFailed,
  PokeTaskSuccess,
} from '@/framework/presentation/widget/task/task_effects';
import { OnArchiveProjectClicked, OnPokeConfirmationAccepted } from './bloc/category_tasks_event';
import { isTaskCategory } from './category_tasks_cards';

export interface CategoryTasksEffectScope extends EffectScope {
  bloc: CategoryTasksBloc;
  /**
   * Loads the list again from its first page; it is handed to the review sheet.
   */
  reload(): void;
}

/** What the page does for each effect of its bloc. */
export function onCategoryTasksEffect(effect: CategoryTasksEffect, scope: CategoryTasksEffectScope): void {
  // A true result means that the shared handler has dealt with the effect, so the chain below must
  // not run for it.
  if (onCommonEffect(effect, scope)) return;
  const { bloc, sheets, reload } = scope;
  if (effect instanceof DisplayPokeConfirmationModal) TaskMessages.confirmPoke(sheets, effect.title, () => bloc.add(new OnPokeConfirmationAccepted(effect.projectId)));
  else if (effect instanceof PokeTaskSuccess) TaskMessages.pokeSent(sheets);
  else if (effect instanceof PokeTaskFailed) TaskMessages.pokeFailed(effect.exception);
  else if (effect instanceof ShowScoreBottomSheet) showAddReviewSheet(sheets, effect.projectId, effect.title, reload);
  else if (effect instanceof DisplayProjectMenuModal) {
    // A status outside the four categories yields an empty item list; the menu sheet still opens,
    // but without the archive entry.
    const items = isTaskCategory(effect.status) ? archiveMenuItems((id) => bloc.add(new OnArchiveProjectClicked(id))) : [];
    showProjectActionsMenuSheet(sheets, effect.projectId, items);
  } else if (effect instanceof ArchiveProjectSuccess) TaskMessages.archived(sheets);
  else if (effect instanceof ArchiveProjectFailed) TaskMessages.archiveFailed(sheets, effect.exception);
}
