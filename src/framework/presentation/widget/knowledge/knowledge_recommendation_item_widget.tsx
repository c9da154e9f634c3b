import type { KnowledgeCardProps } from '@/framework/presentation/widget/content_cards/content_card_props';
import { PostRecommendationCard } from '@/framework/presentation/widget/content_cards/post_recommendation_card';
import { rowMargin } from '@/framework/presentation/widget/content_cards/row_margin';

/** A knowledge item of a server section: its first slide, its title on one line and the start of its text. */
export function KnowledgeRecommendationItemWidget({ knowledge, onTap, width, ...place }: KnowledgeCardProps) {
  return (
    <PostRecommendationCard
      title={knowledge.title}
      description={knowledge.description}
      imageUrl={knowledge.slides[0] ?? ''}
      onTap={onTap}
      titleLines={1}
      framedImage
      width={width}
      style={rowMargin(place)}
    />
  );
}
