/*
 * Connects the podcast bloc to its view. State flows down into PodcastsView, while taps, retries
 * and reaching the end of the document go back to the bloc as events. Effects are handled here
 * because opening a sheet needs the sheet context.
 */
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useAppSizes } from '@/framework/presentation/design_system/theme/app_sizes';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { PodcastsBloc } from './bloc/podcasts_bloc';
import { InitialData, OnPlayPodcastClicked, OnPodcastClicked, ScrollReachedBottom } from './bloc/podcasts_event';
import { PodcastsView } from './podcasts_view';
import { useScrollReachedEnd } from './use_scroll_reached_end';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';

/** The magazine's podcast tab. */
export function PodcastsPage() {
  const sheets = useSheetContext();
  const { bloc, state } = useScreenBloc(() => new PodcastsBloc(), { initialEvent: () => new InitialData(), onEffect: (effect) => onCommonEffect(effect, { sheets }) });
  const screenType = useScreenType();
  const bottomSpace = useAppSizes().bottomSpaceUiPage;
  // Fires on each scroll event at the end of the document, so it may repeat; the bloc drops calls
  // made while a page loads or when none is left.
  useScrollReachedEnd(() => bloc.add(new ScrollReachedBottom()));
  return (
    <div data-page="PodcastsPage">
      <PodcastsView
        state={state}
        screenType={screenType}
        bottomSpace={bottomSpace}
        onRetry={() => bloc.add(new InitialData())}
        onPodcastTap={(index) => bloc.add(new OnPodcastClicked(index))}
        onPlayTap={(index) => bloc.add(new OnPlayPodcastClicked(index))}
      />
    </div>
  );
}
