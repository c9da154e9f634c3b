/*
 * Turns the video bloc's effects into what the user sees. A handler shared between pages gets each
 * effect first, and the snackbars here cover what it leaves over.
 */
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import type { VideoDetailsEffect } from './bloc/video_details_effect';
import { LikeSuccess, NotAuthorized, RemoveLikeSuccess } from '@/framework/presentation/effect/common_effects';

export const VideoDetailsTexts = {
  notAuthorized: 'دسترسی لازم برای انجام این عملیات را ندارید',
  liked: { title: 'لایک شد', subtitle: 'به علاقه‌مندی‌های شما اضافه شد.' },
  unliked: { title: 'حذف شد', subtitle: 'از علاقه‌مندی‌های شما حذف شد.' },
} as const;

/** What the video page does for each of its bloc's effects. */
export function onVideoDetailsEffect(effect: VideoDetailsEffect, scope: EffectScope): void {
  // A true result means the effect has been dealt with, so returning here prevents a second
  // message. An effect that neither this handler nor a branch below recognises, passes silently.
  if (onCommonEffect(effect, scope)) return;
  const { sheets } = scope;
  if (effect instanceof NotAuthorized) showGeneralSnackbar(sheets, { title: VideoDetailsTexts.notAuthorized });
  else if (effect instanceof LikeSuccess) showGeneralSnackbar(sheets, VideoDetailsTexts.liked);
  else if (effect instanceof RemoveLikeSuccess) showGeneralSnackbar(sheets, VideoDetailsTexts.unliked);
}
