/*
 * Shows one video in its own box and moves between opening, ready and failed, judged from the
 * address and the controller's value. Drawing the video element creates the controller, whose
 * notices re-render the widget; once it is initialized, CustomControls takes over from the opening
 * layer. Full-screen state comes from the service's change notices, not from the button, so an
 * exit made in another way is followed too. Entering runs in a fixed order: fill the screen, lock
 * the orientation, then play after a delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BrandShape } from '@/framework/presentation/design_system/theme/brand_shape';
import { cssRadius, type BorderRadius } from '@/framework/presentation/design_system/widget/border_radius';
import { SimpleFilledButtonWidget } from '@/framework/presentation/design_system/widget/simple_filled_button_widget';
import { SvgIconWidget } from '@/framework/presentation/design_system/widget/svg_icon_widget';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { ImageLoader } from '@/framework/presentation/widget/image_loader';
import { usableMediaAddress } from '@/framework/presentation/widget/media_address';
import type { FullScreen } from '@/platform/video/full_screen';
import type { VideoController } from '@/platform/video/video_controller';
import { CustomControls } from './custom_controls';
import { orientationFor } from './video_orientation';
import { appVideoServices } from './video_services';
import styles from './video_content_widget.module.css';

export interface VideoContentWidgetProps {
  videoUrl: string;
  thumbnailUrl?: string;
  borderRadius?: BorderRadius;
  aspectRatio?: number;
  /** The full-screen service; tests pass a fake. */
  fullScreen?: FullScreen;
  /** Makes the controller of the drawn `<video>`; tests pass a fake. */
  controllerFor?: (element: HTMLVideoElement) => VideoController;
}

/**
 * Built once when the module loads, so the default props keep their identity. Fresh ones on each
 * render would resubscribe the full-screen effect and make a new controller every time.
 */
const appVideo = appVideoServices();

/** Entering full screen starts playback this long after the player fills the screen. */
export const fullScreenPlayDelayMs = 500;

/** The controller of the `<video>` the view draws, created with the element and disposed with it. */
function useVideoController(controllerFor: (element: HTMLVideoElement) => VideoController): [(element: HTMLVideoElement | null) => void, VideoController | null] {
  // Kept in state and not in a ref, because the widget has to render again once the controller
  // exists.
  const [controller, setController] = useState<VideoController | null>(null);
  const [, setVersion] = useState(0);
  // React runs the returned cleanup when the element goes away or the callback changes. The memo
  // therefore ties the controller to the element; a new function per render would dispose it each
  // time, so callers must pass a stable controllerFor.
  const attach = useCallback((element: HTMLVideoElement | null) => {
    if (!element) return;
    const created = controllerFor(element);
    // The controller object stays the same across notices, so a counter is raised to force the
    // render that reads its new value.
    const listener = () => setVersion((version) => version + 1);
    created.addListener(listener);
    setController(created);
    return () => {
      created.dispose();
      // Cleared along with the disposal, so that later renders do not go on using a disposed
      // controller.
      setController(null);
    };
  }, [controllerFor]);
  return [attach, controller];
}

function Opening({ thumbnailUrl }: { thumbnailUrl?: string }) {
  return (
    <div className={styles.layer} data-testid="video-opening">
      {ImageLoader.fromUrl(thumbnailUrl ?? '', { fit: 'cover', width: '100%', height: '100%' })}
      <div className={styles.veil} />
      <div className={styles.dots}>
        <BouncingDotsWidget color="var(--color-white)" cycleDurationMs={1000} amplitude={5} />
      </div>
    </div>
  );
}

/**
 * The button appears only with onRetry. An unusable address gets none, as there is no controller
 * to reload.
 */
function Failed({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={`${styles.layer} ${styles.failed}`} role="alert">
      <span>پخش ویدیو ممکن نشد.</span>
      {onRetry && <SimpleFilledButtonWidget label="تلاش دوباره" height={36} width={120} onPressed={onRetry} />}
    </div>
  );
}

/**
 * One network video in a page under the app's own controls. It plays only when asked; full screen
 * shows the player's own box over everything, turned to the video's shape where the device lets
 * it, and starts playback half a second later.
 */
export function VideoContentWidget({ videoUrl, thumbnailUrl, borderRadius = BrandShape.large, aspectRatio = 16 / 9, fullScreen = appVideo.fullScreen, controllerFor = appVideo.controllerFor }: VideoContentWidgetProps) {
  // A null result means no video element is drawn, so no controller is made and the state is
  // failed from the start.
  const src = usableMediaAddress(videoUrl);
  const box = useRef<HTMLDivElement>(null);
  const [attachVideo, controller] = useVideoController(controllerFor);
  const [isFullScreen, setFullScreen] = useState(false);
  // A ref, since the timer is never drawn and the unmount cleanup must see the latest id.
  const delayedPlay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The unsubscribe function of onChange is returned as the effect's cleanup. The orientation is
  // released here and not in exitFullScreen, so it is also released when the browser itself ends
  // full screen.
  useEffect(
    () =>
      fullScreen.onChange(() => {
        const showing = fullScreen.isShowing(box.current);
        setFullScreen(showing);
        if (!showing) fullScreen.unlockOrientation();
      }),
    [fullScreen],
  );
  // The ref is read when the cleanup runs, so it cancels the timer set last and no play reaches a
  // disposed controller.
  useEffect(() => () => clearTimeout(delayedPlay.current), []);

  const enterFullScreen = async () => {
    const player = box.current;
    if (!controller || !player) return;
    const { width, height } = controller.value;
    // The lock waits until the box really fills the screen. If enter gives false the lock is
    // skipped, but the delayed play is still scheduled.
    if (await fullScreen.enter(player)) fullScreen.lockOrientation(orientationFor(width, height));
    // Dropping an earlier timer makes two quick entries end in one play, 500 ms after the later
    // one.
    clearTimeout(delayedPlay.current);
    delayedPlay.current = setTimeout(() => void controller.play(), fullScreenPlayDelayMs);
  };
  const exitFullScreen = () => void fullScreen.exit();

  const value = controller?.value;
  // The order matters: an error wins even when the video was already initialized, and a controller
  // that does not exist yet counts as opening.
  const state = src === null || value?.hasError ? 'failed' : value?.isInitialized ? 'ready' : 'opening';
  // With a usable address the video element stays drawn in all three states. Removing it on
  // failure would dispose the controller that the retry button reloads. The ref sits on the outer
  // box so that the controls go into full screen together with the video.
  return (
    <div ref={box} className={styles.player} style={{ borderRadius: cssRadius(borderRadius), aspectRatio }} data-state={state} data-full-screen={isFullScreen || undefined}>
      {state === 'ready' && (
        <div className={`${styles.layer} ${styles.placeholder}`} aria-hidden="true">
          <SvgIconWidget assetPath="assets/icons/app_logo_typo_vertical.svg" tinted color="var(--color-brand)" fit="contain" className={styles.logo} />
        </div>
      )}
      {src !== null && <video ref={attachVideo} className={styles.video} src={src} preload="metadata" playsInline data-ready={state === 'ready' || undefined} />}
      {state === 'opening' && <Opening thumbnailUrl={thumbnailUrl} />}
      {state === 'failed' && <Failed onRetry={src === null ? undefined : () => controller?.reload()} />}
      {state === 'ready' && controller && (
        <CustomControls
          controller={controller}
          thumbnailUrl={isFullScreen ? undefined : thumbnailUrl}
          isFullScreen={isFullScreen}
          onEnterFullScreen={() => void enterFullScreen()}
          onExitFullScreen={exitFullScreen}
        />
      )}
    </div>
  );
}
