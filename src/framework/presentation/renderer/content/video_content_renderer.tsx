import type { UISection } from '@/domain/model/cms/ui_section';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { ContentCards } from '@/framework/presentation/widget/content_cards/content_cards';
import { SectionLayout, SectionLayoutRenderer } from '../layout/section_layout_renderer';
import type { SectionCallbacks } from '../section_renderer_contract';
import { CarouselImage } from './carousel_image';

const videoWidth = responsive(288, 288, 444);

/** Videos: their thumbnails in a carousel, their cards in any other layout. */
export function VideoContentRenderer({ section, callbacks }: { section: UISection<'video'>; callbacks: SectionCallbacks }) {
  const screenType = useScreenType();
  const style = section.getStyle(screenType);
  const inCarousel = SectionLayoutRenderer.fromStyle(style) === 'carousel';
  const { onVideoClicked } = callbacks;
  return (
    <SectionLayout
      items={section.items?.items ?? []}
      style={style}
      keyOf={(video) => video.id}
      itemBuilder={(video, { isFirst, isLast }) =>
        inCarousel ? (
          <CarouselImage url={video.thumbnailUrl} radius={BrandShape.medium} label={video.title} onTap={() => onVideoClicked(video.id)} />
        ) : (
          <ContentCards.videoRecommendation video={video} onVideoClicked={onVideoClicked} padding={style?.padding} spacing={style?.spacing} width={videoWidth[screenType]} isFirst={isFirst} isLast={isLast} />
        )
      }
    />
  );
}
