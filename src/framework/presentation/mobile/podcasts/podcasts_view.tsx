/*
 * Draws the podcast tab from its state and keeps nothing itself. A failure gives the try-again
 * view, a result that is neither failed nor loaded gives the waiting dots, and a success gives the
 * list. Each card takes its progress from the state's parallel lists by its place in the list, and
 * reports taps with that same place.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { PersianDateTimeExtensions } from '@/core/extensions/persian_date_time_extensions';
import type { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import { insets, insetsCss } from '@/framework/presentation/design_system/theme/app_sizes';
import { pickByScreenType, responsive, type ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { BouncingDotsWidget } from '@/framework/presentation/widget/bouncing_dots_widget';
import { PodcastItemVerticalWidget } from '@/framework/presentation/widget/podcast/podcast_item_vertical_widget';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { PodcastsState } from './bloc/podcasts_state';
import styles from './podcasts_view.module.css';

export interface PodcastsViewProps {
  state: PodcastsState;
  screenType: ScreenType;
  /**
   * The height kept free below the list; the view adds 32 more to it.
   */
  bottomSpace: number;
  onRetry: () => void;
  /**
   * The index is the podcast's place in state.podcasts, which the bloc uses to look it up;
   * reordering or filtering the cards here would make it point at another podcast.
   */
  onPodcastTap: (index: number) => void;
  onPlayTap: (index: number) => void;
}

/** The side padding of the magazine's lists, as the blog list has it. */
const pagePadding = responsive(insets(16, 0, 16, 0), insets(64, 0, 64, 0), insets(0, 0, 108, 0));

/** Playing: this podcast is the current item and the player plays. */
const isPlayingPodcast = (state: PodcastsState, podcast: Podcast): boolean => state.isPlaying && state.audioItem !== null && state.audioItem.audioUrl === podcast.audioUrl;

/** The podcast tab: the podcasts page by page, each with its progress and its play button. */
export function PodcastsView({ state, screenType, bottomSpace, onRetry, onPodcastTap, onPlayTap }: PodcastsViewProps) {
  // Only a failed first load or retry gets here. A failed further page leaves the loaded list in
  // the state, so the cards stay on screen.
  if (state.podcasts instanceof ResultFailed) {
    return <TryAgainWidget size={{ width: '100%', height: 300 }} grows message={errorMessage(state.podcasts.exception)} onRetry={onRetry} />;
  }
  // What remains is the loading result the state starts with; after this check the data can be
  // read as a page.
  if (!(state.podcasts instanceof ResultSuccess)) {
    return (
      <div className={styles.loading} role="status" aria-label="در حال بارگذاری">
        <BouncingDotsWidget color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
      </div>
    );
  }
  // May be empty, in which case the title and an empty list are drawn and no message.
  const podcasts = (state.podcasts.data as Pagination<Podcast>).items;
  // Only the desktop form differs in the title and the cover size; the other screen types share
  // the rest, apart from the page padding.
  const desktop = screenType === 'desktop';
  // The desktop cover is wider and lower, 101 by 78 against 97 by 90.
  const coverSize = desktop ? { width: 101, height: 78 } : { width: 97, height: 90 };
  return (
    <section className={styles.page} style={{ padding: insetsCss(pickByScreenType(screenType, pagePadding)) }} aria-label="پادکست‌ها">
      {desktop ? null : <h2 className={styles.title}>پادکست‌ها</h2>}
      <ul className={styles.list}>
        {podcasts.map((podcast, index) => (
          <li key={podcast.id} className={styles.item}>
            <PodcastItemVerticalWidget
              title={podcast.title}
              subtitle={podcast.description}
              durationMs={state.durationList[index] ?? 0}
              positionMs={state.positionList[index] ?? 0}
              cover={podcast.images[0]}
              date={PersianDateTimeExtensions.toPersianDayMonthYear(podcast.createdAt)}
              playing={isPlayingPodcast(state, podcast)}
              desktop={desktop}
              coverSize={coverSize}
              onTap={() => onPodcastTap(index)}
              onPlay={() => onPlayTap(index)}
            />
          </li>
        ))}
      </ul>
      {state.isLoadingMore ? (
        <div className={styles.more}>
          <BouncingDotsWidget dotSize={8} dotSpacing={6} color="var(--color-brand)" cycleDurationMs={1000} amplitude={5} />
        </div>
      ) : null}
      <div style={{ height: bottomSpace + 32 }} />
    </section>
  );
}
