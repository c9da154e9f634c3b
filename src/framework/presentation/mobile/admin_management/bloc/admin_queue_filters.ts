import type { AppDateTime } from '@/base/date_time/app_date_time';
import { AdminActivityStatus } from '@/domain/model/cms/admin_activity_status';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';

/** Every queue is paged five items at a time. */
export const queuePageSize = 5;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A time as the expired queue's bound writes it: "2024-05-01 13:45:10.123" on Tehran's wall
 * clock, with three more digits of microseconds only when there are any.
 */
export function queueTimeText(time: AppDateTime): string {
  const w = time.tehranWall();
  const micros = time.micros === 0 ? '' : pad(time.micros, 3);
  return `${pad(w.year, 4)}-${pad(w.month)}-${pad(w.day)} ${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}.${pad(w.millisecond, 3)}${micros}`;
}

/** One criterion per group; without a value it asks for a null (with "=") or a set column (with "!="). */
const where = (field: string, operator: Operator, value?: unknown) => new CriteriaGroup([new Criteria(field, operator, value)]);

const filterOf = (groups: CriteriaGroup[], sortField?: string) =>
  new Filter({ limit: queuePageSize, offset: 0, criteriaGroups: groups, sorts: sortField ? [new Sort(sortField, SortType.desc)] : [] });

/** The campaigns of a campaign queue, newest first by the queue's date; the report queue has no campaign filter. */
export function projectQueueFilter(queue: AdminActivityStatus, now: AppDateTime): Filter | null {
  switch (queue) {
    case AdminActivityStatus.waitingForApprovalProjects:
      return filterOf([where('publish_status_id', Operator.equal, 2)], 'created_at');
    case AdminActivityStatus.waitingForReportProjects:
      return filterOf([where('checkout_status_id', Operator.equal, 4), where('ended_at', Operator.notEqual)], 'ended_at');
    case AdminActivityStatus.waitingForEditProjects:
      return filterOf([where('publish_status_id', Operator.equal, 6)], 'created_at');
    case AdminActivityStatus.waitingForPublishProjects:
      return filterOf([where('publish_status_id', Operator.equal, 3), where('started_at', Operator.equal), where('ended_at', Operator.equal)], 'created_at');
    case AdminActivityStatus.expiredProjects:
      return filterOf([where('expired_at', Operator.notEqual), where('expired_at', Operator.lesser, queueTimeText(now)), where('ended_at', Operator.equal)], 'expired_at');
    case AdminActivityStatus.waitingForSettlementProjects:
      return filterOf([where('checkout_status_id', Operator.equal, 3), where('ended_at', Operator.notEqual)], 'ended_at');
    case AdminActivityStatus.rejectedProjects:
      return filterOf([where('publish_status_id', Operator.equal, 4)], 'created_at');
    case AdminActivityStatus.waitingForApprovalReports:
      return null;
  }
}

/** The financial reports waiting for approval. */
export const reportQueueFilter = (): Filter => filterOf([where('status_id', Operator.equal, 2), where('report_type', Operator.equal, 1)]);
