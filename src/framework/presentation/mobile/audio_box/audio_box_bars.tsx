/*
 * Draws the mini player from the bloc's state and turns the controls' callbacks into bloc events.
 * Audio changes reach the bloc, its new state redraws the bar, and a press goes back as an event.
 * One-off results such as a share sheet come out as effects and go to onAudioBoxEffect. The strip
 * and the floating bar exclude each other but share the same four playback callbacks.
 */
import { AppRoutes } from '@/core/navigation/app_routes';
import { useFullPath } from '@/core/navigation/current_route';
import { useBlocEffect, useBlocState, useViewBloc } from '@/core/presentation/use_view_bloc';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { DesktopPodcastControlBarWidget } from '@/framework/presentation/widget/podcast/desktop_podcast_control_bar_widget';
import { AudioBoxBloc } from './bloc/audio_box_bloc';
import { OnAudioClicked, OnAudioPauseClicked, OnAudioPlayClicked, OnAudioReplayClicked, OnAudioStopClicked, OnLikeClicked, SeekPodcast, SharePodcast } from './bloc/audio_box_event';
import { onAudioBoxEffect } from './audio_box_effects';
import { DefaultPodcastControlBarWidget } from './default_podcast_control_bar_widget';
import { useStickyBars } from './use_sticky_bars';
import styles from './audio_box_bars.module.css';

/**
 * The mini player's bar for the audio service's current item: a strip under the app bar on a
 * phone or a tablet, a bar floating above the footer on a desktop. Its bloc lives while it is shown.
 */
export function AudioBoxBars({ chrome }: { chrome: boolean }) {
  const { bloc } = useViewBloc(() => new AudioBoxBloc(), { scope: 'mount' });
  const state = useBlocState(bloc);
  const sheets = useSheetContext();
  const fullPath = useFullPath();
  const desktop = useScreenType() === 'desktop';
  useBlocEffect(bloc, (effect) => onAudioBoxEffect(effect, { sheets }));
  const item = state.currentAudio;
  const podcast = state.currentPodcast;
  // Being mounted is not enough to draw: the bloc's state starts without an item, and an item
  // whose tag is not a Podcast gives no podcast. In both cases neither bar appears.
  const shown = chrome && item !== null && podcast !== null;
  // The key joins the path and the screen type, so switching between the phone and desktop layouts
  // measures the sticky bars again even when the route stays the same.
  const bars = useStickyBars(shown, `${fullPath}:${desktop}`);
  const dark = AppRoutes.isVideosRoute(fullPath);
  const controls = {
    onPlay: () => bloc.add(new OnAudioPlayClicked()),
    onPause: () => bloc.add(new OnAudioPauseClicked()),
    onReplay: () => bloc.add(new OnAudioReplayClicked()),
    onClose: () => bloc.add(new OnAudioStopClicked()),
  };
  // The floating bar keeps 16px clear of the measured footer: a 60px footer gives a bottom of 76.
  // Its key is the audio URL, so another podcast mounts a new widget and no local state is carried
  // over from the last one.
  return (
    <>
      {shown && !desktop ? (
        <div className={styles.strip} style={{ top: bars.top }}>
          <DefaultPodcastControlBarWidget
            title={podcast.title}
            narrator={podcast.narrator}
            durationMs={item.duration}
            positionMs={item.position}
            playing={state.isAudioPlaying}
            dark={dark}
            onTap={() => bloc.add(new OnAudioClicked(item.tag))}
            {...controls}
          />
        </div>
      ) : null}
      {shown && desktop ? (
        <div className={styles.floating} style={{ bottom: bars.bottom + 16 }}>
          <DesktopPodcastControlBarWidget
            key={item.audioUrl}
            podcast={podcast}
            durationMs={item.duration}
            positionMs={item.position}
            playing={state.isAudioPlaying}
            coverSize={{ width: 50, height: 50 }}
            dark={dark}
            onWaveSeek={(positionMs) => bloc.add(new SeekPodcast(positionMs))}
            onJumpSeek={(positionMs) => bloc.add(new SeekPodcast(positionMs))}
            onShare={(shared) => bloc.add(new SharePodcast(shared))}
            onLike={(_id, liked) => bloc.add(new OnLikeClicked(liked))}
            {...controls}
          />
        </div>
      ) : null}
    </>
  );
}
