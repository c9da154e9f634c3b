/*
 * Holds the rules that make one work queue differ from another: title, menu, buttons and figures,
 * each chosen by the queue's status. `queueCardOf` brings them together into the props of one
 * card, for a campaign or for a report. The functions keep no state and get the current time from
 * the caller; clicks leave as events through the given `send`, with the item's id filled in at
 * click time.
 */
import { CurrencyUtils } from '@/core/extensions/currency_utils';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { RelativeTimeFormatter } from '@/core/utils/relative_time_formatter';
import type { Model } from '@/domain/model/base/model';
import { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import { ModelType } from '@/domain/model/cms/model_type';
import { ProjectReportCreatorMetaData } from '@/domain/model/cms/project_report_creator_meta_data';
import { ProjectStatusSectionInfo, type LabelledValue } from '@/domain/model/cms/project_status_section_info';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { ProjectActionMenuItem } from '@/framework/presentation/widget/project/project_actions_menu_sheet';
import * as Events from './bloc/admin_management_event';
import type { ModelButton } from './component/model_button';
import type { ModelItemWidgetProps } from './component/model_item_widget';

type Send = (event: Events.AdminManagementEvent) => void;
/**
 * Any event built from an id alone fits, so menus and buttons can be described by a class and
 * create the event only when tapped.
 */
type ItemEventClass = new (id: number) => Events.AdminManagementEvent;

/**
 * The `Record` type demands a title for each status, so a new status doesn't compile until it has
 * one.
 */
const titles: Record<AdminActivityStatus, string> = {
  waitingForApprovalProjects: 'پویش های در انتظار تایید',
  waitingForReportProjects: 'پویش های در انتظار گزارش',
  waitingForEditProjects: 'پویش های در انتظار اصلاح',
  waitingForPublishProjects: 'پویش های در انتظار انتشار',
  expiredProjects: 'پویش های منقضی شده',
  waitingForSettlementProjects: 'پویش های در انتظار تسویه',
  rejectedProjects: 'پویش های رد شده',
  waitingForApprovalReports: 'گزارش های در انتظار تایید',
};

/** The app-bar title: the report queue's for reports; none for a campaign list without a campaign queue. */
export function queueTitle(modelType: ModelType, queue: AdminActivityStatus | null): string {
  // Reports are settled first, before the null check, so a report list has its title even without
  // a status.
  if (modelType === ModelType.projectReport) return titles.waitingForApprovalReports;
  if (queue === null || (queue === AdminActivityStatus.waitingForApprovalReports && modelType === ModelType.project)) return '';
  return titles[queue];
}

/** The menu of a queue's cards; empty where the queue has none. */
export function queueMenuItems(queue: AdminActivityStatus | null, send: Send): ProjectActionMenuItem[] {
  const edit = (kind: ItemEventClass): ProjectActionMenuItem[] => [{ title: 'ویرایش', onClicked: (id) => send(new kind(id)) }];
  switch (queue) {
    case AdminActivityStatus.waitingForApprovalProjects:
    case AdminActivityStatus.waitingForEditProjects:
    case AdminActivityStatus.rejectedProjects:
      return edit(Events.OnEditProjectClicked);
    case AdminActivityStatus.waitingForApprovalReports:
      return edit(Events.OnEditProjectReportClicked);
    // Takes in null as well as the queues without an edit entry. The empty list matters to the
    // page, which hides the menu button when the length is 0.
    default:
      return [];
  }
}

/**
 * In milliseconds, to match `epochMs`.
 */
const hour = 3_600_000;
/** A settlement waits this long after the end before the system approves it. */
const settlementWaitHours = 24;

/** "تسویه" from 24 hours after the end; before that a grey, inert count of the hours left. A campaign without an end is not yet due. */
function settlementButton(project: ProjectOverview, now: AppDateTime, send: Send): ModelButton {
  // Truncation counts only completed hours: 23 h 59 min becomes 23 and is still too early. An end
  // that lies 2 hours ahead gives -2, and the label then counts 26 hours.
  const hours = project.endedAt === undefined ? 0 : Math.trunc((now.epochMs - project.endedAt.epochMs) / hour);
  if (hours >= settlementWaitHours) {
    // A truthiness test, so an empty account number is handled like a missing one. Without a
    // number the tap goes to the financial report instead of the settlement.
    const kind = project.accountNo ? Events.OnSettlementProjectClicked : Events.OnCreateFinancialProjectReportClicked;
    return { title: 'تسویه', onPressed: (id) => send(new kind(id)), isEnabled: true };
  }
  // Inert twice over: the flag disables the button, and the handler does nothing even if it is
  // called. The label subtracts completed hours, so 2 hours after the end it says 22.
  return { title: `${settlementWaitHours - hours} ساعت مانده تا تایید سیستم`, onPressed: () => {}, textColor: 'var(--color-white)', backgroundColor: 'var(--color-grey-handle)', isEnabled: false };
}

/** The queue's buttons for one item; an item whose request is on its way gets them inert. */
export function queueButtons(queue: AdminActivityStatus | null, model: Model, { send, now, busy }: { send: Send; now: AppDateTime; busy: boolean }): ModelButton[] {
  // The colours default to an empty object, and spreading it adds no keys, so the button keeps its
  // standard look.
  const button = (title: string, kind: ItemEventClass, colours: Pick<ModelButton, 'textColor' | 'backgroundColor'> = {}): ModelButton => ({
    title,
    onPressed: (id) => send(new kind(id)),
    isEnabled: !busy,
    ...colours,
  });
  // Each status and null has its own case and there is no default, so the compiler can point out a
  // status that is added later without buttons.
  switch (queue) {
    case AdminActivityStatus.waitingForApprovalProjects:
    case AdminActivityStatus.waitingForEditProjects:
      return [button('مشاهده سوابق', Events.OnProjectViewRecordsClicked)];
    case AdminActivityStatus.waitingForReportProjects:
      return [button('ساخت گزارش', Events.OnCreateFinancialProjectReportClicked)];
    case AdminActivityStatus.waitingForPublishProjects:
      return [button('انتشار', Events.OnPublishProjectClicked)];
    case AdminActivityStatus.expiredProjects:
      return [button('تمدید زمان پویش', Events.OnExtendProjectExpiredTimeClicked)];
    case AdminActivityStatus.waitingForSettlementProjects: {
      // The end time and account number exist only on campaigns, so another kind of model gets no
      // settlement button.
      if (!(model instanceof ProjectOverview)) return [];
      const settle = settlementButton(model, now, send);
      // `settlementButton` knows nothing of `busy`, so a due button is switched off here, on a
      // copy. A waiting button is inert already and passes through unchanged.
      return [settle.isEnabled && busy ? { ...settle, isEnabled: false } : settle];
    }
    case AdminActivityStatus.rejectedProjects:
      return [button('سوابق', Events.OnProjectViewRecordsClicked)];
    case AdminActivityStatus.waitingForApprovalReports:
      return [button('تایید', Events.OnApproveProjectReportClicked, { textColor: 'var(--color-white)', backgroundColor: 'var(--color-brand)' }), button('رد', Events.OnRejectProjectReportClicked)];
    case null:
      return [];
  }
}

/**
 * A missing time becomes a dash. The clock is passed on so that the formatter counts to the
 * caller's time and not to the moment of the call.
 */
const ago = (time: AppDateTime | undefined, clock: () => number): string => (time === undefined ? '-' : RelativeTimeFormatter.format(time, { clock }));

/** The three figures under a campaign, chosen by the queue; none in the queues that show no box. */
export function projectMetaData(project: ProjectOverview, queue: AdminActivityStatus | null, now: AppDateTime): ProjectStatusSectionInfo {
  const clock = () => now.epochMs;
  const pair = (value: string, label: string): LabelledValue => ({ value, label });
  // Budgets are held in coins: 2000 is shown as 2,000,000 toman. A missing goal shows "0".
  const goal = pair(project.goalBudget === undefined ? '0' : CurrencyUtils.coinToToman(project.goalBudget), 'تومان');
  const updated = ago(project.updatedAt, clock);
  switch (queue) {
    case AdminActivityStatus.waitingForReportProjects:
      // The settlement amount is in rial, not coins, and needs its own conversion: 1,234,560 rial
      // becomes 123,456 toman.
      return new ProjectStatusSectionInfo(pair(updated, 'تکمیل بودجه'), goal, pair(CurrencyUtils.rialToToman(project.settlementAmount), 'مانده تسویه'));
    case AdminActivityStatus.waitingForEditProjects:
      // The first and third figures are the same update time under two labels.
      return new ProjectStatusSectionInfo(pair(updated, 'عودت'), goal, pair(updated, 'ثبت'));
    case AdminActivityStatus.expiredProjects: {
      const { goalBudget, fundedAmount } = project;
      // The comparison keeps the remainder from going negative: 2000 with 1500 funded leaves 500
      // coins, while 1500 funded of 1000 shows "0". A missing goal ends in "0" too.
      const left = goalBudget !== undefined && fundedAmount <= goalBudget ? CurrencyUtils.coinToToman(goalBudget - fundedAmount) : '0';
      return new ProjectStatusSectionInfo(pair(ago(project.expiredAt, clock), 'تاریخ انقضا'), goal, pair(left, 'مانده'));
    }
    case AdminActivityStatus.rejectedProjects:
      return new ProjectStatusSectionInfo(pair(updated, 'لغو'), goal, pair(updated, 'ثبت'));
    default:
      // Built without figures, its `isComplete` is false.
      return new ProjectStatusSectionInfo();
  }
}

/**
 * What is the same for a queue's cards, plus `busy`, which belongs to the single item and so must
 * be worked out anew for each model.
 */
export interface QueueCardContext {
  readonly queue: AdminActivityStatus | null;
  readonly now: AppDateTime;
  readonly send: Send;
  readonly busy: boolean;
  /** Whether the queue's cards have a menu. */
  readonly hasMenu: boolean;
}

/** What a queue item card shows of a campaign or a report; null for anything else. */
export function queueCardOf(model: Model, context: QueueCardContext): ModelItemWidgetProps | null {
  const { queue, now, send, hasMenu } = context;
  // Null, not an empty function, marks a card without a menu. The event carries only the id; the
  // menu's entries are added when the bloc's answering effect is handled.
  const onMenuClicked = hasMenu ? () => send(new Events.OnModelMenuClicked(model.id)) : null;
  const buttons = queueButtons(queue, model, context);
  if (model instanceof ProjectOverview) {
    // The creation time is formatted without the dash fallback of `ago`. In the subtitle the place
    // comes before this age, and a campaign without a place shows the age alone.
    const age = RelativeTimeFormatter.format(model.createdAt, { clock: () => now.epochMs });
    const { profile } = model.creator;
    return {
      modelId: model.id,
      slides: model.slides(),
      title: model.title,
      description: model.description,
      avatar: profile.avatarUrl,
      creatorName: profile.fullName,
      creatorId: model.creator.id,
      metaData: projectMetaData(model, queue, now),
      subtitle: model.location ? `${model.location}؛ ${age}` : age,
      buttons,
      onMenuClicked,
    };
  }
  // A report has no figures box; its slot is filled with details about the beneficiary. Title and
  // subtitle come from the campaign it reports on, but `modelId` stays the report's own, because
  // the button and menu events act on the report.
  if (model instanceof ProjectReport) {
    return {
      modelId: model.id,
      slides: model.slides,
      title: model.project.title,
      description: model.description,
      avatar: model.user.avatar,
      creatorName: model.fullName,
      creatorId: model.user.id,
      metaData: ProjectReportCreatorMetaData.fromReport(model),
      subtitle: `پویش ${model.project.id}: ${model.project.title}`,
      buttons,
      onMenuClicked,
    };
  }
  // The list view leaves out a model that ends here, so an unknown kind doesn't break the page.
  return null;
}
