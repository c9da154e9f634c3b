/*
 * Draws one of three things, chosen by state.latestResult: a waiting placeholder, a retry panel,
 * or the titled band with its cards. It keeps no video data itself; scrolls and taps leave through
 * the callbacks, and their effect returns as a new state. Cards and spacing are sized from the
 * screen metrics at each render.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import type { Video } from '@/domain/model/cms/video';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenMetrics, type ScreenMetrics } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { LoadingMoreDots } from '@/framework/presentation/widget/loading_more_dots';
import { SidewaysRow } from '@/framework/presentation/widget/sideways_row';
import { VideoCardWidget } from '@/framework/presentation/widget/video/video_card_widget';
import type { VideosState } from './bloc/videos_state';
import { reachedRowEnd } from './row_end';
import styles from './videos_view.module.css';

/**
 * Serves as both the visible heading and the section's accessible name. The view's tests look the
 * heading up by this exact text.
 */
export const videosTitle = 'ویدیوهای تاثیرگذار';

export interface VideosViewProps {
  state: VideosState;
  onRetry(): void;
  /**
   * Called for each scroll event that finds the row at its end, so one arrival can call it several
   * times; the receiver has to bear repeats.
   */
  onRowEnd(): void;
  onVideoClicked(videoId: number): void;
}

/**
 * A mobile card takes 70% of the screen, so 390 px gives 273 px and part of the next card can
 * show. Tablets get 320 px and every other screen type 360 px.
 */
const cardWidthOf = ({ screenType, width }: ScreenMetrics): number => (screenType === 'mobile' ? 0.7 * width : screenType === 'tablet' ? 320 : 360);

/** The dark band of videos: its title and one sideways row of cards, a page more at the row's end. */
export function VideosView({ state, onRetry, onRowEnd, onVideoClicked }: VideosViewProps) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order at each render.
  const metrics = useScreenMetrics();
  const gap = useAppSizes().listItemSpaceSize;
  const result = state.latestResult;
  // Tested before the items are looked at, so a loading result hides cards already received. The
  // height follows the screen width to hold the band's place: 390 px wide gives 0.7 * 390 + 50 =
  // 323 px.
  if (result instanceof ResultLoading) {
    return (
      <div className={styles.band} style={{ height: 0.7 * metrics.width + 50 }} role="status" aria-label="در حال بارگذاری">
        <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
      </div>
    );
  }
  // A failure replaces the whole row as well, even when state.items still holds earlier pages.
  if (result instanceof ResultFailed) {
    return (
      <div className={styles.band} data-videos-band="">
        <TryAgainWidget size={{ width: '100%', height: 300 }} grows onDark message={errorMessage(result.exception)} onRetry={onRetry} />
      </div>
    );
  }
  const width = cardWidthOf(metrics);
  return (
    <section className={styles.band} aria-label={videosTitle} data-videos-band="">
      <h2 className={styles.header}>
        <SvgIconWidget assetPath="assets/icons/video_fill.svg" width={20} height={20} tinted color="var(--color-accent-red)" fit="contain" />
        {videosTitle}
      </h2>
      <SidewaysRow onScroll={(event) => reachedRowEnd(event.currentTarget) && onRowEnd()}>
        {state.items.map((video: Video) =>
          video.thumbnailUrl === undefined ? null : (
            <div key={video.id} className={styles.cell} style={{ paddingRight: gap }} data-video-card={video.id}>
              <VideoCardWidget video={video} textColor="var(--color-white)" width={width} onOpen={() => onVideoClicked(video.id)} />
            </div>
          ),
        )}
      </SidewaysRow>
      {state.isLoadingMore ? <LoadingMoreDots /> : null}
    </section>
  );
}
