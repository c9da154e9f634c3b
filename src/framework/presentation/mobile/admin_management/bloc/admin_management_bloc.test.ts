/*
 * Checks the admin queue bloc from the outside: events go in, and the tests look at the filters
 * asked, the state and the effects that come out. Most cases start from opened, which wires a bloc
 * to fake services, records its effects and waits for the first page. Tests that need to control
 * when or how a page arrives build the bloc themselves. Assertions made straight after add rely on
 * synchronous handling, and those after flush on the promise chain having settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException, UnknownOutcomeException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { AdminActivityStatus, adminActivityStatusValues } from '@/domain/model/cms/admin_activity_status';
import { ModelType } from '@/domain/model/cms/model_type';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import { ReportType } from '@/domain/model/crowdfunding/report_type';
import { deferred } from '@/test/deferred';
import { AdminManagementBloc } from './admin_management_bloc';
import { campaign, creatorWith, fakeQueueServices, pageOf, report } from './admin_management_bloc.fixture';
import * as Effects from './admin_management_effect';
import {
  DisplayInsufficientWalletBalanceModal,
  NavigateToCreatePost,
  NavigateToCreateProject,
  RenewalFeeAmountIsUnknown,
  SettlementProjectFailed,
  SettlementProjectSuccess,
  StartFeeAmountIsUnknown,
} from '@/framework/presentation/effect/campaign_action_effects';
import * as Events from './admin_management_event';
import type { AdminManagementServices } from './admin_management_services';

/**
 * A zero timeout runs after the promise callbacks already queued, and those they queue in turn, so
 * mocked replies have reached the state by then. It would not wait for a real timer or network
 * call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Effects are subscribed to before the first event is added, so the returned array holds what the
 * bloc emits from the start. The same array keeps filling as the test adds more events.
 */
async function opened(queue: AdminActivityStatus | null, pages: Parameters<typeof fakeQueueServices>[0], changes: Partial<AdminManagementServices> = {}, modelType: ModelType = ModelType.project) {
  const { services, asked } = fakeQueueServices(pages, changes);
  const bloc = new AdminManagementBloc(services);
  const effects: Effects.AdminManagementEffect[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new Events.InitialData(modelType, queue));
  await flush();
  return { bloc, services, asked, effects };
}

const ids = (bloc: AdminManagementBloc) => bloc.state.models.map((model) => model.id);
/**
 * Puts each condition in a group of its own, the nested shape the filter's JSON has: [a, b]
 * becomes [[a], [b]].
 */
const only = (groups: unknown[]) => groups.map((group) => [group]);

// Pins the exact request for each queue, since the order of conditions, the sort field and the
// page size are all part of the comparison. The expired queue compares with the fixed clock
// written as Tehran wall time, down to its 250 milliseconds.
describe('AdminManagementBloc filters', () => {
  const Q = AdminActivityStatus;
  it.each([
    [Q.waitingForApprovalProjects, only([{ field: 'publish_status_id', op: '=', value: 2 }]), 'created_at'],
    [Q.waitingForReportProjects, only([{ field: 'checkout_status_id', op: '=', value: 4 }, { field: 'ended_at', op: '!=', value: null }]), 'ended_at'],
    [Q.waitingForEditProjects, only([{ field: 'publish_status_id', op: '=', value: 6 }]), 'created_at'],
    [
      Q.waitingForPublishProjects,
      only([
        { field: 'publish_status_id', op: '=', value: 3 },
        { field: 'started_at', op: '=', value: null },
        { field: 'ended_at', op: '=', value: null },
      ]),
      'created_at',
    ],
    [
      Q.expiredProjects,
      only([
        { field: 'expired_at', op: '!=', value: null },
        { field: 'expired_at', op: '<', value: '2025-03-21 12:00:00.250' },
        { field: 'ended_at', op: '=', value: null },
      ]),
      'expired_at',
    ],
    [Q.waitingForSettlementProjects, only([{ field: 'checkout_status_id', op: '=', value: 3 }, { field: 'ended_at', op: '!=', value: null }]), 'ended_at'],
    [Q.rejectedProjects, only([{ field: 'publish_status_id', op: '=', value: 4 }]), 'created_at'],
  ])('asks queue %s for its campaigns, five at a time, at a fixed Tehran clock', async (queue, filters, sortField) => {
    const { asked, services } = await opened(queue, [pageOf([campaign(1)])]);
    // The first request must start at offset 0 with the queue's own sort field, newest first.
    expect(asked[0].toJson()).toEqual({ page: { limit: 5, offset: 0 }, sort: [{ field: sortField, dir: 'desc' }], filters });
    expect(services.getAllProjectReports).not.toHaveBeenCalled();
  });

  it.each([ModelType.projectReport, ModelType.post])('asks the pending financial reports for the %s kind, whatever the queue', async (kind) => {
    // A campaign queue is passed on purpose: for these kinds the bloc must ignore it and use the
    // report filter.
    const { asked, services } = await opened(Q.waitingForApprovalProjects, [pageOf([report(1)])], {}, kind);
    // No sort is expected here, so a report request that carried one would fail the comparison.
    expect(asked[0].toJson()).toEqual({ page: { limit: 5, offset: 0 }, filters: only([{ field: 'status_id', op: '=', value: 2 }, { field: 'report_type', op: '=', value: 1 }]) });
    expect(services.getAllProjects).not.toHaveBeenCalled();
  });

  it.each([null, Q.waitingForApprovalReports])('shows an empty campaign list without asking when the link names no campaign queue (%s)', async (queue) => {
    // The page list is empty because no request should come; the check on asked proves it.
    const { bloc, asked } = await opened(queue, []);
    expect(asked).toEqual([]);
    expect(bloc.state.result).toEqual(new ResultSuccess([]));
    // Seven campaign queues in the table above plus the report queue make 8. A newly added queue
    // breaks this count, a reminder to give it a filter case.
    expect(adminActivityStatusValues).toHaveLength(8);
  });
});

