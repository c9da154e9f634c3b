/*
 * Tests a shared effect against one class after another and runs the reaction of the first match:
 * a pushed route, a sheet or a toast. The boolean tells the caller whether the effect was taken,
 * so a page can go on to its own effects on false.
 */
import type { ViewEffect } from '@/core/presentation/view_bloc';
import { UserRoute } from '@/core/navigation/routes/parameterized_routes';
import { errorTitle } from '@/core/extensions/exception_extensions';
import { showToast } from '@/framework/presentation/design_system/messenger/show_toast';
import { showPodcastDetailsSheet } from '@/framework/presentation/widget/podcast/show_podcast_details_sheet';
import { showPreLoginSheet } from '@/framework/presentation/widget/sign_in/show_pre_login_sheet';
import { TaskMessages } from '@/framework/presentation/widget/task/task_messages';
import type { EffectScope } from './effect_scope';
import {
  NavigateToSelectedBreadcrumb,
  NavigateToUserPage,
  NotAuthenticated,
  PodcastAudioFailed,
  ReactionFailed,
  ShowPaymentDialog,
  ShowPodcastDetails,
} from './common_effects';

/** Does what every page does alike for a shared effect; false when the effect is the page's own to handle. */
export function onCommonEffect(effect: ViewEffect, { sheets, navigation }: EffectScope): boolean {
  // Without a navigation in the scope the optional call does nothing, yet the effect still counts
  // as handled and the result is true. void marks the push promise as deliberately not awaited,
  // which keeps this function synchronous.
  if (effect instanceof NavigateToSelectedBreadcrumb) void navigation?.push(effect.route);
  else if (effect instanceof NavigateToUserPage) void navigation?.push(new UserRoute(effect.userId));
  else if (effect instanceof NotAuthenticated) showPreLoginSheet(sheets);
  else if (effect instanceof ShowPaymentDialog) TaskMessages.openFunding(sheets, effect);
  else if (effect instanceof ReactionFailed) showToast(errorTitle(effect.exception));
  else if (effect instanceof ShowPodcastDetails) showPodcastDetailsSheet(sheets, effect.podcastId);
  else if (effect instanceof PodcastAudioFailed) showToast(effect.message);
  else return false;
  return true;
}
