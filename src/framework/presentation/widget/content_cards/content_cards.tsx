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
import { TitleListPostCard, TitlePostCard } from './title_cards';

/**
 * The card each kind of content is drawn with, one line each, for the section renderer and the
 * post lists. A line whose card is not built yet draws the item by its title.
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
  blogTab: ComponentType<PostCardProps<Blog>>;
  videoCard: ComponentType<PostCardProps<Video>>;
} = {
  compactProject: ({ onUserClicked, isDesktop, isFirst = false, isLast = false, ...card }) => (
    <CompactProjectItemWidget {...card} onCreatorClicked={onUserClicked} isDesktopLayout={isDesktop} isFirst={isFirst} isLast={isLast} />
  ),
  endedProject: ({ isFirst = false, ...card }) => <EndedProjectItemWidget {...card} isFirst={isFirst} />,
  nearEndProject: ({ isFirst = false, isLast = false, ...card }) => <NearEndProjectItemWidget {...card} isFirst={isFirst} isLast={isLast} />,
  cashBox: ({ isFirst = false, isLast = false, ...card }) => <CashBoxItemWidget {...card} isFirst={isFirst} isLast={isLast} />,
  blogRecommendation: ({ blog, onBlogClicked, ...place }) => <TitlePostCard post={blog} onOpen={() => onBlogClicked(blog.id)} {...place} />,
  videoRecommendation: ({ video, onVideoClicked, ...place }) => <TitlePostCard post={video} onOpen={() => onVideoClicked(video.id)} {...place} />,
  podcastRecommendation: ({ podcast, duration, position, isPlaying, onTap, onPlay }) => (
    <PodcastRecommendationItemWidget podcast={podcast} durationMs={duration} positionMs={position} playing={isPlaying} onTap={onTap} onPlay={onPlay} />
  ),
  knowledgeRecommendation: ({ knowledge, onTap, ...place }) => <TitlePostCard post={knowledge} onOpen={onTap} {...place} />,
  knowledgeItem: TitleListPostCard,
  blogTab: TitleListPostCard,
  videoCard: TitleListPostCard,
};
