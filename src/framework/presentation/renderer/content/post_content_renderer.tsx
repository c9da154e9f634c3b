import type { ReactNode } from 'react';
import type { UISection, UISectionItems } from '@/domain/model/cms/ui_section';
import type { UISectionStyle } from '@/domain/model/cms/ui_section_style';
import { useScreenType, type Responsive } from '@/framework/presentation/design_system/theme/screen_type';
import type { ItemPlace } from '../layout/section_layout_props';
import { SectionLayout, SectionLayoutRenderer } from '../layout/section_layout_renderer';
import { CarouselImage } from './carousel_image';

type PostKind = 'blog' | 'video' | 'knowledge';

export interface PostContentRendererProps<K extends PostKind> {
  section: UISection<K>;
  /** The card's width by screen type; `withRatio` gives it only when the style has an aspect ratio. */
  width: { values: Responsive<number>; withRatio: boolean };
  /** In a carousel an item is its picture alone. */
  carousel: { imageOf: (item: UISectionItems[K]) => string | undefined; radius: number; onTap: (item: UISectionItems[K]) => void };
  card: (item: UISectionItems[K], place: ItemPlace & { style: UISectionStyle | undefined; width: number | undefined }) => ReactNode;
}

/** Blogs, videos and knowledge items: their pictures in a carousel, their cards in any other layout. */
export function PostContentRenderer<K extends PostKind>({ section, width, carousel, card }: PostContentRendererProps<K>) {
  const screenType = useScreenType();
  const style = section.getStyle(screenType);
  const itemWidth = width.withRatio && style?.aspectRatio === undefined ? undefined : width.values[screenType];
  const inCarousel = SectionLayoutRenderer.fromStyle(style) === 'carousel';
  return (
    <SectionLayout
      items={(section.items?.items ?? []) as UISectionItems[K][]}
      style={style}
      keyOf={(item) => item.id}
      itemBuilder={(item, place) =>
        inCarousel ? (
          <CarouselImage url={carousel.imageOf(item)} radius={carousel.radius} label={item.title} onTap={() => carousel.onTap(item)} />
        ) : (
          card(item, { ...place, style, width: itemWidth })
        )
      }
    />
  );
}
