/*
 * Checks what a trustee's card shows and sends: the settlement countdown, the buttons for each
 * category on both screens, and the badge text. Campaigns come from the desk fixture and the clock
 * is passed in as deskNow, so every hour count is fixed. Taps are observed through a mock send
 * function that collects the events.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { deskCampaign, deskNow, instantAt, states } from './trustee_desk.fixture';
import { settlementButton, settlementWaitingColor, trusteeBadge, trusteeCardButtons, trusteeTask } from './trustee_cards';
import { OnCreatePostClicked, OnSettlementProjectClicked, OnSubmitForReviewClicked, type LifecycleEvent } from './trustee_desk_events';

const minute = 60_000;
const hour = 60 * minute;
/**
 * Removes the zero-width non-joiner, which is invisible in Persian text, so the expected badges
 * can be written without it.
 */
const withoutZwnj = (text: string) => text.replaceAll('\u200c', '');

describe('the settlement button', () => {
  // The third column is the time since the end in milliseconds; a negative one means the end is
  // still ahead. Hours are cut, not rounded: 23 h 59 min counts as 23 and leaves 24 - 23 = 1, so
  // the countdown does not show 0. An end 3 hours ahead gives 24 + 3 = 27.
  it.each([
    ['ended 2 hours ago', '22 ساعت مانده تا تایید سیستم', 2 * hour],
    ['ended 21 hours ago', '3 ساعت مانده تا تایید سیستم', 21 * hour],
    ['ended 23 h 59 min ago', '1 ساعت مانده تا تایید سیستم', 24 * hour - minute],
    ['ending in 3 hours', '27 ساعت مانده تا تایید سیستم', -3 * hour],
    ['ended exactly a day ago', 'تسویه', 24 * hour],
    ['ended 30 hours ago', 'تسویه', 30 * hour],
  ])('%s reads "%s"', (_case, title, sinceEnd) => {
    // The new ended_at comes after the spread, so it replaces the 30 hours of the settling state.
    const project = deskCampaign(1, { ...states.settling, ended_at: new Date(deskNow - sinceEnd).toISOString() });
    const button = settlementButton(project, deskNow, () => {});
    expect([button.title, button.tooltip]).toEqual([title, title]);
    expect(button.color).toBe(title === 'تسویه' ? undefined : settlementWaitingColor);
  });

  // The account matters only once the day has passed: a waiting button still sends its event
  // without one, a due button then does nothing.
  it.each([
    ['waiting, with an account', 1, 2, 'IR06'],
    ['waiting, without an account', 1, 2, null],
    ['due, with an account', 1, 30, 'IR06'],
    ['due, without an account', 0, 30, null],
  ])('%s: a tap sends the settlement event %i time(s)', (_case, sent, hoursAgo, account) => {
    const send = vi.fn<(event: LifecycleEvent) => void>();
    // account_no goes into the third argument because it belongs to the creator object, not to the
    // campaign.
    const project = deskCampaign(9, { ...states.settling, ended_at: instantAt(-hoursAgo) }, { account_no: account });
    settlementButton(project, deskNow, send).onTap(9);
    expect(send).toHaveBeenCalledTimes(sent);
    if (sent) expect(send).toHaveBeenCalledWith(new OnSettlementProjectClicked(9));
  });
});

