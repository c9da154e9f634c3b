/*
 * Runs the dashboard bloc and its section sorting against fake services, without rendering a page.
 * The bloc cases start from `opened`, which loads one page of campaigns and records the effects
 * from the start; a case then adds events and compares lists, effects and service calls. Modals,
 * navigation and the loading state are checked in the same tick as the event, while results that
 * wait for a service are checked after a `flush`. Both the taps and the confirmations are ordinary
 * events, so a case can send a confirmation without the tap that would open its sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { ReportType } from '@/domain/model/crowdfunding/report_type';
import { donorProfile } from '@/test/fixtures/donor_profile';
import {
  DisplaySendProjectForReviewConfirmationModal,
  DisplaySettlementConfirmationModal,
  NavigateToCreateProjectReport,
  ProjectExpiredTimeExtensionConfirmationModal,
  ProjectExpiredTimeExtensionSuccess,
  ProjectPublishConfirmationModal,
  ProjectPublishedFailed,
  ProjectPublishedSuccess,
  ProjectSubmitForReviewFailed,
  ProjectSubmittedForReviewSuccess,
} from '@/framework/presentation/widget/trustee_desk/trustee_desk_effects';
import {
  DisplayInsufficientWalletBalanceModal,
  NavigateToCreatePost,
  NavigateToCreateProject,
  RenewalFeeAmountIsUnknown,
  SettlementProjectFailed,
  SettlementProjectSuccess,
  StartFeeAmountIsUnknown,
} from '@/framework/presentation/effect/campaign_action_effects';
import {
  OnCreateFinancialProjectReportClicked,
  OnCreatePostClicked,
  OnEditProjectClicked,
  OnExtendProjectExpiredTimeClicked,
  OnExtendProjectExpiredTimeConfirmationClicked,
  OnPublishProjectClicked,
  OnPublishProjectConfirmationClicked,
  OnSendProjectForReviewConfirmationClicked,
  OnSettlementConfirmationClicked,
  OnSettlementProjectClicked,
  OnSubmitForReviewClicked,
} from '@/framework/presentation/widget/trustee_desk/trustee_desk_events';
import { deskCampaign, deskNow, fakeDeskServices, fee, instantAt, pageOf, states, wallAt } from '@/framework/presentation/widget/trustee_desk/trustee_desk.fixture';
import type { TrusteeDeskServices } from '@/framework/presentation/widget/trustee_desk/trustee_desk_services';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Pagination } from '@/domain/model/base/pagination';
import { MyProjectsDashboardBloc } from './my_projects_dashboard_bloc';
import { NavigateToStatusBasedProjects } from './my_projects_dashboard_effect';
import { InitialData, OnRefreshProjects, OnShowAllCategoryProjectsClicked } from './my_projects_dashboard_event';
import { dashboardSections, sortIntoSections } from './my_projects_dashboard_sections';

/**
 * A zero timeout is a macrotask: the promise callbacks already queued, and those they queue in
 * turn, run before it resolves. A promise that nobody has resolved yet stays pending across it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A desk loaded from one reply; the profile stream starts with the given balance (none: no profile yet). */
async function opened(campaigns: ProjectOverview[], { balance, ...changes }: Partial<TrusteeDeskServices> & { balance?: number } = {}) {
  // `balance` was split off in the signature, so `changes` holds nothing but service overrides.
  const fake = fakeDeskServices([pageOf(campaigns, 100)], changes);
  // The comparison with undefined matters because a balance of 0 must still send a profile. The
  // value goes out before the bloc subscribes and is picked up through the stream's replay.
  if (balance !== undefined) fake.profile.next(donorProfile(balance));
  const bloc = new MyProjectsDashboardBloc(fake.services);
  const effects: unknown[] = [];
  // Subscribed before the first event, so no effect is missed. The array stays live after `opened`
  // returns, and later effects show up in the same reference.
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new InitialData());
  await flush();
  return { ...fake, bloc, effects };
}

/**
 * Keeps the list's own order, because several cases check where a moved campaign lands and not
 * just that it is there.
 */
const idsOf = (bloc: MyProjectsDashboardBloc, category: keyof MyProjectsDashboardBloc['state']['lists']) => bloc.state.lists[category].map((p) => p.id);

