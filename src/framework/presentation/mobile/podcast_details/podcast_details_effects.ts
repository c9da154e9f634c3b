import { showShareSheet } from '@/framework/presentation/widget/share/show_share_sheet';
import { showGeneralSnackbar } from '@/framework/presentation/design_system/messenger/snackbars';
import { PodcastsShareLink } from '@/core/utils/app_share_links';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import type { PodcastDetailEffect } from './bloc/podcast_detail_effect';
import { NotAuthorized, OpenSharePodcast } from '@/framework/presentation/effect/common_effects';
import type { PodcastDetailsForm } from './podcast_details_view';

export const notAuthorizedText = 'دسترسی لازم برای انجام این عملیات را ندارید';

export interface PodcastDetailsEffectScope extends EffectScope {
  form: PodcastDetailsForm;
  /** Closes the sheet the screen is in. */
  close: () => void;
}

/** What the podcast screen does for each of its bloc's effects. */
export function onPodcastDetailEffect(effect: PodcastDetailEffect, scope: PodcastDetailsEffectScope): void {
  if (onCommonEffect(effect, scope)) return;
  const { sheets, form, close } = scope;
  if (effect instanceof NotAuthorized) showGeneralSnackbar(sheets, { title: notAuthorizedText });
  else if (effect instanceof OpenSharePodcast) {
    // The sheet makes room for the share sheet; the page stays under it.
    if (form === 'sheet') close();
    showShareSheet(sheets, effect.podcast.title, new PodcastsShareLink(), effect.podcast.images[0]);
  }
}
