/*
 * Feeds blog sections to PostContentRenderer, which picks the style and decides between picture
 * and card. What is blog-specific is handed over as settings: the picture's address, its corner
 * radius, the card and the tap that reports a blog's id. The width setting is shared with
 * knowledge sections.
 */
import type { UISection } from '@/domain/model/cms/ui_section';
import { EdgeInsets } from '@/domain/model/cms/ui_section_style';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { responsive } from '@/framework/presentation/design_system/theme/screen_type';
import { ContentCards } from '@/framework/presentation/widget/content_cards/content_cards';
import type { SectionCallbacks } from '../section_renderer_contract';
import { PostContentRenderer } from './post_content_renderer';

/** The width of a blog or knowledge card in a section whose style has an aspect ratio. */
export const postWidthWithRatio = { values: responsive(137, 288, 288), withRatio: true };

export function BlogContentRenderer({ section, callbacks: { onBlogClicked } }: { section: UISection<'blog'>; callbacks: SectionCallbacks }) {
  // Taking `style` out of the place leaves isFirst, isLast and width to spread on the card.
  return (
    <PostContentRenderer
      section={section}
      width={postWidthWithRatio}
      carousel={{ imageOf: (blog) => blog.imageContent?.url, radius: BrandShape.medium, onTap: (blog) => onBlogClicked(blog.id) }}
      card={(blog, { style, ...place }) => <ContentCards.blogRecommendation blog={blog} onBlogClicked={onBlogClicked} padding={style?.padding ?? EdgeInsets.zero} spacing={style?.spacing} {...place} />}
    />
  );
}
