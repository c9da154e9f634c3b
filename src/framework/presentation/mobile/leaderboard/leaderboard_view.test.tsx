/*
 * Renders LeaderboardView with a ready-made successful state and reads the result as a user would,
 * by role and text. One test covers a full podium with a list row below it, the other a ranking of
 * a single entry without a count.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ResultSuccess } from '@/domain/model/base/result';
import { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import { RankedItem } from '@/domain/model/gamification/ranked_item';
import { LeaderboardState } from './bloc/leaderboard_state';
import { LeaderboardView } from './leaderboard_view';

/**
 * The amount follows from the rank, so rank 4 holds 40.
 */
const ranked = (rank: number, userId: number, name: string) => new RankedItem(new LeaderboardEntry(userId, name, rank * 10), rank);

/**
 * Places are read inside the podium only and in drawing order; an empty slot counts as a list item
 * with empty text.
 */
function drawn(ranking: RankedItem<LeaderboardEntry>[], changes: { userId?: number | null; leaderboardCount?: number | null } = {}) {
  const onUser = vi.fn();
  render(<LeaderboardView state={new LeaderboardState({ leaderboard: new ResultSuccess(ranking), ...changes })} actions={{ onRetry: vi.fn(), onUser }} />);
  const podium = screen.getByRole('list', { name: 'سکوی برترین‌ها' });
  return { onUser, podium, places: within(podium).getAllByRole('listitem').map((place) => place.textContent) };
}

describe('LeaderboardView', () => {
  it('stands the first place in the middle, marks the viewer with "شما" and opens a tapped user', () => {
    const { onUser, places } = drawn([ranked(1, 10, 'علی'), ranked(2, 20, 'سارا'), ranked(3, 30, 'رضا'), ranked(4, 40, 'مینا')], { userId: 40, leaderboardCount: 1234 });
    // Removing digits and commas drops the rank and the amount, leaving only the names: third,
    // first, second.
    expect(places.map((text) => text?.replace(/[\d,]/g, ''))).toEqual(['رضا', 'علی', 'سارا']);
    // Viewer 40 is ranked fourth, so the one match comes from a list row and not from the podium.
    expect(screen.getAllByText('شما')).toHaveLength(1);
    expect(screen.getByText(/^1,234 کاربر/)).toBeVisible();
    screen.getByRole('button', { name: /سارا/ }).click();
    expect(onUser).toHaveBeenCalledWith(20);
  });

  it('draws what there is of a short ranking and no count line without a count', () => {
    const { places } = drawn([ranked(1, 10, 'علی')]);
    expect(places.map((text) => text?.replace(/[\d,]/g, ''))).toEqual(['', 'علی', '']);
    expect(screen.queryByText(/کاربر در/)).toBeNull();
  });
});
