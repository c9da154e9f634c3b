import type { BlogCardProps } from '@/framework/presentation/widget/content_cards/content_card_props';
import { PostRecommendationCard } from '@/framework/presentation/widget/content_cards/post_recommendation_card';
import { rowMargin } from '@/framework/presentation/widget/content_cards/row_margin';

/** A blog of a server section or the posts list: its first image, its title and the start of its text. */
export function BlogRecommendationItemWidget({ blog, onBlogClicked, width, ...place }: BlogCardProps) {
  return (
    <PostRecommendationCard
      title={blog.title}
      description={blog.description}
      imageUrl={blog.imageContent?.url ?? ''}
      onTap={() => onBlogClicked(blog.id)}
      titleLines={2}
      width={width}
      style={rowMargin(place)}
    />
  );
}
