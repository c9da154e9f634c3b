/*
 * Renders the podcast cards and checks them through what a user or screen reader meets: button
 * names, the ring's progress value, the picture shown. The first group goes through the card
 * helper, which fixes the texts and size and varies length, position and playing flag. The second
 * renders the recommendation card from a podcast fixture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { podcastOf } from '@/test/fixtures/podcast_fixture';
import { setViewport } from '@/test/sheet_harness';
import { PodcastItemVerticalWidget } from './podcast_item_vertical_widget';
import { PodcastRecommendationItemWidget } from './podcast_recommendation_item_widget';

/**
 * Gives back fresh mocks for each render, so call counts belong to one card; without a cover in
 * extra the card gets none.
 */
function card(durationMs: number, positionMs: number, playing: boolean, extra: { cover?: string } = {}) {
  const onTap = vi.fn();
  const onPlay = vi.fn();
  render(<PodcastItemVerticalWidget title="گفت‌وگو" subtitle="درباره" durationMs={durationMs} positionMs={positionMs} playing={playing} desktop={false} coverSize={{ width: 97, height: 90 }} onTap={onTap} onPlay={onPlay} {...extra} />);
  return { onTap, onPlay };
}

/**
 * Uses a query that returns null when nothing matches, because a missing ring is an expected
 * result here.
 */
const ring = () => screen.queryByRole('progressbar', { name: 'پیشرفت پخش' });

describe('the podcast card', () => {
  // At 400 of 900 ms the button still offers pause, but the length truncates to 0 whole seconds,
  // so there is no ring. With length 0 and position 4000 the position is neither below the length
  // nor zero, hence replay.
  it.each([
    ['never played', 0, 0, false, 'پخش', null],
    ['playing at 1:30 of 3:00', 180_000, 90_000, true, 'مکث', '50'],
    ['paused at 1:30 of 3:00', 180_000, 90_000, false, 'پخش', '50'],
    ['at its end', 180_000, 180_000, false, 'پخش دوباره', '100'],
    ['shorter than a second', 900, 400, true, 'مکث', null],
    ['of unknown length but moved', 0, 4_000, false, 'پخش دوباره', null],
  ])('%s: the button offers %s, the ring shows %s', (_case, duration, position, playing, label, ringValue) => {
    card(duration, position, playing);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    expect(ring()?.getAttribute('aria-valuenow') ?? null).toBe(ringValue);
  });

  it('the light circle marks the playing podcast', () => {
    card(180_000, 1_000, true);
    expect(screen.getByRole('button', { name: 'مکث' })).toHaveAttribute('data-playing');
  });

  it('the play button plays without opening the card; the card opens elsewhere', () => {
    const { onTap, onPlay } = card(0, 0, false);
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    expect([onPlay.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // The button that opens the card carries the title as its label, so it is found by that name.
    fireEvent.click(screen.getByRole('button', { name: 'گفت‌وگو' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a podcast without a cover shows the missing-image view', () => {
    card(0, 0, false);
    expect(document.querySelector('[data-image="none"]')).not.toBeNull();
  });
});

describe('the recommendation card', () => {
  it('shows the narrator and the last of three pictures', () => {
    // Set before rendering, since the card picks its box and cover sizes by screen type.
    setViewport(390, 844);
    const podcast = podcastOf(5, { images: 3 });
    render(<PodcastRecommendationItemWidget podcast={podcast} durationMs={0} positionMs={0} playing={false} onTap={() => {}} onPlay={() => {}} />);
    expect(screen.getByText('راوی: مریم احمدی')).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toBe(podcast.images[2]);
  });
});
