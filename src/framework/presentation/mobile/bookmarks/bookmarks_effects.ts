/*
 * Carries out the bloc's effects on the page. The shared handler gets each effect first; what it
 * leaves is either a fixed snackbar or the album sheet of a campaign. The sheet's button can lead
 * back into the bloc as a funding event.
 */
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { showAlbumSheet } from '@/framework/presentation/widget/album/show_album_sheet';
import type { BookmarksBloc } from './bloc/bookmarks_bloc';
import type { BookmarksEffect } from './bloc/bookmarks_effect';
import { BookmarkSuccess, LikeSuccess, NotAuthorized, RemoveBookmarkSuccess, RemoveLikeSuccess } from '@/framework/presentation/effect/common_effects';
import { ShowAlbumDialog } from '@/framework/presentation/effect/campaign_card_effects';
import { OnFundingClicked } from './bloc/bookmarks_event';

export interface BookmarksEffectScope extends EffectScope {
  bloc: BookmarksBloc;
}

/**
 * Effect class, title and subtitle. The first entry whose class matches wins, so a base class
 * placed above its subclass would hide it.
 */
const snackbars: ReadonlyArray<readonly [new () => BookmarksEffect, string, string]> = [
  [LikeSuccess, 'لایک شد', 'به علاقه‌مندی‌های شما اضافه شد.'],
  [RemoveLikeSuccess, 'حذف شد', 'از علاقه‌مندی‌های شما حذف شد.'],
  [BookmarkSuccess, 'نشان شد', 'به نشان‌شده‌ها اضافه شد.'],
  [RemoveBookmarkSuccess, 'حذف شد', 'از نشان‌شده‌ها حذف شد.'],
  [NotAuthorized, 'دسترسی لازم برای انجام این عملیات را ندارید', 'شما دسترسی لازم برای انجام این عملیات را ندارید.'],
];

/** What the page does for each effect of its bloc. */
export function onBookmarksEffect(effect: BookmarksEffect, scope: BookmarksEffectScope): void {
  // A true answer means the effect is dealt with; going on could show a second message for it.
  if (onCommonEffect(effect, scope)) return;
  const { bloc, sheets } = scope;
  const snackbar = snackbars.find(([kind]) => effect instanceof kind);
  if (snackbar) showGeneralSnackbar(sheets, { title: snackbar[1], subtitle: snackbar[2] });
  else if (effect instanceof ShowAlbumDialog) {
    const { project } = effect;
    // With no end date the sheet's button closes it and starts funding; on an ended campaign the
    // button just closes the sheet.
    if (project.endedAt === undefined)
      showAlbumSheet(sheets, project.slides(), project.title, 'مشارکت می‌کنم', (close) => {
        // The sheet closes before the event is added, since the bloc answers with a payment dialog
        // effect.
        close();
        bloc.add(new OnFundingClicked(project));
      });
    else showAlbumSheet(sheets, project.slides(), project.title, 'پایان یافته', (close) => close());
  }
}
