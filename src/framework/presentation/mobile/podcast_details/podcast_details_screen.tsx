/*
 * Connects the podcast bloc to its view: state flows down as props, callbacks go back as events,
 * and effects are carried out here with the sheet context. The bloc is created by the page or
 * sheet around it, so this component neither loads the podcast on start nor disposes of the bloc;
 * only a retry sends a load.
 */
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useCloseSheet } from '@/framework/presentation/design_system/sheet/sheet_close';
import { useBlocEffect, useBlocState } from '@/core/presentation/use_view_bloc';
import type { PodcastDetailBloc } from './bloc/podcast_detail_bloc';
import { LoadPodcast, OnPodcastLikeClicked, OnSharePodcastClicked, PausePodcast, PlayPodcast, ReplayPodcast, SeekPodcast } from './bloc/podcast_detail_event';
import { onPodcastDetailEffect } from './podcast_details_effects';
import { PodcastDetailsView, type PodcastDetailsForm } from './podcast_details_view';

/** The podcast screen over its bloc, in either form. */
export function PodcastDetailsScreen({ bloc, podcastId, form }: { bloc: PodcastDetailBloc; podcastId: number; form: PodcastDetailsForm }) {
  const state = useBlocState(bloc);
  const sheets = useSheetContext();
  const close = useCloseSheet();
  // The form goes along because sharing closes the podcast's own sheet first but leaves a page
  // open.
  useBlocEffect(bloc, (effect) => onPodcastDetailEffect(effect, { sheets, form, close }));
  return (
    <PodcastDetailsView
      state={state}
      form={form}
      onRetry={() => bloc.add(new LoadPodcast(podcastId))}
      onPlay={() => bloc.add(new PlayPodcast())}
      onPause={() => bloc.add(new PausePodcast())}
      onReplay={() => bloc.add(new ReplayPodcast())}
      onSeek={(positionMs) => bloc.add(new SeekPodcast(positionMs))}
      onLike={() => bloc.add(new OnPodcastLikeClicked(state.reaction))}
      onShare={() => {
        // Null until the podcast has loaded, in which case a tap on share does nothing.
        const podcast = state.shownPodcast;
        if (podcast) bloc.add(new OnSharePodcastClicked(podcast));
      }}
      onClose={close}
    />
  );
}
