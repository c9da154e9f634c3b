/*
 * Renders UserView with hand-built states and checks what is shown and which callback a tap calls.
 * No bloc takes part: the actions are spies, so a tap is recorded but leaves the state as it was
 * given. Each test makes its own state through loaded and draw, so nothing carries over between
 * them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { UserInformation } from '@/domain/model/user/user_information';
import { impactOf, informationJson } from './bloc/user_bloc.fixture';
import { UserInformationFull } from './bloc/user_information_full';
import { UserState } from './bloc/user_state';
import { UserView, type UserActions } from './user_view';

/**
 * A fixed time for the view's clock; with the real one, the expected account age would change as
 * time passes.
 */
const now = Date.parse('2024-03-01T00:00:00Z');

/**
 * Built anew for each draw, so call counts start from zero in each test.
 */
const actions = (): UserActions => ({
  onRetry: vi.fn(),
  onRefresh: vi.fn(),
  onEditProfile: vi.fn(),
  onOpenFollows: vi.fn(),
  onAchievementTab: vi.fn(),
  onShowAllPosts: vi.fn(),
  onBrandBreadcrumb: vi.fn(),
  onLogout: vi.fn(),
  onEditPost: vi.fn(),
  onRemovePost: vi.fn(),
});

/**
 * A successful load. The changes use the JSON's own field names, such as followers_count, and the
 * three impacts differ so that the figures on screen reveal which period was picked.
 */
const loaded = (changes: Record<string, unknown> = {}) =>
  new ResultSuccess(new UserInformationFull(UserInformation.fromJson(informationJson(changes)), [impactOf(1), impactOf(2), impactOf(3)], []));

/**
 * Returns the spies handed to the view, for the test to check after its taps.
 */
function draw(state: UserState, desktop = false) {
  const given = actions();
  render(<UserView state={state} desktop={desktop} actions={given} clock={() => now} />);
  return given;
}

describe('UserView', () => {
  it("someone else's profile: the card and the counts, without the edit button or the sign-out", () => {
    // isOwnProfile is left at its default of false, which is what makes this somebody else's
    // profile.
    draw(new UserState({ userInformationFull: loaded() }));
    const card = screen.getByRole('region', { name: 'اطلاعات کاربر' });
    expect(within(card).getByRole('heading', { name: 'زهرا محمدی' })).toBeInTheDocument();
    expect(within(card).getByText('امین پویش‌ها')).toBeInTheDocument();
    // The account's age as counted to the fixed clock.
    expect(within(card).getByText('2 ماه پیش تا اکنون')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ویرایش پروفایل' })).toBeNull();
    expect(screen.queryByRole('button', { name: /خروج از حساب کاربری/ })).toBeNull();
  });

  it('the own profile offers the editor and the sign-out', () => {
    const given = draw(new UserState({ userInformationFull: loaded(), isOwnProfile: true }));
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش پروفایل' }));
    fireEvent.click(screen.getByRole('button', { name: /خروج از حساب کاربری/ }));
    expect(given.onEditProfile).toHaveBeenCalledTimes(1);
    expect(given.onLogout).toHaveBeenCalledTimes(1);
  });

  it('each follow count opens its tab; a count of nobody takes no tap', () => {
    const given = draw(new UserState({ userInformationFull: loaded({ followers_count: 20, followings_count: 0 }) }));
    // The count and the label sit in separate spans, so the pattern accepts the name with or
    // without a space between them.
    fireEvent.click(screen.getByRole('button', { name: /20\s*دنبال کرده/ }));
    expect(given.onOpenFollows).toHaveBeenCalledWith(0);
    // The zero count must lose its button but not its label: the box is still drawn, as a plain
    // element.
    expect(screen.queryByRole('button', { name: /دنبال شده/ })).toBeNull();
    expect(screen.getByText('دنبال شده')).toBeInTheDocument();
  });

  it('the impact shows the selected period, and a tab asks for its period', () => {
    const given = draw(new UserState({ userInformationFull: loaded(), achievementTabIndex: 1 }));
    expect(screen.getByRole('tab', { name: 'سال جاری' })).toHaveAttribute('aria-selected', 'true');
    const panel = screen.getByRole('tabpanel', { name: 'سال جاری' });
    // Index 1 picks the second impact, impactOf(2), hence 20,000 here and a count of 2 below.
    expect(panel).toHaveTextContent('20,000 تومان');
    // No space between the two, because the text of neighbouring spans is joined as it stands.
    expect(panel).toHaveTextContent('2پویش');
    fireEvent.click(screen.getByRole('tab', { name: 'ماه جاری' }));
    // The third tab reports index 2. The panel would still show the current year, as the new index
    // has to come back through the state.
    expect(given.onAchievementTab).toHaveBeenCalledWith(2);
  });

  it('on a desktop the breadcrumb leads to the brand page', () => {
    // The second argument selects the desktop layout, where the breadcrumb is expected.
    const given = draw(new UserState({ userInformationFull: loaded() }), true);
    fireEvent.click(screen.getByText('همورا'));
    expect(given.onBrandBreadcrumb).toHaveBeenCalledTimes(1);
    expect(screen.getByText('پروفایل')).toBeInTheDocument();
  });

  it('a failed load shows its message and a retry', () => {
    // The message given to the exception is the text expected on the page.
    const given = draw(new UserState({ userInformationFull: new ResultFailed(new BadRequestException('کاربر یافت نشد')) }));
    expect(screen.getByText('کاربر یافت نشد')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(given.onRetry).toHaveBeenCalledTimes(1);
  });
});
