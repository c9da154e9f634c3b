import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { showToast } from '@/framework/presentation/design_system/messenger/show_toast';
import type { SheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { showPodcastDetailsSheet } from '@/framework/presentation/widget/podcast/show_podcast_details_sheet';
import { PodcastPlayFailed, ReloadingPostsFinished, ShowPodcastDetails, type PostsEffect } from './bloc/posts_effect';
import { NavigateToSelectedBreadcrumb } from '@/framework/presentation/effect/common_effects';

export interface PostsScope {
  sheet: SheetContext;
  navigation: AppRoutesNavigation;
  /** Ends the pull-to-refresh indicator. */
  refreshFinished(): void;
}

export function onPostsEffect(effect: PostsEffect, { sheet, navigation, refreshFinished }: PostsScope): void {
  if (effect instanceof ReloadingPostsFinished) refreshFinished();
  else if (effect instanceof ShowPodcastDetails) showPodcastDetailsSheet(sheet, effect.podcastId);
  else if (effect instanceof NavigateToSelectedBreadcrumb) void navigation.push(effect.route);
  else if (effect instanceof PodcastPlayFailed) showToast(effect.message);
}