describe('the dashboard sections', () => {
  // Sorts a single campaign and names the lists that took it. The names come out in the order of
  // `dashboardSections`, so an expected array with two entries must follow that order too.
  const sectionsOf = (json: Record<string, unknown>) => {
    const lists = sortIntoSections([deskCampaign(1, json)], deskNow);
    return dashboardSections.filter((s) => lists[s.category].length > 0).map((s) => s.category);
  };

  // The rows pin the overlaps and the gaps. A draft past its expiry appears twice, because the
  // expired section looks at dates and not at the publish status. A running campaign expiring
  // exactly at `deskNow` appears nowhere: active needs an expiry after now, expired needs one
  // before now, and both comparisons are strict. An ended campaign needs a checkout status that
  // one of the sections names, so status 2 leaves it unlisted.
  it.each([
    ['a draft', states.draft, [ProjectStatus.draft]],
    ['a draft whose expiry has passed', { ...states.draft, expired_at: wallAt(-1) }, [ProjectStatus.draft, ProjectStatus.expired]],
    ['a rejected campaign past its expiry', { ...states.rejected, expired_at: wallAt(-1) }, [ProjectStatus.rejected, ProjectStatus.expired]],
    ['a campaign under review', states.pending, [ProjectStatus.pendingByAdmin]],
    ['an approved one, not started', states.approved, [ProjectStatus.inProgress]],
    ['a running one', states.active, [ProjectStatus.active]],
    ['a running one without expiry', { ...states.active, expired_at: null }, [ProjectStatus.active]],
    ['a running one expiring exactly now', { ...states.active, expired_at: wallAt(0) }, []],
    ['an expired one', states.expired, [ProjectStatus.expired]],
    ['an ended one waiting for settlement', states.settling, [ProjectStatus.waitingForSettlement]],
    ['an ended one waiting for its report', states.reporting, [ProjectStatus.inProgressByAgent]],
    ['an ended one done', states.ended, [ProjectStatus.ended]],
    ['an ended one at another checkout', { ...states.ended, checkout_status_id: 2 }, []],
    ['an archived one', states.archived, [ProjectStatus.archived]],
    ['one sent back', states.revise, [ProjectStatus.returnForCorrection]],
  ])('%s is listed under %j', (_case, json, expected) => {
    expect(sectionsOf(json)).toEqual(expected);
  });
});

describe('MyProjectsDashboardBloc loading', () => {
  it('asks for every own campaign unpaged and sorts the reply in its order, with the profile reloaded', async () => {
    const { bloc, asked, services } = await opened([deskCampaign(3, states.draft), deskCampaign(1, states.active), deskCampaign(2, states.draft)]);
    // The whole JSON is compared, so a page number or size added to the request would fail here.
    expect(asked[0].toJson()).toEqual({ filters: [[{ field: 'all_data', op: '=', value: 1 }]] });
    expect(services.getProfileIfLoggedIn).toHaveBeenCalledTimes(1);
    // The reply order is 3, 1, 2. The drafts therefore read 3, 2: sorting filters the reply and
    // does not order by id.
    expect([idsOf(bloc, ProjectStatus.draft), idsOf(bloc, ProjectStatus.active)]).toEqual([[3, 2], [1]]);
    expect(bloc.state.pageResult).toBeInstanceOf(ResultSuccess);
    expect(bloc.state.hasNoData).toBe(false);
  });

  it('no campaigns at all is no data', async () => {
    const { bloc } = await opened([]);
    expect(bloc.state.hasNoData).toBe(true);
  });

  it('a refresh shows the loading state, loads only the campaigns, and a failure keeps the lists', async () => {
    const { bloc, services } = await opened([deskCampaign(1, states.draft)]);
    // Applies to the next call only; the opening load has already had its own reply.
    vi.mocked(services.getFunderProjects).mockResolvedValueOnce(DataResult.failure(new BadRequestException('درخواست نامعتبر')));
    bloc.add(new OnRefreshProjects());
    // Checked without a flush, because the handler emits the loading state before its first await.
    expect(bloc.state.pageResult).toBe(ResultLoading.instance);
    await flush();
    expect(bloc.state.pageResult).toBeInstanceOf(ResultFailed);
    // A failed load replaces the page result and leaves `lists` as it was, so the old campaigns
    // survive.
    expect(idsOf(bloc, ProjectStatus.draft)).toEqual([1]);
    // The one call belongs to the opening; a refresh adds none.
    expect(services.getProfileIfLoggedIn).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that a later load overtook', async () => {
    // Starts as a no-op to satisfy the type and is replaced by the promise's `resolve` once the
    // first mocked call runs.
    let answerFirst: (page: DataResult<Pagination<ProjectOverview>>) => void = () => {};
    const { bloc, services } = await opened([]);
    vi.mocked(services.getFunderProjects)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(DataResult.success(pageOf([deskCampaign(2, states.draft)], 100)));
    // Opening took generation 1, so this load is 2 and the refresh is 3. The refresh is answered
    // at once with campaign 2; the older load is answered afterwards with campaign 1, and since 2
    // is no longer the current generation its reply is dropped.
    bloc.add(new InitialData());
    bloc.add(new OnRefreshProjects());
    await flush();
    answerFirst(DataResult.success(pageOf([deskCampaign(1, states.draft)], 100)));
    await flush();
    expect(idsOf(bloc, ProjectStatus.draft)).toEqual([2]);
  });

  it('keeps the balance of the latest profile that has one', async () => {
    const { bloc, profile } = await opened([], { balance: 80 });
    expect(bloc.state.balance).toBe(80);
    // Neither a missing profile nor a profile without a balance may wipe the known 80. Falling
    // back to undefined would make the publish and extend taps silent again.
    profile.next(null);
    profile.next(donorProfile(undefined));
    await flush();
    expect(bloc.state.balance).toBe(80);
    profile.next(donorProfile(30));
    await flush();
    expect(bloc.state.balance).toBe(30);
  });

  it('"همه" opens the section’s list', async () => {
    const { bloc, effects } = await opened([]);
    bloc.add(new OnShowAllCategoryProjectsClicked(ProjectStatus.active));
    expect(effects).toEqual([new NavigateToStatusBasedProjects(ProjectStatus.active)]);
  });
});

