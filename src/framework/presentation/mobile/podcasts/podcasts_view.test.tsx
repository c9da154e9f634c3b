/*
 * Renders PodcastsView from hand-made states, without a bloc, and checks what a user finds by role
 * and name. draw supplies mock callbacks and returns them, so a test can see which place a tap
 * reported. The cases cover the loaded, empty, loading-more and failed states as well as the
 * desktop form.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Podcast } from '@/domain/model/cms/podcast';
import { AudioItem } from '@/core/service/audio_player_service';
import type { ScreenType } from '@/framework/presentation/design_system/theme/screen_type';
import { aPodcast } from '@/test/fixtures/content_json';
import { PodcastsState } from './bloc/podcasts_state';
import { PodcastsView } from './podcasts_view';

/**
 * Positions and lengths are in milliseconds.
 */
const minute = 60_000;
const podcasts = [aPodcast(1), aPodcast(2), aPodcast(3)];

function draw(state: PodcastsState, screenType: ScreenType = 'mobile') {
  // New mocks for each drawing, so call counts do not carry over between tests.
  const actions = { onRetry: vi.fn(), onPodcastTap: vi.fn(), onPlayTap: vi.fn() };
  render(<PodcastsView state={state} screenType={screenType} bottomSpace={104} {...actions} />);
  return actions;
}

/**
 * The changes are spread last, so a test can add player fields or even replace the podcasts.
 */
const loaded = (list: Podcast[], changes: Partial<ConstructorParameters<typeof PodcastsState>[0]> = {}) => new PodcastsState({ podcasts: new ResultSuccess(new Pagination(list)), ...changes });
const rows = () => screen.getAllByRole('listitem');

describe('PodcastsView', () => {
  it('titles the tab and lists the podcasts; a tap on a card or on its play button names its place', () => {
    const actions = draw(loaded(podcasts));
    expect(screen.getByRole('heading', { name: 'پادکست‌ها' })).toBeInTheDocument();
    expect(rows()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'پادکست 2' }));
    // Every card has a play button with this name, so the search is limited to the third row.
    fireEvent.click(within(rows()[2]).getByRole('button', { name: 'پخش' }));
    // The callbacks get places counted from zero: podcast 2 is at place 1, and the third row is
    // place 2.
    expect(actions.onPodcastTap).toHaveBeenCalledWith(1);
    expect(actions.onPlayTap).toHaveBeenCalledWith(2);
  });

  it('the playing podcast shows pause; a finished one replays; a known length draws the ring of its position', () => {
    // The view matches the current item to a podcast by audio address, so the item must carry the
    // address of the first one.
    const playing = new AudioItem(podcasts[0].audioUrl ?? '', podcasts[0]);
    // The three rows in turn: 1 of 2 minutes gives a ring at 50, 2 of 2 minutes counts as
    // finished, and a length of zero draws no ring.
    draw(loaded(podcasts, { audioItem: playing, isPlaying: true, durationList: [2 * minute, 2 * minute, 0], positionList: [minute, 2 * minute, 0] }));
    expect(within(rows()[0]).getByRole('button', { name: 'مکث' })).toBeInTheDocument();
    expect(within(rows()[0]).getByRole('progressbar', { name: 'پیشرفت پخش' })).toHaveAttribute('aria-valuenow', '50');
    expect(within(rows()[1]).getByRole('button', { name: 'پخش دوباره' })).toBeInTheDocument();
    expect(within(rows()[2]).getByRole('button', { name: 'پخش' })).toBeInTheDocument();
    expect(within(rows()[2]).queryByRole('progressbar')).toBeNull();
  });

  it('a podcast of unknown length whose position is past zero counts as ended', () => {
    // No length is known here, so the 30 000 ms position alone decides the button.
    draw(loaded([podcasts[0]], { durationList: [0], positionList: [30_000] }));
    expect(screen.getByRole('button', { name: 'پخش دوباره' })).toBeInTheDocument();
  });

  it('an empty list shows the title and no card; a further page shows the dots', () => {
    draw(loaded([], { isLoadingMore: true }));
    expect(screen.getByRole('heading', { name: 'پادکست‌ها' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // With no card drawn, the one progressbar found must be the dots of the further page.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('on a desktop the tab has no heading of its own', () => {
    draw(loaded(podcasts), 'desktop');
    expect(screen.queryByRole('heading', { name: 'پادکست‌ها' })).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  it('a failed first page offers a retry with its message', () => {
    // The message travels inside the exception of the failed result, and the view has to show that
    // text.
    const actions = draw(new PodcastsState({ podcasts: new ResultFailed(new BadRequestException('بارگیری نشد')) }));
    expect(screen.getByText('بارگیری نشد')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(actions.onRetry).toHaveBeenCalledTimes(1);
  });
});
