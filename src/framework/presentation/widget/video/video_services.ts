import { browserFullScreen, type FullScreen } from '@/platform/video/full_screen';
import { HtmlVideoController } from '@/platform/video/html_video_controller';
import type { VideoController } from '@/platform/video/video_controller';

/** What the video player takes from the browser: full screen, and a controller for the `<video>` it draws. */
export interface VideoServices {
  readonly fullScreen: FullScreen;
  controllerFor(element: HTMLVideoElement): VideoController;
}

export const appVideoServices = (): VideoServices => ({
  fullScreen: browserFullScreen,
  controllerFor: (element) => new HtmlVideoController(element),
});
