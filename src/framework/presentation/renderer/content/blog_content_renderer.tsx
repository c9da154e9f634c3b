import type { UISection } from '@/domain/model/cms/ui_section';
import { EdgeInsets } from '@/domain/model/cms/ui_section_style';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { ContentCards } from '@/framework/presentation/widget/content_cards/content_cards';
import { SectionLayout, SectionLayoutRenderer } from '../layout/section_layout_renderer';
import type { SectionCallbacks } from '../section_renderer_contract';
import { CarouselImage } from './carousel_image';

/** The width of a blog or knowledge card in a section whose style has an aspect ratio. */
export const postWidthWithRatio = responsive(137, 288, 288);

/** Blogs: their pictures in a carousel, their cards in any other layout. */
export function BlogContentRenderer({ section, callbacks }: { section: UISection<'blog'>; callbacks: SectionCallbacks }) {
  const screenType = useScreenType();
  const style = section.getStyle(screenType);
  const width = style?.aspectRatio === undefined ? undefined : postWidthWithRatio[screenType];
  const inCarousel = SectionLayoutRenderer.fromStyle(style) === 'carousel';
  const { onBlogClicked } = callbacks;
  return (
    <SectionLayout
      items={section.items?.items ?? []}
      style={style}
      keyOf={(blog) => blog.id}
      itemBuilder={(blog, { isFirst, isLast }) =>
        inCarousel ? (
          <CarouselImage url={blog.imageContent?.url} radius={BrandShape.medium} label={blog.title} onTap={() => onBlogClicked(blog.id)} />
        ) : (
          <ContentCards.blogRecommendation blog={blog} onBlogClicked={onBlogClicked} isFirst={isFirst} isLast={isLast} padding={style?.padding ?? EdgeInsets.zero} spacing={style?.spacing} width={width} />
        )
      }
    />
  );
}
