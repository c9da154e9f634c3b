/*
 * Connects the explore page's cards to navigation, the share sheet and the brand bloc. Taps that
 * only open a screen push a route directly, while funding, podcast and retry taps become bloc
 * events. Effects the bloc emits in answer come back through `onBrandEffect`, which hands them to
 * the shared handler with the same kind of scope.
 */
import { BuildConfig } from '@/core/const/build_config';
import type { AppRoutesNavigation } from '@/core/navigation/app_routes_navigation';
import { BlogDetailsRoute, ProjectDetailRoute, UserRoute, VideoDetailsRoute } from '@/core/navigation/routes/parameterized_routes';
import { FaqRoute, SponsorsRoute } from '@/core/navigation/routes/basic_routes';
import { DownloadAppShareLink } from '@/core/utils/app_share_links';
import type { Knowledge } from '@/domain/model/cms/knowledge';
import type { EffectScope } from '@/framework/presentation/effect/effect_scope';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import type { SectionCallbacks } from '@/framework/presentation/renderer/section_renderer_contract';
import { showShareSheet } from '@/framework/presentation/widget/share/show_share_sheet';
import type { BrandBloc } from './bloc/brand_bloc';
import type { BrandEffect } from './bloc/brand_effect';
import { OnFundingClicked, OnPlayPodcastClicked, OnPodcastClicked, RetryFetchData } from './bloc/brand_event';
import { knowledgeActionOf, shareAppText } from './knowledge_action';

export interface BrandEffectScope extends EffectScope {
  navigation: AppRoutesNavigation;
}

/** The brand page's effects are all shared ones. */
export function onBrandEffect(effect: BrandEffect, scope: BrandEffectScope): void {
  onCommonEffect(effect, scope);
}

/** A knowledge card's tap, by the item's slug. */
function openKnowledge(knowledge: Knowledge, { sheets, navigation }: BrandEffectScope): void {
  // The action is worked out from the item, and 'none' makes the tap do nothing.
  switch (knowledgeActionOf(knowledge)) {
    case 'shareApp':
      return showShareSheet(sheets, shareAppText, new DownloadAppShareLink());
    case 'sponsors':
      // `void` drops the result of `push`, so the caller neither waits for the navigation nor
      // receives its outcome.
      return void navigation.push(new SponsorsRoute());
    case 'faq':
      return void navigation.push(new FaqRoute());
    case 'featuredCampaign':
      // The campaign id comes from the build configuration, not from the tapped card.
      return void navigation.push(new ProjectDetailRoute({ projectId: BuildConfig.featuredCampaignId, showSimilar: true }));
    case 'none':
      return;
  }
}

/** What the explore page's cards do; the retry reloads only the route's own page. */
export function brandCallbacks(bloc: BrandBloc, pageId: string, scope: BrandEffectScope): SectionCallbacks {
  const { navigation } = scope;
  return {
    onProjectClicked: (projectId) => void navigation.push(new ProjectDetailRoute({ projectId, showSimilar: true })),
    onUserClicked: (userId) => void navigation.push(new UserRoute(userId)),
    // Goes through the bloc because the payment sheet needs the cached balance, which the bloc
    // adds to the effect that opens it.
    onFundingClicked: (project) => bloc.add(new OnFundingClicked(project)),
    onPodcastClicked: (podcast) => bloc.add(new OnPodcastClicked(podcast)),
    onPlayPodcastClicked: (podcast) => bloc.add(new OnPlayPodcastClicked(podcast)),
    onBlogClicked: (blogId) => void navigation.push(new BlogDetailsRoute(blogId)),
    onVideoClicked: (videoId) => void navigation.push(new VideoDetailsRoute(videoId)),
    onKnowledgeClicked: (knowledge) => openKnowledge(knowledge, scope),
    // A successful retry replaces the whole page list in the state: after a first load of two
    // pages, it leaves just this one.
    onRetry: () => bloc.add(new RetryFetchData(pageId)),
  };
}
