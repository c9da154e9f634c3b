/*
 * Feeds video sections to PostContentRenderer with the thumbnail as carousel picture and a tap
 * that reports the video's id. Its width setting has `withRatio` off, so a card gets the width of
 * its screen type even when the style has no aspect ratio.
 */
import type { UISection } from '@/domain/model/cms/ui_section';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { responsive } from '@/framework/presentation/design_system/theme/screen_type';
import { ContentCards } from '@/framework/presentation/widget/content_cards/content_cards';
import type { SectionCallbacks } from '../section_renderer_contract';
import { PostContentRenderer } from './post_content_renderer';

/** A video card's width, whatever the style. */
const videoWidth = { values: responsive(288, 288, 444), withRatio: false };

export function VideoContentRenderer({ section, callbacks: { onVideoClicked } }: { section: UISection<'video'>; callbacks: SectionCallbacks }) {
  // A missing style leaves the padding undefined here, where blog and knowledge cards get
  // EdgeInsets.zero.
  return (
    <PostContentRenderer
      section={section}
      width={videoWidth}
      carousel={{ imageOf: (video) => video.thumbnailUrl, radius: BrandShape.medium, onTap: (video) => onVideoClicked(video.id) }}
      card={(video, { style, ...place }) => <ContentCards.videoRecommendation video={video} onVideoClicked={onVideoClicked} padding={style?.padding} spacing={style?.spacing} {...place} />}
    />
  );
}
