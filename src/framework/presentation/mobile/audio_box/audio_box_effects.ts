/*
 * Turns the mini player's one-off effects into snackbars and the share sheet. The common handler
 * gets each effect first; what it leaves is matched here by class, and an effect that matches no
 * branch is dropped silently.
 */
import { showShareSheet } from '@/framework/presentation/widget/share/show_share_sheet';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { PodcastsShareLink } from '@/core/utils/app_share_links';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import type { AudioBoxEffect } from './bloc/audio_box_effect';
import { LikeSuccess, NotAuthorized, OpenSharePodcast, RemoveLikeSuccess } from '@/framework/presentation/effect/common_effects';

/** What the mini player does for each of its bloc's effects. */
export function onAudioBoxEffect(effect: AudioBoxEffect, scope: EffectScope): void {
  // This has to come first: a true answer means the effect is already dealt with, and going on
  // could answer the same effect twice.
  if (onCommonEffect(effect, scope)) return;
  const { sheets } = scope;
  if (effect instanceof OpenSharePodcast) showShareSheet(sheets, effect.podcast.title, new PodcastsShareLink(), effect.podcast.images[0]);
  else if (effect instanceof LikeSuccess) showGeneralSnackbar(sheets, { title: 'لایک شد', subtitle: 'به علاقه‌مندی‌های شما اضافه شد.' });
  else if (effect instanceof RemoveLikeSuccess) showGeneralSnackbar(sheets, { title: 'حذف شد', subtitle: 'از علاقه‌مندی‌های شما حذف شد.' });
  else if (effect instanceof NotAuthorized) showGeneralSnackbar(sheets, { title: 'دسترسی لازم برای انجام این عملیات را ندارید' });
}