describe('the card buttons', () => {
  // Title and tooltip are joined so one string checks both. The category is passed separately, so
  // one settling campaign serves every row; it ended 30 hours ago, hence the settlement row shows
  // the due title and no countdown.
  const titles = (category: ProjectStatus, screen: 'dashboard' | 'list') => trusteeCardButtons(deskCampaign(1, states.settling), category, screen, deskNow, () => {}).map((b) => `${b.title}/${b.tooltip}`);

  // The first array is the dashboard, the second the list. An empty array means a card without
  // buttons.
  it.each([
    [ProjectStatus.draft, ['ارسال برای بررسی/ارسال برای بررسی'], ['ارسال برای بررسی/ارسال برای بررسی']],
    [ProjectStatus.pendingByAdmin, [], []],
    [ProjectStatus.rejected, [], []],
    [ProjectStatus.inProgress, ['انتشار پویش/انتشار پویش'], ['انتشار پویش/انتشار پویش']],
    [ProjectStatus.active, ['ایجاد پست/پست'], ['پروموت/پروموت', 'پست/پست']],
    [ProjectStatus.expired, ['تمدید زمان/تمدید زمان'], ['تمدید زمان/تمدید زمان']],
    [ProjectStatus.inProgressByAgent, ['ساخت گزارش/ساخت گزارش پویش'], ['ساخت گزارش/ساخت گزارش پویش']],
    [ProjectStatus.ended, ['ایجاد پست/پست'], ['پست/پست', 'اعلام اتمام/اعلام اتمام']],
    [ProjectStatus.archived, [], []],
    [ProjectStatus.returnForCorrection, ['ویرایش/ویرایش'], []],
    [ProjectStatus.waitingForSettlement, ['تسویه/تسویه'], ['تسویه/تسویه']],
    [ProjectStatus.ongoing, [], []],
  ])('%s: dashboard %j, list %j', (category, dashboard, list) => {
    expect(titles(category, 'dashboard')).toEqual(dashboard);
    expect(titles(category, 'list')).toEqual(list);
  });

  it('a tap sends its event with the card’s campaign id', () => {
    const send = vi.fn<(event: LifecycleEvent) => void>();
    trusteeCardButtons(deskCampaign(4), ProjectStatus.draft, 'dashboard', deskNow, send)[0].onTap(4);
    trusteeCardButtons(deskCampaign(5), ProjectStatus.active, 'dashboard', deskNow, send)[0].onTap(5);
    // Compares the whole call list, so the order and the absence of further events are checked
    // too.
    expect(send.mock.calls).toEqual([[new OnSubmitForReviewClicked(4)], [new OnCreatePostClicked(5)]]);
  });

  // Both categories have two buttons on the list, and each of them is tapped.
  it.each([ProjectStatus.active, ProjectStatus.ended])('the list’s %s buttons send nothing', (category) => {
    const send = vi.fn<(event: LifecycleEvent) => void>();
    for (const b of trusteeCardButtons(deskCampaign(6), category, 'list', deskNow, send)) b.onTap(6);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the card badge', () => {
  // 48 hours ago reads as 2 days and 5 hours ago as 5 hours; the progress of 41.7 is cut to 41,
  // not rounded to 42.
  const created = { created_at: instantAt(-48), updated_at: instantAt(-5), funder_count: 12, budget_progress: 41.7 };

  // The localized funder count ends in a space. That explains the trailing space in some rows and
  // the double space before the progress. Only the dashboard adds the progress of an expired
  // campaign.
  it.each([
    [ProjectStatus.draft, 'dashboard', '2 روز پیش'],
    [ProjectStatus.rejected, 'dashboard', '5 ساعت پیش بررسی شده'],
    [ProjectStatus.active, 'dashboard', '2 روز پیش • 12 مشارکت '],
    [ProjectStatus.expired, 'dashboard', '2 روز پیش • 12 مشارکت  • 41% پیشرفت'],
    [ProjectStatus.expired, 'list', '2 روز پیش • 12 مشارکت '],
    [ProjectStatus.archived, 'list', '2 روز پیش • 12 مشارکت '],
    [ProjectStatus.waitingForSettlement, 'list', '2 روز پیش'],
  ] as const)('%s on the %s reads "%s"', (category, screen, badge) => {
    expect(withoutZwnj(trusteeBadge(deskCampaign(1, created), category, screen, deskNow))).toBe(badge);
  });

  it('prints no "null": no progress is 0 %, no picture leaves the card to its placeholder', () => {
    // An empty contents list leaves the campaign without slides, so the first slide and with it
    // the image is undefined.
    const bare = deskCampaign(1, { ...created, budget_progress: null, contents: [] });
    expect(withoutZwnj(trusteeBadge(bare, ProjectStatus.expired, 'dashboard', deskNow))).toBe('2 روز پیش • 12 مشارکت  • 0% پیشرفت');
    expect(trusteeTask(bare, ProjectStatus.expired, 'dashboard', deskNow)).toMatchObject({ id: 1, title: 'پویش 1', image: undefined, status: ProjectStatus.expired });
  });
});
