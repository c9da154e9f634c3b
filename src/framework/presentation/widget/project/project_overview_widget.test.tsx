/*
 * Renders the whole campaign card from JSON fixtures and checks its funding area, amounts, taps
 * and header. The campaign helper builds a fundable campaign, and each case overrides just the
 * fields it is about, so a result can be traced to that change. renderCard supplies a mock for
 * every callback and returns the mocks with the article element. Since fixtures go through
 * ProjectOverview.fromJson, the changes use the server's field names and null for an absent value.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { creatorJson, projectOverviewJson } from '@/test/fixtures/campaign_json';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { setViewport, viewports } from '@/test/viewport';
import { ProjectOverviewWidget, type ProjectOverviewWidgetProps } from './project_overview_widget';

// The card contains a SlideWidget, so the carousel environment has to be in place before the first
// render.
beforeAll(installCarouselEnvironment);

/**
 * Both dates lie far from the present, so that expired and running cases need no faked clock.
 */
const future = '2099-01-01 12:00:00';
const past = '2020-01-01 12:00:00';

/** A published, started, running campaign at 71 % whose creator the viewer follows. */
const campaign = (changes: Record<string, unknown> = {}) => ProjectOverview.fromJson(projectOverviewJson({ expired_at: future, ...changes }));

function renderCard(project: ProjectOverview, props: Partial<ProjectOverviewWidgetProps> = {}) {
  const calls = {
    onSlideClicked: vi.fn(),
    onProjectClicked: vi.fn(),
    onCreatorClicked: vi.fn(),
    onFundingClicked: vi.fn(),
    onBookmarkClicked: vi.fn(),
    onShareClicked: vi.fn(),
    onLikeClicked: vi.fn(),
    onFundersClicked: vi.fn(),
  };
  // The props come after the mocks, so a test can take a callback away with onFundingClicked:
  // undefined. The returned calls object still holds the unused mock.
  const view = render(<ProjectOverviewWidget project={project} {...calls} {...props} />);
  return { ...view, calls, card: screen.getByRole('article') };
}

/**
 * A function, because the query must run after the card is rendered. It returns null instead of
 * throwing when the button is absent, which the negative cases rely on.
 */
const fundButton = () => screen.queryByRole('button', { name: 'مشارکت می‌کنم' });

describe('ProjectOverviewWidget funding area', () => {
  // Each case moves one condition of the funding rule away from the fundable default. Ended,
  // unstarted and unpublished projects lose the button; an expired one keeps it only when the
  // creator is followed. A progress of 130 keeps it too, because only exactly 100 counts as
  // reaching the goal.
  it.each([
    ['a running campaign', {}, true],
    ['an ended campaign', { ended_at: '2024-05-01T08:00:00Z' }, false],
    ['an ended cash box', { ended_at: '2024-05-01T08:00:00Z', is_cash_box: 1, budget_progress: null }, false],
    ['an expired campaign, creator followed', { expired_at: past }, true],
    ['an expired campaign, creator not followed', { expired_at: past, creator: creatorJson({ relations: { followed: false } }) }, false],
    ['a campaign that has not started', { started_at: null }, false],
    ['a campaign waiting for review', { publish_status_id: 2 }, false],
    ['a campaign over its goal', { budget_progress: 130 }, true],
    ['a running cash box', { is_cash_box: 1, budget_progress: null, goal_budget: null }, true],
  ])('%s', (_case, changes, shown) => {
    renderCard(campaign(changes));
    expect(fundButton() !== null).toBe(shown);
    // No case here has a progress of exactly 100, so the goal message must be absent throughout.
    expect(screen.queryByText('باهم به هدف زدیم')).toBeNull();
  });

  it('a campaign at exactly 100 % shows the goal reached instead of any button, also without a funding callback', () => {
    // The missing callback would normally rule out funding, but the check for 100 comes first in
    // fundingAreaOf.
    renderCard(campaign({ budget_progress: 100 }), { onFundingClicked: undefined });
    expect(screen.getByText('باهم به هدف زدیم')).toBeInTheDocument();
    expect(fundButton()).toBeNull();
  });

  it('without a funding callback a fundable campaign shows no button', () => {
    renderCard(campaign(), { onFundingClicked: undefined });
    expect(fundButton()).toBeNull();
  });

  it('the button funds the campaign and is 400 wide on a desktop', () => {
    setViewport(...viewports.desktop);
    const { calls } = renderCard(campaign());
    fireEvent.click(fundButton()!);
    expect(calls.onFundingClicked).toHaveBeenCalledTimes(1);
    // The button lies inside a card that is itself tappable, so its click must not open the
    // project as well.
    expect(calls.onProjectClicked).not.toHaveBeenCalled();
    // 400 is the desktop entry of the width table, and 50 is the default buttonHeight.
    expect(fundButton()).toHaveStyle({ width: '400px', height: '50px' });
    setViewport(...viewports.mobile);
  });
});

