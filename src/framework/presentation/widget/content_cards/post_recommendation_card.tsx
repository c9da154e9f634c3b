import type { CSSProperties } from 'react';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { TappableCard } from '@/framework/presentation/widget/project/tappable_card';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import styles from './post_recommendation_card.module.css';

/** The card's own width when the row gives none. */
export const recommendationCardWidth = responsive(137, 288, 288);
const imageSize = responsive({ width: 137, height: 105 }, { width: 288, height: 178 }, { width: 288, height: 178 });

export interface PostRecommendationCardProps {
  title: string;
  description: string;
  /** Empty: the image placeholder. */
  imageUrl: string;
  onTap(): void;
  /** How the title wraps: one line (knowledge items) or up to two (blogs). */
  titleLines: 1 | 2;
  /** The knowledge card frames its picture with a thin grey line. */
  framedImage?: boolean;
  /**
   * `section`: the cards of server sections and the posts list; `strip`: the similar articles'
   * strip, whose picture keeps its own size and whose description box is taller on wide screens.
   */
  form?: 'section' | 'strip';
  width?: number;
  style?: CSSProperties;
}

/**
 * A compact post card: the picture, the title and the start of the text. Bare on a phone; a white
 * rounded card on tablet and desktop. The whole card is one tap target.
 */
export function PostRecommendationCard({ title, description, imageUrl, onTap, titleLines, framedImage = false, form = 'section', width, style }: PostRecommendationCardProps) {
  const screenType = useScreenType();
  const image = pickByScreenType(screenType, imageSize);
  return (
    <TappableCard
      label={title}
      onTap={onTap}
      className={styles.card}
      contentClassName={styles.column}
      style={{ width: width ?? pickByScreenType(screenType, recommendationCardWidth), ...style }}
    >
      <span className={styles.picture} style={{ width: image.width, height: image.height }} data-framed={framedImage || undefined} data-card-picture="">
        {ImageLoader.fromUrl(imageUrl, { fit: form === 'strip' ? 'none' : 'cover', width: '100%', height: '100%' })}
      </span>
      <span className={styles.title} data-lines={titleLines}>
        {title}
      </span>
      <span className={styles.description} data-form={form}>
        {description}
      </span>
    </TappableCard>
  );
}
