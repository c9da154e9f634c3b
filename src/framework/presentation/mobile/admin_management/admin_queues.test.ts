/*
 * Checks the queue rules as plain functions, without rendering: titles, menus, buttons, figures
 * and whole card props. Times are derived from the fixture's `fixedNow`, which is also passed in
 * as the current time, so results don't depend on when the tests run. Events are caught with a spy
 * in place of the bloc's `send`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import { ModelType } from '@/domain/model/cms/model_type';
import { ProjectReportCreatorMetaData } from '@/domain/model/cms/project_report_creator_meta_data';
import { campaign, fixedNow, report } from './bloc/admin_management_bloc.fixture';
import * as Events from './bloc/admin_management_event';
import { projectMetaData, queueButtons, queueCardOf, queueMenuItems, queueTitle } from './admin_queues';

const Q = AdminActivityStatus;
const hour = 3_600_000;
/**
 * Fractions are allowed, which the case just below the 24-hour limit needs. `creator` overrides
 * fields of the campaign's creator, such as the account number.
 */
const endedHoursAgo = (hours: number, creator: Record<string, unknown> = {}) =>
  campaign(1, { ended_at: new Date(fixedNow.epochMs - hours * hour).toISOString(), checkout_status_id: 3 }, creator);

describe('queue titles and menus', () => {
  // The third row shows that a report list keeps the report title whatever the queue is; the
  // fourth, that the report queue gives a campaign list no title.
  it.each([
    [ModelType.project, Q.waitingForPublishProjects, 'پویش های در انتظار انتشار'],
    [ModelType.project, Q.expiredProjects, 'پویش های منقضی شده'],
    [ModelType.projectReport, Q.waitingForApprovalProjects, 'گزارش های در انتظار تایید'],
    [ModelType.project, Q.waitingForApprovalReports, ''],
    [ModelType.project, null, ''],
  ])('a %s list of queue %s is titled "%s"', (kind, queue, title) => {
    expect(queueTitle(kind, queue)).toBe(title);
  });

  it.each([
    [Q.waitingForApprovalProjects, Events.OnEditProjectClicked],
    [Q.waitingForEditProjects, Events.OnEditProjectClicked],
    [Q.rejectedProjects, Events.OnEditProjectClicked],
    [Q.waitingForApprovalReports, Events.OnEditProjectReportClicked],
  ])('queue %s offers "ویرایش" in its menu', (queue, kind) => {
    const send = vi.fn();
    // Taking the rest apart and expecting it empty proves that the menu has exactly one entry.
    const [item, ...rest] = queueMenuItems(queue, send);
    expect([item.title, rest]).toEqual(['ویرایش', []]);
    // The item doesn't know its model: the id is given at click time and has to reappear in the
    // event.
    item.onClicked(7);
    expect(send).toHaveBeenCalledWith(new kind(7));
  });

  // Together with the cases above this covers the eight queues: four with an edit entry, four
  // without.
  it.each([Q.waitingForReportProjects, Q.waitingForPublishProjects, Q.expiredProjects, Q.waitingForSettlementProjects])('queue %s has no menu', (queue) => {
    expect(queueMenuItems(queue, vi.fn())).toEqual([]);
  });
});

