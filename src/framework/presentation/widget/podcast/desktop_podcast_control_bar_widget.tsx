/*
 * Renders a podcast player bar from its props and keeps just two things itself: the generated wave
 * pattern and the hover flag. Position and length flow down to the waveform, the jump buttons and
 * the main button. Taps come back through the callbacks, and both seek callbacks carry an absolute
 * target in milliseconds instead of an offset. What is shown for position, playing and like
 * changes only when the caller passes new props.
 */
import { useState } from 'react';
import type { Podcast } from '@/domain/model/cms/podcast';
import { Reaction } from '@/domain/model/user/reaction';
import type { Size } from '@/framework/presentation/design_system/theme/app_sizes';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { LikeWidget } from '@/framework/presentation/widget/like_widget';
import { backFifteen, forwardThirty } from './podcast_jumps';
import { PodcastMainButton } from './podcast_main_button';
import { PodcastWaveform } from './podcast_waveform';
import { generateWaveList } from './wave_list';
import styles from './desktop_podcast_control_bar_widget.module.css';

export interface DesktopPodcastControlBarWidgetProps {
  /** With the reaction and count as shown. */
  podcast: Podcast;
  /**
   * Zero stands for a length that is not known yet: the main button then shows its spinner, and
   * the waveform measures progress against one second to avoid dividing by zero.
   */
  durationMs: number;
  positionMs: number;
  /**
   * Chooses between pause and play only while the position is below the length; from the end on,
   * the main button offers replay whatever this flag says.
   */
  playing: boolean;
  /**
   * Sizes both the cover and the close button that replaces it, so the texts beside them keep
   * their place when the two swap.
   */
  coverSize: Size;
  /** Dark colours, on the video pages. */
  dark: boolean;
  onPlay: () => void;
  onClose: () => void;
  onPause: () => void;
  onReplay: () => void;
  /**
   * Gets the tapped share of the waveform's width times the length, so it may be fractional: a tap
   * 70 px into a 280 px box of a 180000 ms podcast gives 45000.
   */
  onWaveSeek: (positionMs: number) => void;
  /**
   * Gets a target already held within the podcast: of 180000 ms, back from 10000 gives 0 and
   * forward from 160000 gives 180000.
   */
  onJumpSeek: (positionMs: number) => void;
  onShare: (podcast: Podcast) => void;
  /** With the podcast's id and whether it is liked now. */
  onLike: (podcastId: number, liked: boolean) => void;
}

/**
 * The desktop mini player: cover (a close button under the mouse), texts, like and share, the
 * waveform of the podcast's own pattern and the controls. Every action is the caller's.
 */
export function DesktopPodcastControlBarWidget(props: DesktopPodcastControlBarWidgetProps) {
  const { podcast, durationMs, positionMs, playing, coverSize, dark } = props;
  // Made once for the life of the bar, as the pattern of the podcast it was first shown for.
  const [waveList] = useState(() => generateWaveList(podcast.id));
  // Set by the mouse entering or leaving the whole bar, not the cover alone, so the close button
  // stays while the pointer moves across the texts and controls.
  const [hovered, setHovered] = useState(false);
  const iconSize = useAppSizes().uiPageActionIconSize;
  // The state before the tap. It is handed to onLike unchanged, so the caller derives the new
  // reaction from it.
  const liked = podcast.reaction === Reaction.like;
  return (
    <div className={styles.bar} data-dark={dark || undefined} onMouseEnter={() => setHovered(true)} onMouseLeave={() => setHovered(false)} data-desktop-podcast-bar="">
      <div className={styles.info}>
        {hovered ? (
          <button type="button" className={styles.closeCover} style={{ width: coverSize.width, height: coverSize.height }} aria-label="بستن" onClick={props.onClose}>
            <SvgIconWidget assetPath="assets/icons/close_filled.svg" width={24} height={24} tinted={false} fit="contain" />
          </button>
        ) : (
          <span className={styles.cover} style={{ width: coverSize.width, height: coverSize.height }}>
            {ImageLoader.fromUrl(podcast.images[0] ?? '', { fit: 'cover', width: coverSize.width, height: coverSize.height })}
          </span>
        )}
        <span className={styles.title}>{podcast.title}</span>
        <span className={styles.narrator}>{podcast.narrator}</span>
        <span className={styles.actions}>
          <LikeWidget onTap={() => props.onLike(podcast.id, liked)} likeCount={podcast.likeReactionCount} liked={liked} light={dark} />
          <SvgIconButtonWidget
            assetPath="assets/icons/share_outlined.svg"
            width={iconSize}
            height={iconSize}
            tinted
            color={dark ? 'var(--color-white)' : 'var(--color-grey-muted)'}
            padded
            fit="contain"
            label="اشتراک‌گذاری"
            onTap={() => props.onShare(podcast)}
          />
        </span>
      </div>
      <span className={styles.flex} />
      <PodcastWaveform samples={waveList} durationMs={durationMs} positionMs={positionMs} onSeek={props.onWaveSeek} width={280} height={36} />
      <span className={styles.flex} />
      <div className={styles.controls}>
        <span className={styles.jump}>
          <SvgIconButtonWidget assetPath="assets/icons/forward_30.svg" width={24} height={24} tinted={dark} color="var(--color-white)" padded={false} fit="contain" label="۳۰ ثانیه جلو" onTap={() => props.onJumpSeek(forwardThirty(positionMs, durationMs))} />
        </span>
        <PodcastMainButton size={45} iconSize={16} spinnerSize={16} positionMs={positionMs} durationMs={durationMs} playing={playing} onPlay={props.onPlay} onPause={props.onPause} onReplay={props.onReplay} />
        <span className={styles.jump}>
          <SvgIconButtonWidget assetPath="assets/icons/replay_15.svg" width={24} height={24} tinted={dark} color="var(--color-white)" padded={false} fit="contain" label="۱۵ ثانیه عقب" onTap={() => props.onJumpSeek(backFifteen(positionMs))} />
        </span>
      </div>
    </div>
  );
}
