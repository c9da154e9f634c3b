/*
 * Carries out a podcast effect on screen: a details request opens the sheet for that podcast id,
 * and an audio failure shows its message as a toast. An effect of another kind is ignored.
 */
import { showPodcastDetailsSheet } from '@/framework/presentation/widget/podcast/show_podcast_details_sheet';
import { showToast } from '@/framework/presentation/design_system/messenger/show_toast';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { PodcastAudioFailed, ShowPodcastDetails, type PodcastsEffect } from './bloc/podcasts_effect';

export function onPodcastsEffect(effect: PodcastsEffect, sheets: SheetContext): void {
  if (effect instanceof ShowPodcastDetails) showPodcastDetailsSheet(sheets, effect.podcastId);
  else if (effect instanceof PodcastAudioFailed) showToast(effect.message);
}
