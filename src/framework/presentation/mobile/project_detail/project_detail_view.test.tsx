/*
 * Renders the campaign page's view and several of its widgets on their own, and checks what a
 * reader would find by role and text. States and entries are built from JSON fixtures, with each
 * test overriding only the fields it is about. Callbacks are mocks, so a click proves that the
 * right callback was called but changes nothing on screen. The last group needs no rendering: it
 * checks the text and link produced for sharing.
 */
import type { ReactNode } from 'react';
import { render as renderPlain, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { UpdatableData } from '@/domain/model/base/updatable_data';
import { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { Review } from '@/domain/model/crowdfunding/review';
import { Reviewer } from '@/domain/model/crowdfunding/reviewer';
import { Score, ScoreItem } from '@/domain/model/crowdfunding/score';
import { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import { Payment } from '@/domain/model/payment/payment';
import { installCarouselEnvironment } from '@/test/carousel_environment';
import { paymentJson, pokeEntryJson, reportEntryJson } from '@/test/fixtures/timeline_json';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { campaignOf, fundersOf, paymentOf, viewerOf } from './bloc/project_detail_bloc.fixture';
import { ProjectDetailState, ProjectTransparenciesWithReviews } from './bloc/project_detail_state';
import { projectShareOf } from './project_share';
import { ProjectDetailView, type ProjectDetailViewActions } from './project_detail_view';
import { CashBoxHistoryPage } from './widget/cash_box_history_page';
import { ContributionInfoReportWidget } from './widget/contribution_info_report_widget';
import { PaymentsTab } from './widget/payments_tab';
import { ProjectFundersOverviewWidget } from './widget/project_funders_overview_widget';
import { TransparencyTab } from './widget/transparency_tab';
import { ProjectActionType } from '@/domain/model/crowdfunding/project_action_type';

/**
 * Wraps every view in the localization scope the widgets read their texts from. The library's own
 * `render` is imported under another name so that tests cannot skip the wrapper by accident.
 */
const render = (view: ReactNode) => renderPlain(<AppLocalizationsScope>{view}</AppLocalizationsScope>);

// The campaign's picture carousel and the tabs need the layout observers jsdom lacks.
beforeAll(installCarouselEnvironment);

/**
 * Zero-width non-joiners are invisible in an editor, so they are stripped before comparing; an
 * expected sentence can then be typed without them.
 */
const withoutZwnj = (text: string | null) => (text ?? '').replaceAll('\u200c', '');

/**
 * Any property read from this object yields a mock, so a newly added action needs no change here.
 * `??=` stores the mock on the target, which means reading the same key twice returns the same
 * function, as a real actions object would.
 */
const viewActions = (): ProjectDetailViewActions =>
  new Proxy({} as ProjectDetailViewActions, { get: (target, key) => ((target as unknown as Record<string | symbol, unknown>)[key] ??= vi.fn()) });

/**
 * A state whose campaign has arrived and whose initial load has succeeded. `extra` is spread last,
 * so a test can add further results or replace either of these two.
 */
const loaded = (changes: Record<string, unknown>, extra: Partial<ConstructorParameters<typeof ProjectDetailState>[0]> = {}) =>
  new ProjectDetailState({ project: new ResultSuccess(campaignOf(changes)), dataInitializationResult: new ResultSuccess(undefined), ...extra });

function renderView(state: ProjectDetailState, showSimilar = true) {
  return render(<ProjectDetailView state={state} showSimilar={showSimilar} secondTabShown={false} secondTabRef={{ current: null }} actions={viewActions()} />);
}

describe('ProjectDetailView', () => {
  // The first two rows differ only in `ended_at`: a report alone brings no tabs while the campaign
  // is still running. A cash box has them without any report being set.
  it.each([
    ['a running campaign with a report', { has_report: true, ended_at: null }, 0],
    ['an ended campaign with a report', { has_report: true, ended_at: '2024-05-01T00:00:00Z' }, 2],
    ['a cash box', { is_cash_box: 1, goal_budget: null }, 2],
  ])('%s shows %s tabs', (_name, changes, tabs) => {
    renderView(loaded(changes));
    // The `queryAll` form returns an empty list where `getAll` would throw, which the row
    // expecting 0 depends on. `hidden: true` also counts tabs that are outside the accessibility
    // tree.
    expect(screen.queryAllByRole('tab', { hidden: true })).toHaveLength(tabs);
  });

  it('hides the related strip unless opened to show it', () => {
    const { unmount } = renderView(loaded({}, { similarProjectsResult: new ResultSuccess(campaignOf().relatedProjects!) }), false);
    expect(screen.queryByText(/پویش و صندوق/)).toBeNull();
    // `screen` searches the whole document, so the first view has to go before the second is
    // rendered; otherwise the two would be searched together.
    unmount();
    renderView(loaded({}, { similarProjectsResult: new ResultSuccess(campaignOf().relatedProjects!) }), true);
    expect(screen.getByText(/پویش و صندوق/)).toBeInTheDocument();
  });

  it.each([
    ['hidden, watches no list end', false, 0],
    ['shown, watches the end of its list', true, 1],
  ])("a cash box's payments tab, %s", (_case, shown, markers) => {
    // One payment is already in the shown list and none are waiting, so the end marker is the only
    // thing that changes between the two rows.
    const state = loaded({ is_cash_box: 1, goal_budget: null }, { payments: new ResultSuccess(new UpdatableData([paymentOf(1, '2024-04-20T08:00:00Z', { projectId: 8 })], [])) });
    render(<ProjectDetailView state={state} showSimilar secondTabShown={shown} secondTabRef={{ current: null }} actions={viewActions()} />);
    // Index 1 is the second tab's panel. `hidden: true` is needed to find it in the row where that
    // tab is not the selected one.
    const secondTab = screen.getAllByRole('tabpanel', { hidden: true })[1];
    expect(secondTab.querySelectorAll('[data-end-of-list]')).toHaveLength(markers);
  });

  it('offers no floating button while loading or after a failure', () => {
    const { unmount } = renderView(new ProjectDetailState());
    expect(screen.queryByRole('button', { name: /مشارکت/ })).toBeNull();
    unmount();
    renderView(new ProjectDetailState({ dataInitializationResult: new ResultFailed(new BadRequestException('نشد')) }));
    // Finding the failure's message first proves that the error view was really drawn, so the
    // missing button below is not just the result of an empty page.
    expect(screen.getByText('نشد')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /مشارکت/ })).toBeNull();
  });
});

const tabActions = () => ({ onRetry: vi.fn(), onEndReached: vi.fn(), onUserClicked: vi.fn(), onReportImagesClicked: vi.fn() });
/**
 * A null average builds a score with no items, which stands for a review that was left without a
 * score.
 */
const scored = (average: number | null) => new Review(new Score(average === null ? [] : [new ScoreItem(average)]), new Reviewer(3, 'سارا'));

describe('TransparencyTab', () => {
  it('counts only reviews with a score, and heads the first poke and the first payment once', () => {
    // Two pokes and three payments follow one report, so a heading repeated for each entry would
    // show up as 2 or 3 matches instead of 1.
    const entries = [reportEntryJson(), pokeEntryJson({ id: 61 }), pokeEntryJson({ id: 62 }), paymentJson({ id: 1 }), paymentJson({ id: 2 }), paymentJson({ id: 3 })].map(ProjectTransparency.fromJson);
    render(<TransparencyTab result={new ResultSuccess(new ProjectTransparenciesWithReviews(entries, [scored(4), scored(null)]))} actions={tabActions()} />);
    // Two reviews go in, one averaging 4 and one without a score, and the heading counts 1.
    expect(screen.getByRole('heading', { name: 'نظرات در مورد این پویش (1 نظر)' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { name: 'تذکر های دریافت شده' })).toHaveLength(1);
    expect(screen.getAllByRole('heading', { name: 'حامیان پویش' })).toHaveLength(1);
    expect(screen.getAllByRole('heading', { name: 'انجام ماموریت و ارسال مستندات' })).toHaveLength(1);
  });

  it('shows the no-activity view until a page has come, and the error title on failure', () => {
    // The result is taken from a fresh state rather than written out, so the test follows whatever
    // value the page really starts with.
    const { unmount } = render(<TransparencyTab result={new ProjectDetailState().projectTransparenciesWithReviewsResult} actions={tabActions()} />);
    expect(screen.getByText('در حال حاضر فعالیتی برای این پویش صورت نگرفته است.')).toBeInTheDocument();
    unmount();
    render(<TransparencyTab result={new ResultFailed(new BadRequestException('نشد'))} actions={tabActions()} />);
    // The text looked for is the title given to this kind of exception, not the message passed to
    // its constructor.
    expect(screen.getByText('درخواست نامعتبر')).toBeInTheDocument();
  });
});

describe('the payments tab', () => {
  const incoming = (id: number) => paymentOf(id, '2024-04-20T08:00:00Z', { projectId: 8 });

  it('offers the new payments by their count and lists the shown ones', () => {
    const merge = vi.fn();
    // The first list holds the payments on display and the second those waiting to be merged, here
    // 1 and 3.
    render(<PaymentsTab result={new ResultSuccess(new UpdatableData([incoming(1)], [incoming(2), incoming(3), incoming(4)]))} actions={{ onRetry: vi.fn(), onUserClicked: vi.fn(), onMergeNewPayments: merge }} />);
    const button = screen.getByRole('button', { name: /پرداخت های جدید/ });
    // The pattern is anchored at both ends, so a count such as 13 would not pass for 3, while
    // stray spaces around the opening bracket are allowed.
    expect(button.textContent).toMatch(/^\s*\(\s*3 پرداخت های جدید\)$/);
    button.click();
    expect(merge).toHaveBeenCalledTimes(1);
    // The merge callback is a mock and the `result` prop stays the same, so the list still has its
    // one shown payment after the click; the three waiting ones are not listed.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('a payment from an unknown side cannot be tapped; a donor opens their page', () => {
    const onUser = vi.fn();
    // The sender type is one the model does not know, so there is no user whose page could be
    // opened.
    const unknown = Payment.fromJson(paymentJson({ id: 9, sender: { type: 'OTHER', data: {} } }));
    render(<CashBoxHistoryPage payments={[unknown, incoming(1)]} onUserClicked={onUser} />);
    const [first, second] = screen.getAllByRole('listitem');
    expect(within(first).queryByRole('button')).toBeNull();
    within(second).getByRole('button').click();
    // The expected 7 is the sender's id from the fixture; the payment's own id is 1, so passing
    // the wrong one would fail here.
    expect(onUser).toHaveBeenCalledWith(7);
  });
});

describe('the ended-campaign summary and the funders', () => {
  // Score and notice exclude each other: review shows the score, poke shows the notice, and fund
  // shows neither although a score is passed in.
  it.each([
    [ProjectActionType.review, true, false],
    [ProjectActionType.poke, false, true],
    [ProjectActionType.fund, false, false],
  ])('%s: score %s, waiting notice %s', (actionType, score, notice) => {
    render(<ContributionInfoReportWidget score={new Score([new ScoreItem(4)])} pokeCount={2} actionType={actionType} />);
    expect(screen.getByText('0')).toBeInTheDocument();
    // Comparing the query with null gives a boolean, which lets one table cover both presence and
    // absence.
    expect(screen.queryByText('امتیاز') !== null).toBe(score);
    expect(screen.queryByText('مبلغ مورد نیاز تامین شده - در انتظار اقدام متعمد') !== null).toBe(notice);
  });

  it('shows five of seven funders, the fourth by its number', () => {
    // The fixture returns ranked wrappers, while the widget takes the bare entries, hence the
    // unwrapping.
    const funders = fundersOf('a', 'b', 'c', 'd', 'e', 'f', 'g').map((ranked) => ranked.item);
    render(<ProjectFundersOverviewWidget funders={[...funders, new LeaderboardEntry(99, 'h', 1, '')]} onFunderClicked={vi.fn()} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    // Index 3 is the fourth item, and its place is shown counted from one.
    expect(within(screen.getAllByRole('listitem')[3]).getByText('4')).toBeInTheDocument();
  });
});

describe('sharing a campaign', () => {
  const texts = lookupAppLocalizations('fa');

  it("a guest's link has no referrer and the short invitation", () => {
    const share = projectShareOf(texts, campaignOf({ title: 'آب' }), undefined);
    // Text and path are compared as one array, so a failure shows both. The path stops after the
    // campaign's id because there is no viewer to add.
    expect([withoutZwnj(share.text), share.link.resolvePath()]).toEqual(['از شما دعوت میکنم که در پویش آب شرکت کنید.', '/p/5']);
  });

  it("a signed-in viewer's link ends with their id, and a missing code leaves its line out", () => {
    const share = projectShareOf(texts, campaignOf(), viewerOf(31));
    expect(share.link.resolvePath()).toBe('/p/5/31');
    // A missing code put straight into the template would print the word "null", and this catches
    // that.
    expect(share.text).not.toContain('null');
    expect(share.text).toContain('*مریم کرمی*');
  });
});
