import { RelativeTimeFormatter } from '@/core/utils/relative_time_formatter';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { ProjectTask } from '@/domain/model/crowdfunding/project_task';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import type { ProjectTaskButton } from '@/framework/presentation/widget/task/project_task_button';
import {
  OnCreateFinancialProjectReportClicked,
  OnCreatePostClicked,
  OnEditProjectClicked,
  OnExtendProjectExpiredTimeClicked,
  OnPublishProjectClicked,
  OnSettlementProjectClicked,
  OnSubmitForReviewClicked,
  type LifecycleEvent,
} from './trustee_desk_events';

/** The dashboard offers every action; the per-status list leaves out editing, and its posting buttons do nothing. */
export type DeskScreen = 'dashboard' | 'list';

const hour = 3_600_000;
const texts = lookupAppLocalizations('fa');

/** The grey of a settlement that still waits for the system's day. */
export const settlementWaitingColor = 'var(--color-grey-handle)';

const button = (title: string, tooltip: string, send: (event: LifecycleEvent) => void, Event: new (id: number) => LifecycleEvent): ProjectTaskButton => ({
  title,
  tooltip,
  onTap: (id) => send(new Event(id)),
});

/** A button of the per-status list that is drawn but has no action yet. */
const inert = (title: string): ProjectTaskButton => ({ title, tooltip: title, onTap: () => {} });

/** A day after its end the campaign may be settled; until then the button counts the hours left. */
export function settlementButton(project: ProjectOverview, now: number, send: (event: LifecycleEvent) => void): ProjectTaskButton {
  const hours = project.endedAt === undefined ? 0 : Math.trunc((now - project.endedAt.epochMs) / hour);
  const settle = (id: number) => send(new OnSettlementProjectClicked(id));
  if (hours >= 24) return { title: 'تسویه', tooltip: 'تسویه', onTap: project.accountNo ? settle : () => {} };
  const left = `${24 - hours} ساعت مانده تا تایید سیستم`;
  return { title: left, tooltip: left, color: settlementWaitingColor, onTap: settle };
}

/** The action buttons of a trustee's card in its category. */
export function trusteeCardButtons(project: ProjectOverview, category: ProjectStatus, screen: DeskScreen, now: number, send: (event: LifecycleEvent) => void): ProjectTaskButton[] {
  const onDashboard = screen === 'dashboard';
  switch (category) {
    case ProjectStatus.draft:
      return [button('ارسال برای بررسی', 'ارسال برای بررسی', send, OnSubmitForReviewClicked)];
    case ProjectStatus.inProgress:
      return [button('انتشار پویش', 'انتشار پویش', send, OnPublishProjectClicked)];
    case ProjectStatus.active:
      return onDashboard ? [button('ایجاد پست', 'پست', send, OnCreatePostClicked)] : [inert('پروموت'), inert('پست')];
    case ProjectStatus.ended:
      return onDashboard ? [button('ایجاد پست', 'پست', send, OnCreatePostClicked)] : [inert('پست'), inert('اعلام اتمام')];
    case ProjectStatus.expired:
      return [button('تمدید زمان', 'تمدید زمان', send, OnExtendProjectExpiredTimeClicked)];
    case ProjectStatus.inProgressByAgent:
      return [button('ساخت گزارش', 'ساخت گزارش پویش', send, OnCreateFinancialProjectReportClicked)];
    case ProjectStatus.returnForCorrection:
      return onDashboard ? [button('ویرایش', 'ویرایش', send, OnEditProjectClicked)] : [];
    case ProjectStatus.waitingForSettlement:
      return [settlementButton(project, now, send)];
    default:
      return [];
  }
}

/** The badge on a trustee's card: how long ago, and for running and finished campaigns the funders (and on the dashboard an expired one's progress). */
export function trusteeBadge(project: ProjectOverview, category: ProjectStatus, screen: DeskScreen, now: number): string {
  const ago = (date: ProjectOverview['createdAt']) => RelativeTimeFormatter.format(date, { clock: () => now });
  const withCount = `${ago(project.createdAt)} • ${texts.contributor_count(project.funderCount)}`;
  switch (category) {
    case ProjectStatus.rejected:
      return `${ago(project.updatedAt)} بررسی شده`;
    case ProjectStatus.expired:
      return screen === 'dashboard' ? `${withCount} • ${Math.trunc(project.fundingProgress ?? 0)}% پیشرفت` : withCount;
    case ProjectStatus.active:
    case ProjectStatus.inProgressByAgent:
    case ProjectStatus.ended:
    case ProjectStatus.archived:
      return withCount;
    default:
      return ago(project.createdAt);
  }
}

/** The card record of a trustee's campaign; a campaign without a picture shows the placeholder. */
export function trusteeTask(project: ProjectOverview, category: ProjectStatus, screen: DeskScreen, now: number): ProjectTask {
  return { id: project.id, title: project.title, image: project.slides()[0], status: category, subtitle: trusteeBadge(project, category, screen, now) };
}
