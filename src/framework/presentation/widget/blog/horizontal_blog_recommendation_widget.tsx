/*
 * Draws a list of blogs as one strip of post cards and hands the tapped card's blog id to the
 * caller. The screen type picks the cards' minimum height and the app sizes give the gap, so the
 * layout is recomputed on render and nothing is kept here.
 */
import type { Blog } from '@/domain/model/cms/blog';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { PostRecommendationCard } from '@/framework/presentation/widget/content_cards/post_recommendation_card';
import { SidewaysRow } from '@/framework/presentation/widget/sideways_row';
import styles from './horizontal_blog_recommendation_widget.module.css';

/**
 * In the order mobile, tablet, desktop: a phone's card is at least 197 high, the two wider types
 * 288.
 */
const minHeight = responsive(197, 288, 288);

/** A row of blog cards that scrolls sideways, as the similar articles under an article. */
export function HorizontalBlogRecommendationWidget({ blogs, onBlogClicked }: { blogs: readonly Blog[]; onBlogClicked(blogId: number): void }) {
  const screenType = useScreenType();
  // Goes on the left of each card, the last one too: three cards leave three gaps.
  const gap = useAppSizes().listItemSpaceSize;
  return (
    <div className={styles.box}>
      <SidewaysRow>
        {blogs.map((blog) => (
          <PostRecommendationCard
            key={blog.id}
            title={blog.title}
            description={blog.description}
            imageUrl={blog.imageContent?.url ?? ''}
            onTap={() => onBlogClicked(blog.id)}
            titleLines={2}
            form="strip"
            style={{ marginLeft: gap, minHeight: pickByScreenType(screenType, minHeight) }}
          />
        ))}
      </SidewaysRow>
    </div>
  );
}