describe('AdminManagementBloc paging', () => {
  it('appends the next page at the end of the list and stops after a short page', async () => {
    // Five items make a full page, which pageOf marks as having more; the single campaign on the
    // second page ends the list.
    const first = [1, 2, 3, 4, 5].map((id) => campaign(id));
    const { bloc, asked } = await opened(AdminActivityStatus.waitingForApprovalProjects, [pageOf(first), pageOf([campaign(6)])]);
    bloc.add(new Events.OnScrollReachedBottom());
    // Read before flush: the paging flag must be up as soon as the event is added, not when the
    // reply arrives.
    expect(bloc.state.isPaginating).toBe(true);
    await flush();
    expect(ids(bloc)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(bloc.state.isPaginating).toBe(false);
    // This third request must not go out, because the short page has ended the list. The offsets
    // therefore stop at 0 and 5.
    bloc.add(new Events.OnScrollReachedBottom());
    await flush();
    expect(asked.map((filter) => filter.offset)).toEqual([0, 5]);
  });

  it('keeps the loaded items through a failed page and asks for that page again on retry', async () => {
    const failure = DataResult.failure(new BadRequestException('خطا', 500));
    // Three replies in order: a full page, a failure, then the page that failed. A fourth request
    // would find nothing to shift.
    const replies = [DataResult.success(pageOf([1, 2, 3, 4, 5].map((id) => campaign(id)))), failure, DataResult.success(pageOf([campaign(6)]))];
    const offsets: Array<number | undefined> = [];
    const { services } = fakeQueueServices([]);
    // Replacing the list call bypasses the fixture's log, so the offsets are recorded here
    // instead.
    services.getAllProjects = vi.fn(async (filter) => {
      offsets.push(filter.offset);
      return replies.shift()!;
    });
    const bloc = new AdminManagementBloc(services);
    const start = new Events.InitialData(ModelType.project, AdminActivityStatus.waitingForApprovalProjects);
    bloc.add(start);
    await flush();
    bloc.add(new Events.OnScrollReachedBottom());
    await flush();
    expect(bloc.state.result).toBeInstanceOf(ResultFailed);
    // The failure shows in the result, while the five loaded items stay in the list.
    expect(ids(bloc)).toEqual([1, 2, 3, 4, 5]);
    // Retry is the same opening event sent again. The loader exists by now, so it repeats the
    // request at offset 5 rather than starting over, and campaign 6 is appended without
    // duplicating the first five.
    bloc.add(start);
    await flush();
    expect(offsets).toEqual([0, 5, 5]);
    expect(ids(bloc)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('refreshes from the first page and drops a reply that the refresh overtook', async () => {
    // Holds the first page back so that the refresh can overtake it.
    const slow = deferred<DataResult<ReturnType<typeof pageOf>>>();
    const { services } = fakeQueueServices([]);
    let call = 0;
    services.getAllProjects = vi.fn(async () => {
      call += 1;
      // The first call waits on the held reply and later calls answer at once with campaign 9, so
      // the ids show which request won.
      return call === 1 ? (slow.promise as never) : DataResult.success(pageOf([campaign(9)]));
    });
    const bloc = new AdminManagementBloc(services);
    bloc.add(new Events.InitialData(ModelType.project, AdminActivityStatus.rejectedProjects));
    await flush();
    bloc.add(new Events.OnRefreshModels());
    await flush();
    // The old reply lands after the refreshed page. Were it accepted, campaign 1 would be appended
    // behind 9.
    slow.resolve(DataResult.success(pageOf([campaign(1)])));
    await flush();
    expect(ids(bloc)).toEqual([9]);
  });

  it('asks the next page earlier by one per item an action took away', async () => {
    // Published campaigns leave this queue on the server too, so the rows behind them move up.
    const first = [1, 2, 3, 4, 5].map((id) => campaign(id, { publish_status_id: 3, started_at: null }));
    const { bloc, asked } = await opened(AdminActivityStatus.waitingForPublishProjects, [pageOf(first), pageOf([campaign(6)])]);
    // Two commands for different items run side by side, since busy marks are kept per id.
    bloc.add(new Events.OnPublishProjectConfirmationClicked(2));
    bloc.add(new Events.OnPublishProjectConfirmationClicked(4));
    await flush();
    expect(ids(bloc)).toEqual([1, 3, 5]);
    bloc.add(new Events.OnScrollReachedBottom());
    await flush();
    // Five loaded minus two taken out gives offset 3. Asking at 5 would skip the two campaigns
    // that moved up into places 3 and 4.
    expect(asked.map((filter) => filter.offset)).toEqual([0, 3]);
    expect(ids(bloc)).toEqual([1, 3, 5, 6]);
  });
});

describe('AdminManagementBloc navigation', () => {
  it.each([
    ['records', new Events.OnProjectViewRecordsClicked(1), new Effects.NavigateToProjectRecords(1)],
    ['edit campaign', new Events.OnEditProjectClicked(1), new NavigateToCreateProject(1)],
    ['menu', new Events.OnModelMenuClicked(1), new Effects.DisplayModelMenuModal(1)],
  ])('answers %s with its effect', async (_case, event, effect) => {
    // One loaded campaign is enough, as these events pass the id straight into an effect.
    const { bloc, effects } = await opened(AdminActivityStatus.waitingForApprovalProjects, [pageOf([campaign(1)])]);
    bloc.add(event);
    // There is no flush before this check: the effect must be out by the time add returns, and it
    // must be the single one.
    expect(effects).toEqual([effect]);
  });

  // Checkout state 3 leads to a settlement report; state 4 stands for the remaining states, which
  // lead to a financial one.
  it.each([
    [3, ReportType.settlement],
    [4, ReportType.financial],
  ])('creates a report for checkout state %i as %s', async (checkout, type) => {
    const { bloc, effects } = await opened(AdminActivityStatus.waitingForReportProjects, [pageOf([campaign(1, { checkout_status_id: checkout })])]);
    bloc.add(new Events.OnCreateFinancialProjectReportClicked(1));
    expect(effects).toEqual([new NavigateToCreatePost(1, null, type)]);
  });

  it("edits a report with its campaign's id, its own id and the financial type", async () => {
    // The campaign id 4 and the report id 31 differ, so swapping the two arguments would be
    // caught.
    const { bloc, effects } = await opened(AdminActivityStatus.waitingForApprovalReports, [pageOf([report(31, { project: { id: 4, title: 'آب' } })])], {}, ModelType.projectReport);
    bloc.add(new Events.OnEditProjectReportClicked(31));
    expect(effects).toEqual([new NavigateToCreatePost(4, 31, ReportType.financial)]);
  });
});

describe('AdminManagementBloc fee actions', () => {
  // The start fee of 50 and the renewal fee of 30 differ so that using the wrong one shows up. The
  // fake services do not apply filters, which is why the renewal test can reuse this page.
  const publishQueue = (changes: Record<string, unknown> = {}) => [pageOf([campaign(1, { publish_status_id: 3, started_at: null, start_fee: 50, renewal_fee: 30, ...changes })])];

  // Covers the edges of the comparison: 50 against 50 is enough, 49 is not, and 0 against 0 still
  // counts as a known fee and a known balance. A missing fee has its own answer even with 500 in
  // the wallet.
  it.each([
    ['a balance equal to the fee', 50, {}, new Effects.DisplayPublishProjectConfirmationModal(1, 50)],
    ['a balance just below it', 49, {}, new DisplayInsufficientWalletBalanceModal()],
    ['a fee of 0 and an empty wallet', 0, { start_fee: 0 }, new Effects.DisplayPublishProjectConfirmationModal(1, 0)],
    ['no fee', 500, { start_fee: null }, new StartFeeAmountIsUnknown()],
  ])('starting with %s answers its effect', async (_case, balance, changes, effect) => {
    const { bloc, effects, services } = await opened(AdminActivityStatus.waitingForPublishProjects, publishQueue(changes), {
      getUserInformation: vi.fn(async () => DataResult.success(creatorWith(balance))),
    });
    bloc.add(new Events.OnPublishProjectClicked(1));
    await flush();
    // Campaign 1 has creator 101, and the id is sent as a string.
    expect(services.getUserInformation).toHaveBeenCalledWith('101');
    expect(effects).toEqual([effect]);
  });

  // The start fee is missing here as well. If the fee were looked at first, the effect would be
  // the unknown fee one, so this fixes the order of the two checks.
  it.each([
    ['cannot be read', DataResult.failure(new BadRequestException('خطا', 500))],
    ['carries no balance', DataResult.success(creatorWith(null))],
  ])('stops with "could not get the information" when the creator %s, before the fee is looked at', async (_case, reply) => {
    const { bloc, effects } = await opened(AdminActivityStatus.waitingForPublishProjects, publishQueue({ start_fee: null }), { getUserInformation: vi.fn(async () => reply) });
    bloc.add(new Events.OnPublishProjectClicked(1));
    await flush();
    expect(effects).toEqual([new Effects.FailedToGetInformation()]);
  });

  it('renews against the renewal fee', async () => {
    // The creator comes from the fixture with a balance of 500, well above the renewal fee of 30.
    const { bloc, effects } = await opened(AdminActivityStatus.expiredProjects, publishQueue());
    bloc.add(new Events.OnExtendProjectExpiredTimeClicked(1));
    await flush();
    expect(effects).toEqual([new Effects.DisplayExpendProjectExpiredTimeConfirmationModal(1, 30)]);
    // A second bloc gives the missing fee its own effects array, so the two outcomes cannot mix.
    const noFee = await opened(AdminActivityStatus.expiredProjects, publishQueue({ renewal_fee: null }));
    noFee.bloc.add(new Events.OnExtendProjectExpiredTimeClicked(1));
    await flush();
    expect(noFee.effects).toEqual([new RenewalFeeAmountIsUnknown()]);
  });

  it('asks the settlement with the account number and the settlement figures', async () => {
    // The account number and both figures are set on the creator's JSON, and the effect must carry
    // them through the campaign.
    const { bloc, effects } = await opened(AdminActivityStatus.waitingForSettlementProjects, [pageOf([campaign(1, {}, { account_no: 'IR12', settlement_fee: 5000, settlement_amount: 100000 })])]);
    bloc.add(new Events.OnSettlementProjectClicked(1));
    expect(effects).toEqual([new Effects.DisplaySettlementProjectConfirmationModal(1, 'IR12', 5000, 100000)]);
  });
});

describe('AdminManagementBloc commands', () => {
  // Makes a refusal the server did answer, as opposed to a missing reply, so the bloc must not
  // read the queue again for it.
  const fail = () => DataResult.failure(new BadRequestException('این پویش آماده انتشار نیست.', 409));
  const Q = AdminActivityStatus;
  // Each row names the service call under test, which serves both for checking the arguments and
  // for replacing that call in the failing half. The success column holds an instance to compare
  // with, the failure column a class, because a failure effect also carries its error.
  it.each([
    ['start', Q.waitingForPublishProjects, (id: number) => new Events.OnPublishProjectConfirmationClicked(id), 'startProject', new Effects.PublishProjectSuccess(), Effects.PublishProjectFailed],
    ['renewal', Q.expiredProjects, (id: number) => new Events.OnExtendProjectExpiredTimeConfirmationClicked(id), 'renewalProject', new Effects.ExtendProjectExpiredTimeSuccess(), Effects.ExtendProjectExpiredTimeFailed],
    ['settlement', Q.waitingForSettlementProjects, (id: number) => new Events.OnSettlementProjectConfirmationClicked(id), 'settlementProject', new SettlementProjectSuccess(), SettlementProjectFailed],
  ] as const)('a %s takes the campaign out on success and keeps it on failure', async (_case, queue, confirm, call, success, failure) => {
    const ok = await opened(queue, [pageOf([campaign(1), campaign(2)])]);
    ok.bloc.add(confirm(2));
    await flush();
    expect(ok.services[call]).toHaveBeenCalledWith(2);
    expect(ids(ok.bloc)).toEqual([1]);
    expect(ok.effects).toEqual([success]);

    // The computed key swaps in a refusal for this row's call and leaves the other services as
    // they were.
    const refused = await opened(queue, [pageOf([campaign(1), campaign(2)])], { [call]: vi.fn(async () => fail()) });
    refused.bloc.add(confirm(2));
    await flush();
    // A refused command leaves the list as it was, so the item can be tried again.
    expect(ids(refused.bloc)).toEqual([1, 2]);
    expect(refused.effects[0]).toBeInstanceOf(failure);
  });

  it.each([
    ['approval', (id: number) => new Events.OnApprovalProjectReportConfirmationClicked(id), PublishStatus.published, new Effects.ApproveProjectReportSuccess()],
    ['rejection', (id: number) => new Events.OnRejectProjectReportConfirmationClicked(id), PublishStatus.rejected, new Effects.RejectProjectReportSuccess()],
  ])('a report %s sends its status and takes the report out', async (_case, confirm, status, success) => {
    // Two reports are loaded so that the test can tell taking out report 31 from clearing the
    // list.
    const { bloc, effects, services } = await opened(Q.waitingForApprovalReports, [pageOf([report(31), report(32)])], {}, ModelType.projectReport);
    bloc.add(confirm(31));
    await flush();
    expect(services.setProjectReportStatus).toHaveBeenCalledWith(31, status);
    expect(ids(bloc)).toEqual([32]);
    expect(effects).toEqual([success]);
  });

  it('a settlement left without a reply is reported and the queue is read again from its first page', async () => {
    // This exception type means the outcome is not known, which the bloc treats differently from a
    // plain refusal.
    const unknown = new UnknownOutcomeException('POST got no reply');
    // The second page stands for the server's view after the settlement went through: campaign 2
    // is gone although no reply said so.
    const { bloc, asked, effects } = await opened(Q.waitingForSettlementProjects, [pageOf([campaign(1), campaign(2)]), pageOf([campaign(1)])], {
      settlementProject: vi.fn(async () => DataResult.failure(unknown)),
    });
    bloc.add(new Events.OnSettlementProjectConfirmationClicked(2));
    await flush();
    expect(effects).toEqual([new SettlementProjectFailed(unknown)]);
    // Both requests start at 0: the second is a full reread, not a next page.
    expect(asked.map((filter) => filter.offset)).toEqual([0, 0]);
    expect(ids(bloc)).toEqual([1]);
  });

  it('marks an item busy until the reply: a second confirmation meanwhile sends nothing', async () => {
    const reply = deferred<DataResult<void>>();
    // The reply stays pending until the test resolves it, which keeps the item busy while the
    // other taps arrive.
    const { bloc, services } = await opened(Q.waitingForSettlementProjects, [pageOf([campaign(1)])], { settlementProject: vi.fn(() => reply.promise) });
    bloc.add(new Events.OnSettlementProjectConfirmationClicked(1));
    bloc.add(new Events.OnSettlementProjectConfirmationClicked(1));
    // Asking for the confirmation again is also ignored while the item is busy.
    bloc.add(new Events.OnSettlementProjectClicked(1));
    expect(bloc.state.isBusy(1)).toBe(true);
    reply.resolve(DataResult.success(undefined));
    await flush();
    expect(services.settlementProject).toHaveBeenCalledTimes(1);
    expect(bloc.state.isBusy(1)).toBe(false);
    // A command marks its item and leaves the list's own result alone, so the screen does not fall
    // back to its loading view.
    expect(bloc.state.result).not.toBeInstanceOf(ResultLoading);
  });
});
