/*
 * Turns each effect of the campaign list into a snackbar, a sheet or the end of a refresh. Effects
 * shared with other screens are tried first; the rest are matched by class, one branch per effect.
 * The album sheet leads back to the bloc: its button adds a funding event for the same project.
 */
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { showBookmarkSnackbar, showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { showAlbumSheet } from '@/framework/presentation/widget/album/show_album_sheet';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import type { ProjectsBloc } from './bloc/projects_bloc';
import type { ProjectsEffect } from './bloc/projects_effect';
import { BookmarkSuccess, LikeSuccess, NotAuthorized, RefreshFinished, RemoveBookmarkSuccess, RemoveLikeSuccess } from '@/framework/presentation/effect/common_effects';
import { ShowAlbumDialog } from '@/framework/presentation/effect/campaign_card_effects';
import { OnFundingClicked } from './bloc/projects_event';

export interface ProjectsEffectScope extends EffectScope {
  bloc: ProjectsBloc;
  /**
   * Narrowed to push, so a caller needs to supply no more of the navigation than that.
   */
  navigation: Pick<AppRoutesNavigation, 'push'>;
  /** Ends the pull-to-refresh indicator. */
  refreshFinished: () => void;
}

/** What the filtered campaign list does for each effect of its bloc. */
export function onProjectsEffect(effect: ProjectsEffect, scope: ProjectsEffectScope): void {
  // A true result means the effect has been dealt with; going on could answer it twice.
  if (onCommonEffect(effect, scope)) return;
  const { bloc, sheets, navigation, refreshFinished } = scope;
  if (effect instanceof LikeSuccess) showGeneralSnackbar(sheets, { title: 'لایک شد', subtitle: 'به علاقه‌مندی‌های شما اضافه شد.' });
  else if (effect instanceof RemoveLikeSuccess) showGeneralSnackbar(sheets, { title: 'حذف شد', subtitle: 'از علاقه‌مندی‌های شما حذف شد.' });
  else if (effect instanceof BookmarkSuccess || effect instanceof RemoveBookmarkSuccess) showBookmarkSnackbar(sheets, effect instanceof BookmarkSuccess, navigation);
  else if (effect instanceof NotAuthorized) showGeneralSnackbar(sheets, { title: 'دسترسی لازم برای انجام این عملیات را ندارید' });
  else if (effect instanceof RefreshFinished) refreshFinished();
  else if (effect instanceof ShowAlbumDialog) {
    const { project } = effect;
    // The sheet is closed before the funding event is added, so whatever the bloc shows in answer
    // does not open while the album is still up.
    showAlbumSheet(sheets, project.slides(), project.title, 'مشارکت می‌کنم', (close) => {
      close();
      bloc.add(new OnFundingClicked(project));
    });
  }
}
