/*
 * Maps each kind of content to the component that draws it, so that callers depend on one set of
 * prop shapes and not on the single widgets. Widgets that already accept those props are listed
 * directly; the others are wrapped in a small adapter that renames props or fills in defaults. The
 * adapters hold no state and pass callbacks on unchanged.
 */
import type { ComponentType } from 'react';
import type { Blog } from '@/domain/model/cms/blog';
import type { Knowledge } from '@/domain/model/cms/knowledge';
import type { Video } from '@/domain/model/cms/video';
import type {
  BlogCardProps,
  CompactProjectCardProps,
  EndedProjectCardProps,
  FundableProjectCardProps,
  KnowledgeCardProps,
  PodcastCardProps,
  PostCardProps,
  VideoCardProps,
} from './content_card_props';
import { PodcastRecommendationItemWidget } from '@/framework/presentation/widget/podcast/podcast_recommendation_item_widget';
import { CashBoxItemWidget } from '@/framework/presentation/widget/project/section/cash_box_item_widget';
import { CompactProjectItemWidget } from '@/framework/presentation/widget/project/section/compact_project_item_widget';
import { EndedProjectItemWidget } from '@/framework/presentation/widget/project/section/ended_project_item_widget';
import { NearEndProjectItemWidget } from '@/framework/presentation/widget/project/section/near_end_project_item_widget';
import { BlogRecommendationItemWidget } from '@/framework/presentation/widget/blog/blog_recommendation_item_widget';
import { BlogTabItem } from '@/framework/presentation/widget/blog/blog_tab_item';
import { KnowledgeItemWidget } from '@/framework/presentation/widget/knowledge/knowledge_item_widget';
import { KnowledgeRecommendationItemWidget } from '@/framework/presentation/widget/knowledge/knowledge_recommendation_item_widget';
import { VideoCardWidget } from '@/framework/presentation/widget/video/video_card_widget';
import { VideoRecommendationItemWidget } from '@/framework/presentation/widget/video/video_recommendation_item_widget';

/**
 * The card each kind of content is drawn with, one line each, for the section renderer and the
 * post lists.
 */
export const ContentCards: {
  compactProject: ComponentType<CompactProjectCardProps>;
  endedProject: ComponentType<EndedProjectCardProps>;
  nearEndProject: ComponentType<FundableProjectCardProps>;
  cashBox: ComponentType<FundableProjectCardProps>;
  blogRecommendation: ComponentType<BlogCardProps>;
  videoRecommendation: ComponentType<VideoCardProps>;
  podcastRecommendation: ComponentType<PodcastCardProps>;
  knowledgeRecommendation: ComponentType<KnowledgeCardProps>;
  knowledgeItem: ComponentType<PostCardProps<Knowledge>>;
  /**
   * The one post card with a second tap target: the picture reports its image address apart from
   * `onOpen`.
   */
  blogTab: ComponentType<PostCardProps<Blog> & { onImageOpen(imageUrl: string): void }>;
  videoCard: ComponentType<PostCardProps<Video>>;
} = {
  // The user callback and the desktop flag go by other names in the widget, so they are taken out
  // of the spread and passed by hand. The position flags become false when missing or undefined;
  // what is left in `card`, such as padding, spacing and width, passes through as it came.
  compactProject: ({ onUserClicked, isDesktop, isFirst = false, isLast = false, ...card }) => (
    <CompactProjectItemWidget {...card} onCreatorClicked={onUserClicked} isDesktopLayout={isDesktop} isFirst={isFirst} isLast={isLast} />
  ),
  endedProject: ({ isFirst = false, ...card }) => <EndedProjectItemWidget {...card} isFirst={isFirst} />,
  nearEndProject: ({ isFirst = false, isLast = false, ...card }) => <NearEndProjectItemWidget {...card} isFirst={isFirst} isLast={isLast} />,
  cashBox: ({ isFirst = false, isLast = false, ...card }) => <CashBoxItemWidget {...card} isFirst={isFirst} isLast={isLast} />,
  blogRecommendation: BlogRecommendationItemWidget,
  videoRecommendation: VideoRecommendationItemWidget,
  // Both times are in milliseconds, which the widget's prop names spell out; a duration of zero
  // means it is not known yet.
  podcastRecommendation: ({ podcast, duration, position, isPlaying, onTap, onPlay }) => (
    <PodcastRecommendationItemWidget podcast={podcast} durationMs={duration} positionMs={position} playing={isPlaying} onTap={onTap} onPlay={onPlay} />
  ),
  knowledgeRecommendation: KnowledgeRecommendationItemWidget,
  // The shared post props allow a width, but it has no effect on this card or on the blog tab
  // card; `videoCard` is the adapter that forwards it.
  knowledgeItem: ({ post, onOpen }) => <KnowledgeItemWidget knowledge={post} onTap={onOpen} />,
  blogTab: ({ post, onOpen, onImageOpen }) => <BlogTabItem blog={post} onOpen={onOpen} onImageOpen={onImageOpen} />,
  videoCard: ({ post, onOpen, width }) => <VideoCardWidget video={post} onOpen={onOpen} width={width} />,
};