describe('queue buttons', () => {
  const context = { send: vi.fn(), now: fixedNow, busy: false };
  // The default campaign also serves the report queue, because only the settlement branch looks at
  // the model.
  const titles = (queue: AdminActivityStatus | null, model = campaign(1)) => queueButtons(queue, model, context).map((button) => button.title);

  it.each([
    [Q.waitingForApprovalProjects, ['مشاهده سوابق']],
    [Q.waitingForReportProjects, ['ساخت گزارش']],
    [Q.waitingForEditProjects, ['مشاهده سوابق']],
    [Q.waitingForPublishProjects, ['انتشار']],
    [Q.expiredProjects, ['تمدید زمان پویش']],
    [Q.rejectedProjects, ['سوابق']],
    [Q.waitingForApprovalReports, ['تایید', 'رد']],
    [null, []],
  ])('queue %s shows %j', (queue, expected) => {
    expect(titles(queue)).toEqual(expected);
  });

  it('draws "تایید" white on teal and "رد" in the default look', () => {
    // Order matters here: approve comes first, and cards draw the buttons in the order of this
    // list.
    const [approve, reject] = queueButtons(Q.waitingForApprovalReports, report(31), context);
    expect([approve.textColor, approve.backgroundColor]).toEqual(['var(--color-white)', 'var(--color-brand)']);
    // Undefined colours leave the choice to the button's own default style.
    expect([reject.textColor, reject.backgroundColor]).toEqual([undefined, undefined]);
  });

  // The first and third rows sit on either side of the limit. 23 h 59 min is cut to 23 whole
  // hours, so 24 - 23 leaves 1 and the button stays inert; exactly 24 hours already enables it.
  it.each([
    ['23 h 59 min ago', 23 + 59 / 60, '1 ساعت مانده تا تایید سیستم', false],
    ['2 h ago', 2, '22 ساعت مانده تا تایید سیستم', false],
    ['24 h ago', 24, 'تسویه', true],
    ['30 h ago', 30, 'تسویه', true],
  ])('a campaign that ended %s gets "%s"', (_case, hours, title, enabled) => {
    const [button] = queueButtons(Q.waitingForSettlementProjects, endedHoursAgo(hours), context);
    expect([button.title, button.isEnabled]).toEqual([title, enabled]);
    // The grey look belongs to the waiting state only, so the enabled rows skip this check.
    if (!enabled) expect([button.textColor, button.backgroundColor]).toEqual(['var(--color-white)', 'var(--color-grey-handle)']);
  });

  it('treats a settlement campaign without an end as not yet due', () => {
    const [button] = queueButtons(Q.waitingForSettlementProjects, campaign(1, { ended_at: null }), context);
    // With no end the elapsed time counts as 0 hours, which leaves the full 24.
    expect([button.title, button.isEnabled]).toEqual(['24 ساعت مانده تا تایید سیستم', false]);
  });

  // The button reads the same in both rows; only the creator's account number decides whether a
  // tap starts the settlement or a financial report.
  it.each([
    ['an account number', { account_no: 'IR12' }, Events.OnSettlementProjectClicked],
    ['no account number', { account_no: null }, Events.OnCreateFinancialProjectReportClicked],
  ])('"تسویه" with %s sends its event', (_case, creator, kind) => {
    const send = vi.fn();
    const [button] = queueButtons(Q.waitingForSettlementProjects, endedHoursAgo(30, creator), { ...context, send });
    button.onPressed(1);
    expect(send).toHaveBeenCalledWith(new kind(1));
  });

  it('makes the buttons of a busy item inert', () => {
    expect(queueButtons(Q.waitingForPublishProjects, campaign(1), { ...context, busy: true }).map((button) => button.isEnabled)).toEqual([false]);
    // Thirty hours after the end the button would be enabled, so false here can only come from
    // `busy`.
    expect(queueButtons(Q.waitingForSettlementProjects, endedHoursAgo(30), { ...context, busy: true })[0].isEnabled).toBe(false);
  });
});