describe('MyProjectsDashboardBloc campaign actions', () => {
  it('sends a draft for review after the confirmation and moves it to the end of the review section', async () => {
    // A campaign is already under review, so that appending and prepending give different results:
    // the expected order is 2, 1.
    const { bloc, effects, services } = await opened([deskCampaign(1, states.draft), deskCampaign(2, states.pending)]);
    bloc.add(new OnSubmitForReviewClicked(1));
    expect(effects).toEqual([new DisplaySendProjectForReviewConfirmationModal(1)]);
    // The tap asks for confirmation and must not touch the server; the status changes with the
    // second event.
    expect(services.setProjectPublishStatusId).not.toHaveBeenCalled();
    bloc.add(new OnSendProjectForReviewConfirmationClicked(1));
    await flush();
    expect(services.setProjectPublishStatusId).toHaveBeenCalledWith(1, PublishStatus.pending);
    expect([idsOf(bloc, ProjectStatus.draft), idsOf(bloc, ProjectStatus.pendingByAdmin)]).toEqual([[], [2, 1]]);
    // The confirmation modal is still the first entry, so the success is read from the end.
    expect(effects.at(-1)).toEqual(new ProjectSubmittedForReviewSuccess());
  });

  it('a refused review keeps the lists and says why', async () => {
    const refusal = new BadRequestException('درخواست نامعتبر');
    const { bloc, effects } = await opened([deskCampaign(1, states.draft)], { setProjectPublishStatusId: async () => DataResult.failure(refusal) });
    // Sent without the tap before it, so the failure is the sole effect.
    bloc.add(new OnSendProjectForReviewConfirmationClicked(1));
    await flush();
    expect(idsOf(bloc, ProjectStatus.draft)).toEqual([1]);
    expect(effects).toEqual([new ProjectSubmitForReviewFailed(refusal)]);
  });

  // The fixture's start fee is 50 unless a row overrides it. The balance rows sit on the boundary:
  // 49 is short, 50 is enough. Without a profile the balance is unknown, which shows nothing and
  // does not count as an empty wallet. A fee of 0 is a known fee, unlike null, and a balance of 0
  // covers it.
  it.each([
    ['no start fee', { start_fee: null }, 100, [new StartFeeAmountIsUnknown()]],
    ['no profile yet', {}, undefined, []],
    ['a balance below the fee', {}, 49, [new DisplayInsufficientWalletBalanceModal()]],
    ['a balance equal to the fee', {}, 50, 'confirm'],
    ['a start fee of 0 and an empty wallet', { start_fee: 0 }, 0, 'confirm'],
  ])('publishing with %s', async (_case, json, balance, expected) => {
    const { bloc, effects } = await opened([deskCampaign(1, { ...states.approved, ...json })], { balance });
    bloc.add(new OnPublishProjectClicked(1));
    // Rows with an exact effect list end here; the 'confirm' rows go on to look inside the modal.
    if (expected !== 'confirm') return expect(effects).toEqual(expected);
    expect(effects).toHaveLength(1);
    expect(effects[0]).toBeInstanceOf(ProjectPublishConfirmationModal);
    // The fee falls back to 50 with `??` and not `||`, so the row with a fee of 0 expects 0.
    expect((effects[0] as ProjectPublishConfirmationModal).confirmation).toEqual({
      title: 'پویش 1',
      image: 'https://cdn.example.ir/projects/4.webp',
      id: 1,
      funderCount: 64,
      goalBudget: 21400,
      fee: (json as { start_fee?: number }).start_fee ?? 50,
    });
  });

  it('a publish tap before the profile shows nothing; after it arrives, the sheet', async () => {
    const { bloc, effects, profile } = await opened([deskCampaign(1, states.approved)]);
    // The tap is dropped and not kept for later: the sheet needs a second tap once the balance is
    // there.
    bloc.add(new OnPublishProjectClicked(1));
    expect(effects).toEqual([]);
    profile.next(donorProfile(60));
    await flush();
    bloc.add(new OnPublishProjectClicked(1));
    // Being the first entry also shows that the early tap left no effect behind.
    expect(effects[0]).toBeInstanceOf(ProjectPublishConfirmationModal);
  });

  it('publishes: the receipt, the campaign at the end of the running ones, then the profile reloaded', async () => {
    const { bloc, effects, services } = await opened([deskCampaign(1, states.active), deskCampaign(2, states.approved)], { balance: 100 });
    bloc.add(new OnPublishProjectConfirmationClicked(2));
    await flush();
    expect(services.startProject).toHaveBeenCalledWith(2);
    // Campaign 2 goes behind campaign 1, which was already running. The lists are changed locally,
    // with no second load of the campaigns.
    expect([idsOf(bloc, ProjectStatus.inProgress), idsOf(bloc, ProjectStatus.active)]).toEqual([[], [1, 2]]);
    expect(effects).toEqual([new ProjectPublishedSuccess(fee(50))]);
    // One call from the opening and one after the publish.
    expect(services.getProfileIfLoggedIn).toHaveBeenCalledTimes(2);
  });

  it('a refused publish keeps the lists and reloads no profile', async () => {
    const refusal = new BadRequestException('درخواست نامعتبر');
    const { bloc, effects, services } = await opened([deskCampaign(2, states.approved)], { startProject: async () => DataResult.failure(refusal) });
    bloc.add(new OnPublishProjectConfirmationClicked(2));
    await flush();
    expect(idsOf(bloc, ProjectStatus.inProgress)).toEqual([2]);
    expect(effects).toEqual([new ProjectPublishedFailed(refusal)]);
    // Still the opening's call alone, so the reload depends on the publish having succeeded.
    expect(services.getProfileIfLoggedIn).toHaveBeenCalledTimes(1);
  });

  it('extends against the renewal fee, with the publishing texts’ checks', async () => {
    // The renewal fee is 30, so a balance of 29 is one short for campaign 3. Campaign 4 has no
    // renewal fee and gets the unknown-fee effect, not the balance one.
    const { bloc, effects, services } = await opened([deskCampaign(3, states.expired), deskCampaign(4, { ...states.expired, renewal_fee: null })], { balance: 29 });
    bloc.add(new OnExtendProjectExpiredTimeClicked(4));
    bloc.add(new OnExtendProjectExpiredTimeClicked(3));
    expect(effects).toEqual([new RenewalFeeAmountIsUnknown(), new DisplayInsufficientWalletBalanceModal()]);
    // Empties the array in place; assigning a new one would leave the subscription pushing into
    // the old array.
    effects.length = 0;
    // The balance is still 29, yet the confirmation reaches the service: the wallet check belongs
    // to the tap.
    bloc.add(new OnExtendProjectExpiredTimeConfirmationClicked(3));
    await flush();
    expect(services.renewalProject).toHaveBeenCalledWith(3);
    // Campaign 3 moves with its old expiry date, because a move does not sort again.
    expect([idsOf(bloc, ProjectStatus.expired), idsOf(bloc, ProjectStatus.active)]).toEqual([[4], [3]]);
    expect(effects).toEqual([new ProjectExpiredTimeExtensionSuccess(fee(30))]);
  });

  it('opens the extension sheet when the wallet covers the renewal fee', async () => {
    // Exactly the renewal fee of 30, the lowest balance that opens the sheet.
    const { bloc, effects } = await opened([deskCampaign(3, states.expired)], { balance: 30 });
    bloc.add(new OnExtendProjectExpiredTimeClicked(3));
    expect(effects[0]).toBeInstanceOf(ProjectExpiredTimeExtensionConfirmationModal);
  });

  it('settles to the trustee’s account and takes the campaign off the desk', async () => {
    // The third argument overrides the account data: campaign 6 has no account number to settle
    // to.
    const { bloc, effects, services } = await opened([deskCampaign(5, states.settling), deskCampaign(6, states.settling, { account_no: null })]);
    bloc.add(new OnSettlementProjectClicked(6));
    bloc.add(new OnSettlementProjectClicked(5));
    // One effect for two taps: the tap on campaign 6 shows nothing.
    expect(effects).toEqual([new DisplaySettlementConfirmationModal(5, 'IR060120000000003556781201', 200_000, 4_000_000)]);
    bloc.add(new OnSettlementConfirmationClicked(5));
    await flush();
    expect(services.settlementProject).toHaveBeenCalledWith(5);
    // Settling has no target section, so campaign 5 leaves its list without being added to
    // another; campaign 6 stays.
    expect(idsOf(bloc, ProjectStatus.waitingForSettlement)).toEqual([6]);
    expect(effects.at(-1)).toEqual(new SettlementProjectSuccess());
  });

  it('a refused settlement keeps the campaign', async () => {
    const refusal = new BadRequestException('تسویه پویش ۲۴ ساعت پس از پایان آن امکان‌پذیر است.');
    // The refusal is the service's answer: the confirmation is passed on and the campaign stays
    // listed until a success.
    const { bloc, effects } = await opened([deskCampaign(5, { ...states.settling, ended_at: instantAt(-2) })], { settlementProject: async () => DataResult.failure(refusal) });
    bloc.add(new OnSettlementConfirmationClicked(5));
    await flush();
    expect(idsOf(bloc, ProjectStatus.waitingForSettlement)).toEqual([5]);
    expect(effects).toEqual([new SettlementProjectFailed(refusal)]);
  });

  it('a campaign is busy until its reply: a second confirm or tap meanwhile does nothing', async () => {
    let answer: () => void = () => {};
    // Hands out a promise that stays open until `answer` is called, which keeps campaign 2 busy
    // for as long as the case needs. Each call replaces `answer` with its own.
    const startProject = vi.fn(() => new Promise<DataResult<ReturnType<typeof fee>>>((resolve) => (answer = () => resolve(DataResult.success(fee(50))))));
    const { bloc, effects } = await opened([deskCampaign(2, states.approved), deskCampaign(3, states.approved)], { balance: 100, startProject });
    bloc.add(new OnPublishProjectConfirmationClicked(2));
    // The repeated confirmation must not start, and so pay for, a second publish.
    bloc.add(new OnPublishProjectConfirmationClicked(2));
    bloc.add(new OnPublishProjectClicked(2));
    // Busy is tracked by campaign, so a tap on campaign 3 still opens its sheet while 2 waits.
    bloc.add(new OnPublishProjectClicked(3));
    expect(startProject).toHaveBeenCalledTimes(1);
    expect(effects.map((e) => (e as ProjectPublishConfirmationModal).confirmation?.id)).toEqual([3]);
    answer();
    await flush();
    expect(effects.at(-1)).toEqual(new ProjectPublishedSuccess(fee(50)));
    bloc.add(new OnPublishProjectConfirmationClicked(3));
    // No flush is needed, since the service is called while the event is being added. The reply to
    // this second call is left open.
    expect(startProject).toHaveBeenCalledTimes(2);
  });

  it('a success for a campaign the lists no longer hold changes nothing and still says so', async () => {
    const { bloc, effects } = await opened([deskCampaign(1, states.draft)]);
    // No campaign has the id 9, as could happen when a refresh drops one while its request runs.
    // The server did accept the change, so the success is still reported although there is nothing
    // to move.
    bloc.add(new OnSendProjectForReviewConfirmationClicked(9));
    await flush();
    expect([idsOf(bloc, ProjectStatus.draft), idsOf(bloc, ProjectStatus.pendingByAdmin)]).toEqual([[1], []]);
    expect(effects).toEqual([new ProjectSubmittedForReviewSuccess()]);
  });

  it('the navigation buttons open the wizard, the post composer and the financial report', async () => {
    const { bloc, effects } = await opened([]);
    bloc.add(new OnEditProjectClicked(1));
    bloc.add(new OnCreatePostClicked(2));
    bloc.add(new OnCreateFinancialProjectReportClicked(3));
    // The pairing is easy to mix up: the post event leads to `NavigateToCreateProjectReport`,
    // while the financial report event leads to `NavigateToCreatePost` with the financial report
    // type.
    expect(effects).toEqual([new NavigateToCreateProject(1), new NavigateToCreateProjectReport(2), new NavigateToCreatePost(3, null, ReportType.financial)]);
  });
});
