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
import { TitleListPostCard, TitlePostCard, TitleProjectCard } from './title_cards';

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
  compactProject: TitleProjectCard,
  endedProject: TitleProjectCard,
  nearEndProject: TitleProjectCard,
  cashBox: TitleProjectCard,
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
