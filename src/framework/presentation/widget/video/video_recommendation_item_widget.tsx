/*
 * Lays out one video card for a list: it reads the screen type, picks the sizes and title colour
 * for it, and hands them to `TitledVideoCard` inside a `div` that carries the row margin. A
 * `width` or `titleColor` from the caller wins over the picked value.
 */
import type { VideoCardProps } from '@/framework/presentation/widget/content_cards/content_card_props';
import { rowMargin } from '@/framework/presentation/widget/content_cards/row_margin';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { TitledVideoCard } from './video_media_box';

const cardWidth = responsive(288, 288, 444);
/**
 * Each width repeats the one in `cardWidth` at the same position (288, 288, 444), so the picture
 * spans the card; change the two together.
 */
const mediaSize = responsive({ width: 288, height: 143 }, { width: 288, height: 143 }, { width: 444, height: 180 });
const titleColour = responsive('var(--color-white)', 'var(--color-text-primary)', 'var(--color-text-primary)');

/** A video of a server section or the posts list: its picture with the play mark and its title. */
export function VideoRecommendationItemWidget({ video, onVideoClicked, width, titleColor, ...place }: VideoCardProps) {
  const screenType = useScreenType();
  const gap = useAppSizes().listItemMarginOnlyMobileMagazine;
  return (
    <div style={{ ...rowMargin(place), paddingBottom: place.padding?.bottom ?? 0, flex: 'none' }}>
      <TitledVideoCard
        video={video}
        onTap={() => onVideoClicked(video.id)}
        width={width ?? pickByScreenType(screenType, cardWidth)}
        media={pickByScreenType(screenType, mediaSize)}
        gap={gap}
        titleColor={titleColor ?? pickByScreenType(screenType, titleColour)}
      />
    </div>
  );
}
