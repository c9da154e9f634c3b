import type { UISection } from '@/domain/model/cms/ui_section';
import { EdgeInsets } from '@/domain/model/cms/ui_section_style';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { ContentCards } from '@/framework/presentation/widget/content_cards/content_cards';
import { SectionLayout, SectionLayoutRenderer } from '../layout/section_layout_renderer';
import type { SectionCallbacks } from '../section_renderer_contract';
import { postWidthWithRatio } from './blog_content_renderer';
import { CarouselImage } from './carousel_image';

/** Knowledge items: their first slide in a carousel, their cards in any other layout. */
export function KnowledgeContentRenderer({ section, callbacks }: { section: UISection<'knowledge'>; callbacks: SectionCallbacks }) {
  const screenType = useScreenType();
  const style = section.getStyle(screenType);
  const width = style?.aspectRatio === undefined ? undefined : postWidthWithRatio[screenType];
  const inCarousel = SectionLayoutRenderer.fromStyle(style) === 'carousel';
  const { onKnowledgeClicked } = callbacks;
  return (
    <SectionLayout
      items={section.items?.items ?? []}
      style={style}
      keyOf={(knowledge) => knowledge.id}
      itemBuilder={(knowledge, { isFirst, isLast }) =>
        inCarousel ? (
          <CarouselImage url={knowledge.slides[0]} radius={BrandShape.extraLarge} label={knowledge.title} onTap={() => onKnowledgeClicked(knowledge)} />
        ) : (
          <ContentCards.knowledgeRecommendation
            knowledge={knowledge}
            onTap={() => onKnowledgeClicked(knowledge)}
            isFirst={isFirst}
            isLast={isLast}
            padding={style?.padding ?? EdgeInsets.zero}
            spacing={style?.spacing}
            width={width}
          />
        )
      }
    />
  );
}
