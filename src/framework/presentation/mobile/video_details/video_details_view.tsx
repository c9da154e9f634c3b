/*
 * Draws the video page for whichever stage its state is in: a retry panel after a failure, a
 * shimmer until a video is there, then the full article. The video comes from the state's
 * shownVideo, which already carries the reaction and count as displayed, so a like redraws the
 * page without a new load. User input leaves through the callbacks, and the screen type steers the
 * margins.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed } from '@/domain/model/base/result';
import type { Video } from '@/domain/model/cms/video';
import { Reaction } from '@/domain/model/user/reaction';
import { insets, insetsCss, useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { pickByScreenType, responsive, useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { ProjectShimmer } from '@/framework/presentation/shimmer/project_shimmer';
import { LikeWidget } from '@/framework/presentation/widget/like_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import { HorizontalVideoRecommendationWidget } from '@/framework/presentation/widget/video/horizontal_video_recommendation_widget';
import { VideoContentWidget } from '@/framework/presentation/widget/video/video_content_widget';
import type { VideoDetailsState } from './bloc/video_details_state';
import styles from './video_details_view.module.css';

/**
 * The last set's 302 at the sides is repeated in the desktop padding of the similar videos below;
 * change both together or the row no longer lines up with the text.
 */
const pageMargin = responsive(insets(16, 16, 16, 104), insets(64, 16, 64, 104), insets(302, 32, 302, 153));

export interface VideoDetailsActions {
  onRetry(): void;
  onLike(): void;
  /**
   * Receives the video as shown, so the caller has its title and id at hand.
   */
  onShare(video: Video): void;
  onVideoClicked(videoId: number): void;
}

/** A video's page on dark: the player, the title with like and share, the text and the similar videos. */
export function VideoDetailsView({ state, actions }: { state: VideoDetailsState; actions: VideoDetailsActions }) {
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // on every render, whether the state is failed, loading or loaded.
  const screenType = useScreenType();
  const iconSize = useAppSizes().uiPageActionIconSize;
  // Must come before the shownVideo check. That getter gives null for a failure as well as for
  // loading, so in the other order a failed load would show the shimmer and no retry.
  if (state.videoResult instanceof ResultFailed) {
    return <TryAgainWidget size={{ width: '100%', height: 300 }} grows message={errorMessage(state.videoResult.exception)} onRetry={actions.onRetry} />;
  }
  const video = state.shownVideo;
  if (!video) return <ProjectShimmer />;
  // The player is drawn only when there is a film address, and its key is the video's id, so a
  // different video mounts a new player instead of reusing the old one's playback state. Like
  // changes keep the id, so a tap on the heart doesn't restart the film. The similar videos sit
  // outside the padded block and get side padding on desktop only.
  return (
    <article className={styles.page} aria-label={video.title}>
      <div className={styles.block} style={{ padding: insetsCss(pickByScreenType(screenType, pageMargin)) }}>
        {video.videoUrl ? <VideoContentWidget key={video.id} videoUrl={video.videoUrl} thumbnailUrl={video.thumbnailUrl} borderRadius={BrandShape.large} aspectRatio={16 / 9} /> : null}
        <div className={styles.titleRow}>
          <h1 className={styles.title}>{video.title}</h1>
          <LikeWidget likeCount={state.likeCount} liked={state.reaction === Reaction.like} light onTap={actions.onLike} />
          <button type="button" className={styles.share} aria-label="اشتراک‌گذاری" onClick={() => actions.onShare(video)}>
            <SvgIconWidget assetPath="assets/icons/share_outlined.svg" width={iconSize} height={iconSize} tinted color="var(--color-white)" fit="contain" />
          </button>
        </div>
        <p className={styles.description}>{video.description}</p>
      </div>
      {video.similarPosts.length > 0 ? (
        <div style={screenType === 'desktop' ? { padding: '0 302px' } : undefined}>
          <HorizontalVideoRecommendationWidget title="ویدئوهای مشابه" videos={video.similarPosts} onVideoClicked={actions.onVideoClicked} />
        </div>
      ) : null}
      <div style={{ height: 16 }} />
    </article>
  );
}
