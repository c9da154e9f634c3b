import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { showToast } from '@/framework/presentation/design_system/messenger/show_toast';
import { onCommonEffect, type EffectScope } from '@/framework/presentation/effect/on_common_effect';
import { showPodcastDetailsSheet } from '@/framework/presentation/widget/podcast/show_podcast_details_sheet';
import { PodcastPlayFailed, ReloadingPostsFinished, ShowPodcastDetails, type PostsEffect } from './bloc/posts_effect';

export interface PostsEffectScope extends EffectScope {
  navigation: AppRoutesNavigation;
  /** Ends the pull-to-refresh indicator. */
  refreshFinished(): void;
}

export function onPostsEffect(effect: PostsEffect, scope: PostsEffectScope): void {
  if (onCommonEffect(effect, scope)) return;
  const { sheets, refreshFinished } = scope;
  if (effect instanceof ReloadingPostsFinished) refreshFinished();
  else if (effect instanceof ShowPodcastDetails) showPodcastDetailsSheet(sheets, effect.podcastId);
  else if (effect instanceof PodcastPlayFailed) showToast(effect.message);
}