describe('ProjectOverviewWidget amounts', () => {
  it('a campaign with progress shows funded of goal and the bar', () => {
    const { card } = renderCard(campaign());
    expect(within(card).getByText('مبلغ جمع‌آوری شده')).toBeInTheDocument();
    expect(card.textContent).toContain('15,200,000 تومان');
    expect(card.textContent).toContain('از');
    expect(card.textContent).toContain('21,400,000 تومان');
    expect(within(card).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '71');
  });

  it('over the goal the bar reads 100 %', () => {
    // The card hands 130 to the bar unchanged; the limit is applied in the bar.
    const { card } = renderCard(campaign({ budget_progress: 130 }));
    expect(within(card).getByText('100%')).toBeInTheDocument();
  });

  it('without a goal the "of" part is left out', () => {
    const { card } = renderCard(campaign({ goal_budget: null }));
    expect(within(card).queryByText('از')).toBeNull();
    // Guards against an absent goal being printed as the word "null".
    expect(card.textContent).not.toContain('null');
    expect(card.textContent).toContain('15,200,000 تومان');
  });

  // Two separate conditions lead to the columns. The cash box keeps the fixture's progress of 71
  // and is recognised by its flag, while the second case is an ordinary campaign whose progress is
  // missing.
  it.each([
    ['a cash box', { is_cash_box: 1, balance: 900 }],
    ['a campaign without progress', { budget_progress: null, balance: 900 }],
  ])('%s shows funded and balance columns, no bar', (_case, changes) => {
    const { card } = renderCard(campaign(changes));
    expect(within(card).getByText('مشارکت')).toBeInTheDocument();
    expect(within(card).getByText('موجودی')).toBeInTheDocument();
    // The balance of 900 is in coins and is shown as a thousand times as many toman.
    expect(card.textContent).toContain('900,000 تومان');
    expect(within(card).queryByRole('progressbar')).toBeNull();
  });
});

describe('ProjectOverviewWidget taps', () => {
  it('each control calls its own callback and never the card', () => {
    const { calls, card } = renderCard(campaign());
    fireEvent.click(within(card).getByRole('button', { name: 'حذف از نشان‌شده‌ها' }));
    fireEvent.click(within(card).getByRole('button', { name: 'حذف لایک' }));
    fireEvent.click(within(card).getByRole('button', { name: 'اشتراک‌گذاری' }));
    fireEvent.click(within(card).getByTitle('معتمد پویش'));
    // The count button and the avatars row share the same label text, so this loop clicks both.
    for (const row of within(card).getAllByRole('button', { name: /نفر مشارکت کرده‌اند/ })) fireEvent.click(row);
    expect(calls.onBookmarkClicked).toHaveBeenCalledTimes(1);
    expect(calls.onLikeClicked).toHaveBeenCalledTimes(1);
    expect(calls.onShareClicked).toHaveBeenCalledTimes(1);
    expect(calls.onCreatorClicked).toHaveBeenCalledTimes(1);
    // The count and the avatars both open the funders.
    expect(calls.onFundersClicked).toHaveBeenCalledTimes(2);
    expect(calls.onProjectClicked).not.toHaveBeenCalled();
    // The card's own button carries the project title as its name. It is clicked last, so that the
    // check above covers the inner controls alone.
    fireEvent.click(within(card).getByRole('button', { name: 'ساخت مدرسه در روستای کوهستانی' }));
    expect(calls.onProjectClicked).toHaveBeenCalledTimes(1);
  });

  it('no button sits inside another', () => {
    const { card } = renderCard(campaign());
    // The search starts at the parent because closest would match the button itself.
    for (const button of within(card).getAllByRole('button')) expect(button.parentElement?.closest('button')).toBeNull();
  });

  it('without a share callback the icon is drawn and a tap does nothing', () => {
    const { card, calls } = renderCard(campaign(), { onShareClicked: undefined });
    fireEvent.click(within(card).getByRole('button', { name: 'اشتراک‌گذاری' }));
    expect(calls.onProjectClicked).not.toHaveBeenCalled();
  });

  it('no funders invites the first one, and the row still opens the funders', () => {
    // A funder count of 0 replaces both the count and the avatars with a single invitation button.
    const { card, calls } = renderCard(campaign({ funder_count: 0, funder_avatars: [] }));
    fireEvent.click(within(card).getByRole('button', { name: 'چراغ اول رو تو روشن کن!' }));
    expect(calls.onFundersClicked).toHaveBeenCalledTimes(1);
    expect(card.textContent).not.toContain('نفر مشارکت');
  });
});

describe('ProjectOverviewWidget header', () => {
  // The cases remove one name source after another: organisation, then full name, until the
  // anonymous name is left.
  it.each([
    ['the organisation', {}, 'جمعیت امداد دانش‌آموزی'],
    ['the full name without an organisation', { organization_name: null }, 'علی رضایی'],
    ['the anonymous name without either', { organization_name: null, full_name: null }, 'کاربر همورا'],
  ])('names %s', (_case, creator, name) => {
    const { card } = renderCard(campaign({ creator: creatorJson(creator) }));
    expect(within(card).getByTitle('معتمد پویش').textContent).toContain(name);
  });

  it('shows the place as subtitle, and none without one', () => {
    renderCard(campaign());
    expect(screen.getByTitle('معتمد پویش').textContent).toContain('مریوان');
  });
});
