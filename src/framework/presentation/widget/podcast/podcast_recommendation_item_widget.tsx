/*
 * Wraps the shared podcast card in a box whose size depends on the screen type, and passes length,
 * position, playing flag and taps straight through.
 */
import type { Podcast } from '@/domain/model/cms/podcast';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { PodcastItemVerticalWidget } from './podcast_item_vertical_widget';

export interface PodcastRecommendationItemWidgetProps {
  podcast: Podcast;
  durationMs: number;
  positionMs: number;
  playing: boolean;
  onTap: () => void;
  onPlay: () => void;
}

/**
 * The values run phone, tablet, desktop; a phone's box fills its row, the others have fixed pixel
 * widths.
 */
const boxWidth = responsive<number | string>('100%', 322, 444);
const boxHeight = responsive(90, 92, 128);
const coverWidth = responsive(97, 97, 157);

/** A podcast of a section or grid in a fixed box: the card's phone body with the narrator and the last image. */
export function PodcastRecommendationItemWidget({ podcast, durationMs, positionMs, playing, onTap, onPlay }: PodcastRecommendationItemWidgetProps) {
  const screenType = useScreenType();
  // Used for both the box and the cover, so the picture spans the card's full height: 90, 92 or
  // 128.
  const height = pickByScreenType(screenType, boxHeight);
  return (
    <div style={{ width: pickByScreenType(screenType, boxWidth), height, flex: 'none', display: 'flex' }}>
      <PodcastItemVerticalWidget
        title={podcast.title}
        subtitle={podcast.narrator}
        durationMs={durationMs}
        positionMs={positionMs}
        cover={podcast.images.at(-1)}
        playing={playing}
        desktop={false}
        coverSize={{ width: pickByScreenType(screenType, coverWidth), height }}
        onTap={onTap}
        onPlay={onPlay}
      />
    </div>
  );
}
