/*
 * Draws a knowledge item as a card whose slides and surface share one `onTap`, so a tap leads to
 * the same action wherever it lands.
 */
import type { Knowledge } from '@/domain/model/cms/knowledge';
import { pickByScreenType, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SlideWidget } from '@/framework/presentation/design_system/widget/slide_widget';
import { recommendationCardWidth } from '@/framework/presentation/widget/content_cards/post_recommendation_card';
import { TappableCard } from '@/framework/presentation/widget/project/tappable_card';
import styles from './knowledge_item_widget.module.css';

/** A knowledge item of a post grid: its slides, its title and two lines of its text; the grid decides what a tap does. */
export function KnowledgeItemWidget({ knowledge, onTap }: { knowledge: Knowledge; onTap(): void }) {
  // The width comes from the recommendation cards' own table, so a change there resizes this card
  // too.
  const width = pickByScreenType(useScreenType(), recommendationCardWidth);
  // Without slides the picture block is left out and the card starts at its title. Indicator space
  // is reserved only from two slides up.
  return (
    <TappableCard label={knowledge.title} onTap={onTap} className={styles.card} style={{ width }}>
      {knowledge.slides.length > 0 ? (
        <div data-control="">
          <SlideWidget images={knowledge.slides} onTap={onTap} aspectRatio={16 / 9} reserveIndicatorSpace={knowledge.slides.length > 1} interactive />
        </div>
      ) : null}
      <span className={styles.title}>{knowledge.title}</span>
      <span className={styles.description}>{knowledge.description}</span>
    </TappableCard>
  );
}
