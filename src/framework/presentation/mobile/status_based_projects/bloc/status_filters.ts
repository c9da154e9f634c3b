import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';

export const statusPageSize = 5;

const group = (...criteria: Criteria[]) => new CriteriaGroup(criteria);
const is = (field: string, value?: unknown) => group(new Criteria(field, Operator.equal, value ?? null));
const present = (field: string) => group(new Criteria(field, Operator.notEqual, null));

/** The criteria groups of a category (ANDed; the criteria of a group ORed); null for a category without a list here. */
function groupsOf(status: ProjectStatus, now: string): CriteriaGroup[] | null {
  switch (status) {
    case ProjectStatus.draft:
      return [is('publish_status_id', 1)];
    case ProjectStatus.pendingByAdmin:
      return [is('publish_status_id', 2)];
    case ProjectStatus.rejected:
      return [is('publish_status_id', 4)];
    case ProjectStatus.inProgress:
      return [is('publish_status_id', 3), is('started_at')];
    case ProjectStatus.active:
      return [is('publish_status_id', 3), present('started_at'), is('ended_at'), group(new Criteria('expired_at', Operator.equal, null), new Criteria('expired_at', Operator.greater, now))];
    case ProjectStatus.expired:
      return [present('expired_at'), group(new Criteria('expired_at', Operator.lesser, now)), is('ended_at')];
    case ProjectStatus.inProgressByAgent:
      return [is('checkout_status_id', 4), present('ended_at')];
    case ProjectStatus.ended:
      return [is('checkout_status_id', 5), present('ended_at')];
    case ProjectStatus.archived:
      return [is('publish_status_id', 5)];
    case ProjectStatus.returnForCorrection:
      return [is('publish_status_id', 6)];
    case ProjectStatus.waitingForSettlement:
      return [is('checkout_status_id', 3), present('ended_at')];
    default:
      return null;
  }
}

/**
 * The trustee's campaigns of one category, five at a time. `now` is the Tehran wall time of the
 * first load as the server reads a zoneless date-time; any other category asks without criteria.
 */
export function statusFilter(status: ProjectStatus, now: string): Filter {
  const criteriaGroups = groupsOf(status, now);
  return criteriaGroups === null ? new Filter() : new Filter({ limit: statusPageSize, offset: 0, criteriaGroups });
}
