/*
 * Lays out one podcast's card for both the sheet and the page, and for phone and wider screens. It
 * keeps no state: position, duration and playing come in as props, and taps or slider moves go out
 * through the callbacks, so the slider moves only once a new position comes back in. The player
 * works in milliseconds and the slider in seconds, and the conversion between them happens here.
 */
import type { CSSProperties } from 'react';
import { DurationFormatter } from '@/base/extensions/duration_formatter';
import type { Podcast } from '@/domain/model/cms/podcast';
import { Reaction } from '@/domain/model/user/reaction';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import type { ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { SlideWidget } from '@/framework/presentation/design_system/widget/slide_widget';
import { SvgIconButtonWidget } from '@/framework/presentation/design_system/widget/svg_icon_button_widget';
import { LikeWidget } from '@/framework/presentation/widget/like_widget';
import { backFifteen, forwardThirty, secondsSlider } from '@/framework/presentation/widget/podcast/podcast_jumps';
import { PodcastMainButton } from '@/framework/presentation/widget/podcast/podcast_main_button';
import { BottomSheetIndicatorWidget } from '@/framework/presentation/widget/sheet/bottom_sheet_indicator_widget';
import styles from './podcast_details_content.module.css';

export interface PodcastPlayerControls {
  onPlay: () => void;
  onPause: () => void;
  onReplay: () => void;
  /**
   * Takes the target as an absolute position in milliseconds. The slider and both jump buttons use
   * it, the buttons adding or taking off their step first.
   */
  onSeek: (positionMs: number) => void;
}

export interface PodcastDetailsContentProps extends PodcastPlayerControls {
  /** With the reaction and count as shown. */
  podcast: Podcast;
  /**
   * Feeds the slider, the elapsed time, the jumps and the main button, so these agree with each
   * other.
   */
  positionMs: number;
  /**
   * Length reported by the player, 0 until it is known. The total time under the slider uses
   * podcast.duration instead, so it does not wait for the player.
   */
  durationMs: number;
  /**
   * Passed on to the main button, which also gets the position and duration to choose between
   * play, pause and replay.
   */
  playing: boolean;
  screenType: ScreenType;
  /** The drag handle belongs to the phone's sheet. */
  withHandle: boolean;
  /**
   * Takes no argument, because the owner knows the reaction on show; the heart and count here
   * follow the podcast prop.
   */
  onLike: () => void;
  onShare: () => void;
}

/** The podcast's card: its pictures, title, like and share, description, the seek slider and the controls. */
export function PodcastDetailsContent({ podcast, positionMs, durationMs, playing, screenType, withHandle, onLike, onShare, onPlay, onPause, onReplay, onSeek }: PodcastDetailsContentProps) {
  const iconSize = useAppSizes().uiPageActionIconSize;
  // Chooses how the description is laid out: plain on a phone, otherwise in a box with a fade over
  // it. When false, the data-mobile attribute is left out entirely, so a style may test for its
  // mere presence.
  const mobile = screenType === 'mobile';
  // Holds whole seconds, so values are multiplied by 1000 for onSeek and the spoken time: dragging
  // to 90 seeks to 90000. The played share is value over max, so 45 of 180 fills 25%. With a max
  // of 0 the slider is disabled and the share is set to 0%, which avoids dividing zero by zero.
  const slider = secondsSlider(positionMs, durationMs);
  return (
    <article className={styles.card} data-mobile={mobile || undefined} data-sheet="PodcastDetailsPage" aria-label={podcast.title}>
      <div className={styles.slides}>
        <SlideWidget images={podcast.images} aspectRatio={16 / 9} reserveIndicatorSpace={false} interactive />
        {withHandle ? (
          <span className={styles.handle}>
            <BottomSheetIndicatorWidget />
          </span>
        ) : null}
      </div>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{podcast.title}</h2>
        <LikeWidget onTap={onLike} likeCount={podcast.likeReactionCount} liked={podcast.reaction === Reaction.like} />
        <SvgIconButtonWidget assetPath="assets/icons/share_outlined.svg" width={iconSize} height={iconSize} tinted color="var(--color-grey-muted)" padded fit="contain" label="اشتراک‌گذاری" onTap={onShare} />
      </div>
      {mobile ? (
        <div className={styles.description}>
          <p className={styles.descriptionText}>{podcast.description}</p>
        </div>
      ) : (
        <div className={styles.description}>
          <div className={styles.boxedDescription}>
            <p className={styles.descriptionText}>{podcast.description}</p>
          </div>
          <span className={styles.fade} aria-hidden="true" />
        </div>
      )}
      <div className={styles.player} dir="ltr">
        <input
          type="range"
          className={styles.slider}
          min={0}
          max={slider.max}
          step={1}
          value={slider.value}
          disabled={slider.max === 0}
          style={{ '--played': `${slider.max === 0 ? 0 : (slider.value / slider.max) * 100}%` } as CSSProperties}
          aria-label="زمان پخش"
          aria-valuetext={DurationFormatter.formatToString(slider.value * 1000)}
          onChange={(event) => onSeek(Math.trunc(Number(event.currentTarget.value)) * 1000)}
        />
        <div className={styles.times}>
          <span data-podcast-position="">{DurationFormatter.formatToString(positionMs)}</span>
          <span data-podcast-duration="">{DurationFormatter.formatToString(podcast.duration)}</span>
        </div>
      </div>
      <div className={styles.controls}>
        <SvgIconButtonWidget assetPath="assets/icons/forward_30.svg" width={24} height={24} tinted={false} padded={false} fit="contain" label="۳۰ ثانیه جلو" onTap={() => onSeek(forwardThirty(positionMs, durationMs))} />
        <PodcastMainButton size={60} iconSize={24} spinnerSize={24} positionMs={positionMs} durationMs={durationMs} playing={playing} onPlay={onPlay} onPause={onPause} onReplay={onReplay} />
        <SvgIconButtonWidget assetPath="assets/icons/replay_15.svg" width={24} height={24} tinted={false} padded={false} fit="contain" label="۱۵ ثانیه عقب" onTap={() => onSeek(backFifteen(positionMs))} />
      </div>
    </article>
  );
}
