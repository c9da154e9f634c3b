import { DateTimeFormatting, jalaliMonthNames } from '@/base/extensions/date_extensions';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import type { ProjectLog } from '@/domain/model/cms/project_log';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';

/** What the status list shows for each status it offers; any other status has no text. */
export function publishStatusChoiceText(status: PublishStatus): string {
  if (status === PublishStatus.published) return 'تایید';
  if (status === PublishStatus.revise) return 'عودت برای اصلاح';
  if (status === PublishStatus.rejected) return 'مردود';
  return '';
}

const statusNames: Record<PublishStatus, string> = {
  draft: 'پیش‌نویس',
  pending: 'در انتظار بررسی',
  published: 'منتشر شده',
  rejected: 'رد شده',
  archived: 'بایگانی شده',
  revise: 'نیازمند اصلاح',
  unknown: 'نامشخص',
};

/** A status as the history names it. */
export const publishStatusName = (status: PublishStatus): string => statusNames[status];

/** "5 آبان 1403": the Jalali day, month name and year of a change. */
export function historyDate(time: AppDateTime): string {
  const { day, month, year } = DateTimeFormatting.toJalali(time);
  return `${day} ${jalaliMonthNames[month - 1] ?? ''} ${year}`;
}

export type HistoryKind = 'created' | 'revise' | 'rejected' | 'changed';

/** One line of the status history, as it is drawn. */
export interface HistoryEntry {
  readonly kind: HistoryKind;
  readonly title: string;
  readonly name: string;
  readonly date: string;
  /** The reason given, when it has more than blanks; never shown for the creation. */
  readonly description?: string;
}

const titleOf = (log: ProjectLog, kind: HistoryKind): string => {
  if (kind === 'created') return 'ایجاد پویش';
  if (kind === 'revise') return 'درخواست اصلاح';
  if (kind === 'rejected') return 'مردود شد';
  return `تغییر وضعیت (${publishStatusName(log.fromStatus)} به ${publishStatusName(log.toStatus)}) `;
};

const kindOf = (log: ProjectLog): HistoryKind => {
  if (log.fromStatus === PublishStatus.unknown) return 'created';
  if (log.toStatus === PublishStatus.revise) return 'revise';
  if (log.toStatus === PublishStatus.rejected) return 'rejected';
  return 'changed';
};

export function historyEntryOf(log: ProjectLog): HistoryEntry {
  const kind = kindOf(log);
  const counts = log.description !== undefined && log.description.trim() !== '';
  return {
    kind,
    title: titleOf(log, kind),
    name: `${log.firstName ?? ''} ${log.lastName ?? ''}`,
    date: historyDate(log.createdAt),
    description: counts && kind !== 'created' ? log.description : undefined,
  };
}

/** The history oldest first: the server lists it newest first. */
export const historyOf = (logs: readonly ProjectLog[]): HistoryEntry[] => [...logs].reverse().map(historyEntryOf);
