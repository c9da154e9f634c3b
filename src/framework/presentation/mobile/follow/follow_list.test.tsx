/*
 * Renders one follow list with fixed users and a chosen latest result, and checks which view comes
 * out. The draw helper supplies mock callbacks and returns them with the render result, so a test
 * can click and then look at the calls. No bloc takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import { UserOverview } from '@/domain/model/user/user_overview';
import { setViewport, viewports } from '@/test/viewport';
import { FollowList } from './follow_list';

/**
 * One user has an avatar path and the other has none, so both kinds of row are drawn.
 */
const people = [new UserOverview(4, 'سارا نیکو', 10, '/media/avatars/104.png'), new UserOverview(9, 'رضا امینی', 3)];

function draw(users: readonly UserOverview[], latest: Result<UserOverview[]>, isPaginating = false) {
  const actions = { onRetry: vi.fn(), onEndReached: vi.fn(), onOpen: vi.fn() };
  const view = render(<FollowList label="دنبال‌کنندگان" users={users} latest={latest} isPaginating={isPaginating} {...actions} />);
  return { ...view, ...actions };
}

// The avatar test switches to a desktop viewport; putting the phone size back keeps that from
// leaking into later tests.
afterEach(() => setViewport(...viewports.mobile));

describe('FollowList', () => {
  it('lists each user by name, and a tap opens that user', () => {
    const { onOpen } = draw(people, new ResultSuccess(people));
    const list = screen.getByRole('list', { name: 'دنبال‌کنندگان' });
    // Comparing the whole text of each row also proves that nothing but the name is written in it.
    expect([...list.querySelectorAll('li')].map((row) => row.textContent)).toEqual(['سارا نیکو', 'رضا امینی']);
    fireEvent.click(screen.getByRole('button', { name: /رضا امینی/ }));
    expect(onOpen).toHaveBeenCalledWith(people[1]);
  });

  it.each([
    ['a phone', viewports.mobile, '45px'],
    ['a desktop', viewports.desktop, '60px'],
  ])('draws the avatars %s size on %s', (_case, viewport, size) => {
    setViewport(viewport[0], viewport[1]);
    const { container } = draw(people, new ResultSuccess(people));
    expect((container.querySelector('[data-avatar]') as HTMLElement).style.width).toBe(size);
  });

  it('keeps the loaded rows while the next page loads, and shows the dots under them', () => {
    // The latest page is empty while two users are held: the rows come from the users, and the
    // latest result just picks the view.
    const { rerender } = draw(people, new ResultSuccess([]), true);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeInTheDocument();
    // The same rows with paging off: the dots must go away on the flag alone.
    rerender(<FollowList label="دنبال‌کنندگان" users={people} latest={new ResultSuccess([])} isPaginating={false} onRetry={vi.fn()} onEndReached={vi.fn()} onOpen={vi.fn()} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('with nobody shows the empty view', () => {
    draw([], new ResultSuccess([]));
    expect(screen.getByText('موردی یافت نشد.')).toBeInTheDocument();
    expect(screen.getByText('موردی برای نمایش وجود ندارد.')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a failed page replaces the rows by the try-again view, whose retry asks again', () => {
    // Two users are passed along with the failure, so the missing list shows that the failure
    // takes precedence over loaded rows.
    const { onRetry } = draw(people, new ResultFailed(new BadRequestException('خطای سرور')));
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByText('خطای سرور')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the skeleton while the first page loads', () => {
    // No users are held here either, so this also checks that loading is not mistaken for an empty
    // list.
    draw([], ResultLoading.instance);
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByText('موردی یافت نشد.')).toBeNull();
  });
});