describe('queue card contents', () => {
  // The defaults give each figure a traceable source: a goal of 2000 coins prints as 2,000,000
  // toman, a settlement of 1,234,560 rial as 123,456 toman, and an update three days before
  // `fixedNow` as three days ago.
  const pairs = (queue: AdminActivityStatus, model = campaign(1, { goal_budget: 2000, funded_budget: 1500, updated_at: new Date(fixedNow.epochMs - 3 * 86_400_000).toISOString() }, { settlement_amount: 1_234_560 })) => {
    const info = projectMetaData(model, queue, fixedNow);
    // A missing pair stays undefined instead of becoming text, so a queue without figures can't
    // pass as one with empty figures.
    return [info.first, info.second, info.third].map((pair) => pair && `${pair.value}|${pair.label}`);
  };

  it.each([
    [Q.waitingForReportProjects, ['3 روز پیش|تکمیل بودجه', '2,000,000|تومان', '123,456|مانده تسویه']],
    [Q.waitingForEditProjects, ['3 روز پیش|عودت', '2,000,000|تومان', '3 روز پیش|ثبت']],
    [Q.rejectedProjects, ['3 روز پیش|لغو', '2,000,000|تومان', '3 روز پیش|ثبت']],
  ])('queue %s shows its three figures', (queue, expected) => {
    // Zero-width non-joiners in the formatted text are removed, since they are invisible and would
    // make equal-looking strings differ.
    expect(pairs(queue).map((pair) => pair?.replace(/\u200c/g, ''))).toEqual(expected);
  });

  it('shows what is left of the goal in the expired queue, and "0" past it or without one', () => {
    // 2000 - 1500 leaves 500 coins, printed as 500,000.
    const [, , left] = pairs(Q.expiredProjects);
    expect(left).toBe('500,000|مانده');
    expect(pairs(Q.expiredProjects, campaign(1, { goal_budget: 1000, funded_budget: 1500 }))[2]).toBe('0|مانده');
    // Without a goal both amounts fall back to "0", and without an expiry date the first figure is
    // a dash.
    expect(pairs(Q.expiredProjects, campaign(1, { goal_budget: null, expired_at: null }))).toEqual(['-|تاریخ انقضا', '0|تومان', '0|مانده']);
  });

  it.each([Q.waitingForApprovalProjects, Q.waitingForPublishProjects, Q.waitingForSettlementProjects])('queue %s shows no figures', (queue) => {
    expect(projectMetaData(campaign(1), queue, fixedNow).isComplete).toBe(false);
  });

  it("fills a campaign card from its creator, its place and its age, and a report card from its campaign and author", () => {
    const send = vi.fn();
    const context = { queue: Q.waitingForApprovalProjects, now: fixedNow, send, busy: false, hasMenu: true };
    const created = new Date(fixedNow.epochMs - 2 * 86_400_000).toISOString();
    const card = queueCardOf(campaign(5, { created_at: created }), context)!;
    // The subtitle joins place and age, in that order; the creator's id is 105, distinct from the
    // campaign's id 5.
    expect([card.modelId, card.title, card.creatorId, card.creatorName, card.subtitle.replace(/\u200c/g, '')]).toEqual([5, 'پویش 5', 105, 'علی رضایی', 'مریوان؛ 2 روز پیش']);
    // The callback is nullable, hence the optional call. Were it null, no event would be sent and
    // the next check would fail.
    card.onMenuClicked?.();
    expect(send).toHaveBeenCalledWith(new Events.OnModelMenuClicked(5));
    expect(queueCardOf(campaign(5, { locations: [] }), { ...context, hasMenu: false })).toMatchObject({ onMenuClicked: null });

    const reportCard = queueCardOf(report(31, { project: { id: 4, title: 'آب‌رسانی' }, beneficiary: { address: '', mobile: '0912', job: 'کشاورز' } }), { ...context, queue: Q.waitingForApprovalReports })!;
    // A report borrows its title from the campaign it belongs to, and the subtitle repeats that
    // title with the campaign's id, 4, not the report's 31.
    expect([reportCard.title, reportCard.subtitle, reportCard.creatorName, reportCard.creatorId]).toEqual(['آب‌رسانی', 'پویش 4: آب‌رسانی', 'زهرا محمدی', 101]);
    // The fixture's empty address is expected as undefined, which is how the card knows to leave
    // that row out.
    expect(reportCard.metaData).toEqual(new ProjectReportCreatorMetaData('زهرا محمدی', undefined, '0912', 'کشاورز'));
  });
});
