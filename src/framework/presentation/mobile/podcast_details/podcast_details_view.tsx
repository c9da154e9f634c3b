/*
 * Chooses what the podcast screen shows from its state, checked in a fixed order: failure first,
 * then anything not yet showable, then the loaded card. The card is built once and then placed by
 * form and screen type: in a draggable sheet on a phone, in a page wrapper for the page form, bare
 * otherwise. The component holds no state of its own, so every action goes back through the
 * callbacks it receives.
 */
import { errorMessage } from '@/core/extensions/exception_extensions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { useScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { CircularSpinner } from '@/framework/presentation/widget/circular_spinner';
import { TryAgainWidget } from '@/framework/presentation/widget/try_again_widget';
import type { PodcastDetailState } from './bloc/podcast_detail_state';
import { PodcastDetailsContent, type PodcastPlayerControls } from './podcast_details_content';
import { PodcastDraggableSheet } from './podcast_draggable_sheet';
import { podcastSheetInitialSize } from './podcast_sheet_size';
import styles from './podcast_details_view.module.css';

/** Where the screen is shown: in a sheet over the app, or as the page of a podcast link. */
export type PodcastDetailsForm = 'sheet' | 'page';

export interface PodcastDetailsViewProps extends PodcastPlayerControls {
  state: PodcastDetailState;
  /**
   * Together with the screen type this picks the frame around the card; it has no effect on the
   * failure and waiting views.
   */
  form: PodcastDetailsForm;
  onRetry: () => void;
  onLike: () => void;
  onShare: () => void;
  /**
   * Reaches only the draggable sheet, which calls it when a drag ends below its minimum size.
   */
  onClose: () => void;
}

/** The podcast screen by its state: a wait, the try-again view, or the card (on a phone's sheet, in the draggable sheet). */
export function PodcastDetailsView({ state, form, onRetry, onLike, onShare, onClose, ...controls }: PodcastDetailsViewProps) {
  const screenType = useScreenType();
  const podcast = state.shownPodcast;
  if (state.podcast instanceof ResultFailed) {
    return <TryAgainWidget size={{ width: '100%', height: 300 }} grows message={errorMessage(state.podcast.exception)} onRetry={onRetry} />;
  }
  // A success whose shownPodcast is still empty also waits here, so below this point podcast is
  // known to be present.
  if (!(state.podcast instanceof ResultSuccess) || !podcast) {
    return (
      <div className={styles.loading} data-mobile={screenType === 'mobile' || undefined}>
        <CircularSpinner size={36} strokeWidth={4} color="var(--color-brand)" label="در حال بارگذاری" />
      </div>
    );
  }
  const content = (
    <PodcastDetailsContent
      podcast={podcast}
      positionMs={state.positionMs}
      durationMs={state.durationMs}
      playing={state.isPlaying}
      screenType={screenType}
      withHandle={form === 'sheet' && screenType === 'mobile'}
      onLike={onLike}
      onShare={onShare}
      {...controls}
    />
  );
  // The same condition sets withHandle above; change both together, or the handle and the
  // draggable sheet no longer go together.
  if (form === 'sheet' && screenType === 'mobile') {
    return (
      <PodcastDraggableSheet initialSize={podcastSheetInitialSize(podcast.description)} onClose={onClose}>
        {content}
      </PodcastDraggableSheet>
    );
  }
  return form === 'page' ? <div className={styles.page}>{content}</div> : content;
}
