/*
 * Lays out a titled sideways row of video cards whose picture size and paddings follow the screen
 * type. One media size is picked for the whole row, and each card then gets its own paddings, so
 * page margins and gaps belong to the cards and not to the row. A tap hands the video's id to the
 * caller.
 */
import type { Video } from '@/domain/model/cms/video';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, useScreenType, type ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SidewaysRow } from '@/framework/presentation/widget/sideways_row';
import { TitledVideoCard } from './video_media_box';
import styles from './video_cards.module.css';

/**
 * The width serves both the card and its picture, so the two stay equally wide on each screen
 * type.
 */
const mediaSize = responsive({ width: 170, height: 110 }, { width: 288, height: 143 }, { width: 444, height: 180 });

/** Card `index` of `count`: the first starts at the page's right margin, the last ends at its left one. */
export function stripCardPadding(screenType: ScreenType, index: number, count: number, gap: number): { left: number; right: number } {
  // A single card is both first and last and takes the outer margin on both sides.
  const first = index === 0;
  const last = index === count - 1;
  // The left padding doubles as the gap to the next card. With three cards on a tablet and a gap
  // of 12, the left paddings are 12, 12 and 64. The gap argument counts on tablets only: a phone
  // uses 16 throughout, and desktop uses 24, then 0 for the last card.
  const left = screenType === 'mobile' ? 16 : screenType === 'tablet' ? (last ? 64 : gap) : last ? 0 : 24;
  // Cards after the first get no right padding, since the card before already leaves the gap on
  // its left.
  const right = first ? pickByScreenType(screenType, responsive(16, 64, 0)) : 0;
  return { left, right };
}

export interface HorizontalVideoRecommendationWidgetProps {
  title: string;
  videos: readonly Video[];
  onVideoClicked(videoId: number): void;
}

/** A titled panel with a sideways row of video cards, as the similar videos under a video. */
export function HorizontalVideoRecommendationWidget({ title, videos, onVideoClicked }: HorizontalVideoRecommendationWidgetProps) {
  const screenType = useScreenType();
  const sizes = useAppSizes();
  const media = pickByScreenType(screenType, mediaSize);
  return (
    <section className={styles.panel} aria-label={title}>
      <h2 className={styles.panelTitle}>{title}</h2>
      <SidewaysRow>
        {videos.map((video, index) => {
          const { left, right } = stripCardPadding(screenType, index, videos.length, sizes.listItemSpaceSize);
          return (
            <div key={video.id} style={{ paddingLeft: left, paddingRight: right, flex: 'none' }} data-similar-video={video.id}>
              <TitledVideoCard video={video} onTap={() => onVideoClicked(video.id)} width={media.width} media={media} gap={sizes.listItemMarginOnlyMobileMagazine} titleColor="var(--color-white)" />
            </div>
          );
        })}
      </SidewaysRow>
    </section>
  );
}
