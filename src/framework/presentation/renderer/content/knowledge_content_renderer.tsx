/*
 * Feeds knowledge sections to PostContentRenderer, with the width setting borrowed from the blog
 * renderer. Unlike blogs and videos, a tap hands over the whole knowledge item, not its id, from
 * picture and card alike.
 */
import type { UISection } from '@/domain/model/cms/ui_section';
import { EdgeInsets } from '@/domain/model/cms/ui_section_style';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { ContentCards } from '@/framework/presentation/widget/content_cards/content_cards';
import type { SectionCallbacks } from '../section_renderer_contract';
import { postWidthWithRatio } from './blog_content_renderer';
import { PostContentRenderer } from './post_content_renderer';

export function KnowledgeContentRenderer({ section, callbacks: { onKnowledgeClicked } }: { section: UISection<'knowledge'>; callbacks: SectionCallbacks }) {
  // The carousel picture is the first slide; an item with no slides gives undefined, which
  // CarouselImage turns into an empty address.
  return (
    <PostContentRenderer
      section={section}
      width={postWidthWithRatio}
      carousel={{ imageOf: (knowledge) => knowledge.slides[0], radius: BrandShape.extraLarge, onTap: onKnowledgeClicked }}
      card={(knowledge, { style, ...place }) => (
        <ContentCards.knowledgeRecommendation knowledge={knowledge} onTap={() => onKnowledgeClicked(knowledge)} padding={style?.padding ?? EdgeInsets.zero} spacing={style?.spacing} {...place} />
      )}
    />
  );
}
