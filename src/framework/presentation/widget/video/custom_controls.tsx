/*
 * Draws play, seek, mute and full-screen controls over a video and turns taps into commands on its
 * controller. Data comes in two ways: change notices re-render the whole overlay, while the
 * position is sampled on each display frame into a subject that only the bottom bar subscribes to,
 * so a tick does not redraw the rest. Play state and volume are read from the controller and never
 * copied into state here. Full screen is left to the host through the callbacks.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import type { VideoController } from '@/platform/video/video_controller';
import { formatDuration, sliderRange } from './format_duration';
import styles from './custom_controls.module.css';

export interface CustomControlsProps {
  controller: VideoController;
  thumbnailUrl?: string;
  isFullScreen: boolean;
  /**
   * Optional: without it the full-screen button does nothing while the player is not in full
   * screen.
   */
  onEnterFullScreen?: () => void;
  onExitFullScreen: () => void;
}

/** Re-renders on every change notice of the controller. */
function useControllerChanges(controller: VideoController): void {
  // The number itself is never read; raising it forces a render, in which controller.value is read
  // again.
  const [, setVersion] = useState(0);
  useEffect(() => {
    // The same function object is kept for adding and removing, otherwise the listener could not
    // be found again at cleanup.
    const listener = () => setVersion((version) => version + 1);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
}

/** The player's position sampled on every display frame while the overlay lives; null before the first frame. */
function usePositionStream(controller: VideoController): BehaviorSubject<number | null> {
  // The lazy initializer makes one subject for the life of the component. It outlasts a change of
  // controller, so the last position stays shown until the new controller's first tick.
  const [positions] = useState(() => new BehaviorSubject<number | null>(null));
  useEffect(() => {
    // Each tick stores the id of the next request in the same variable, so cleanup cancels the
    // pending one. With only the first id kept, the loop would run on after unmount.
    let frame = requestAnimationFrame(function tick() {
      positions.next(controller.value.position);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, positions]);
  return positions;
}

interface BottomBarProps {
  controller: VideoController;
  positions: BehaviorSubject<number | null>;
  isFullScreen: boolean;
  onFullScreen: () => void;
}

/** Elapsed time, slider, total time, mute and full screen; redrawn for each sampled position. */
function BottomBar({ controller, positions, isFullScreen, onFullScreen }: BottomBarProps) {
  // React compares the snapshots, so a paused video that yields the same position frame after
  // frame causes no redraw.
  const position = useSyncExternalStore(
    (onChange) => {
      const subscription = positions.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => positions.value,
  );
  if (position === null) return <div className={styles.bar} />;
  // Read during render: a volume or duration change arrives through the parent's re-render on a
  // notice, or at the latest with the next new position.
  const { duration, volume } = controller.value;
  // Only the slider is clamped. At position 80 of 75 the thumb stands at 75 while the elapsed time
  // reads 01:20.
  const slider = sliderRange(position, duration);
  // Muted means a volume of exactly 0. The mute button then sets 1, whatever the level was before.
  const muted = volume === 0;
  return (
    <div className={`${styles.bar} ${styles.strip}`} dir="ltr">
      <span className={styles.time} data-testid="video-position">
        {formatDuration(position)}
      </span>
      <input
        type="range"
        className={styles.slider}
        min={0}
        max={slider.max}
        step={1}
        value={slider.value}
        aria-label="موقعیت پخش"
        onChange={(event) => controller.seekTo(Math.floor(Number(event.currentTarget.value)))}
      />
      <span className={styles.time} data-testid="video-duration">
        {formatDuration(duration)}
      </span>
      <button type="button" className={`${styles.iconButton} ${styles.mute}`} aria-label={muted ? 'پخش صدا' : 'بی‌صدا'} onClick={() => controller.setVolume(muted ? 1 : 0)}>
        <SvgIconWidget assetPath={muted ? 'assets/icons/soundMute.svg' : 'assets/icons/sound_unmute.svg'} width={14} height={14} tinted color="var(--color-white)" fit="contain" />
      </button>
      <button type="button" className={styles.iconButton} aria-label={isFullScreen ? 'خروج از تمام صفحه' : 'تمام صفحه'} onClick={onFullScreen}>
        <SvgIconWidget assetPath={isFullScreen ? 'assets/icons/full_screen_exit.svg' : 'assets/icons/full_screen.svg'} width={20} height={20} tinted color="var(--color-white)" fit="contain" />
      </button>
    </div>
  );
}

/**
 * The app's controls over a playing video: the thumbnail until playback first starts, a play and
 * pause button, and a bar with the times, a seek slider, mute and full screen. A tap on the video
 * outside the controls shows or hides them.
 */
export function CustomControls({ controller, thumbnailUrl, isFullScreen, onEnterFullScreen, onExitFullScreen }: CustomControlsProps) {
  // Needed for every read of controller.value below: the controller is an outside object, and
  // React would not notice its changes.
  useControllerChanges(controller);
  const positions = usePositionStream(controller);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [thumbnailVisible, setThumbnailVisible] = useState(true);
  const { isPlaying, isCompleted } = controller.value;

  // Runs one way only. Nothing sets the thumbnail visible again, so a pause or the end of the
  // video does not bring it back before a remount.
  useEffect(() => {
    if (isPlaying) setThumbnailVisible(false);
  }, [isPlaying]);

  const togglePlay = () => {
    // Asks the controller at the time of the tap instead of using the rendered isPlaying, which
    // may be older. After the end isPlaying is false, so the tap plays again.
    if (controller.value.isPlaying) controller.pause();
    else void controller.play();
  };
  const onFullScreen = () => {
    if (isFullScreen) onExitFullScreen();
    else onEnterFullScreen?.();
  };
  // A finished video keeps the pause icon although a tap on it starts playback, because togglePlay
  // does not look at isCompleted.
  const showsPause = isPlaying || isCompleted;

  // The tap area and the controls are siblings, so a click on a button does not bubble into the
  // visibility toggle. An undefined data-visible removes the attribute altogether, which hides the
  // layer for any selector on its presence.
  return (
    <div className={styles.overlay}>
      {thumbnailUrl && thumbnailVisible && <div className={styles.thumbnail}>{ImageLoader.fromUrl(thumbnailUrl, { fit: 'cover', width: '100%', height: '100%' })}</div>}
      <div className={styles.tapArea} data-testid="video-tap-area" onClick={() => setControlsVisible((visible) => !visible)} />
      <div className={styles.controls} data-visible={controlsVisible || undefined}>
        <div className={styles.top} />
        <button type="button" className={styles.playPause} aria-label={showsPause ? 'توقف' : 'پخش'} onClick={togglePlay}>
          <SvgIconWidget assetPath={showsPause ? 'assets/icons/pause.svg' : 'assets/icons/play.svg'} width={24} height={24} tinted color="var(--color-accent-black)" fit="contain" />
        </button>
        <BottomBar controller={controller} positions={positions} isFullScreen={isFullScreen} onFullScreen={onFullScreen} />
      </div>
    </div>
  );
}
