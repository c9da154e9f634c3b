import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';

/** Who asks and when: the cached wallet id, the stored user id and the time text of the first load. */
export interface CategoryViewer {
  readonly walletId?: number;
  readonly userId?: number;
  /** Tehran wall time, "yyyy-MM-dd HH:mm:ss.mmm" (then microseconds when not zero). */
  readonly now: string;
}

export const categoryPageSize = 15;

const one = (field: string, operator: Operator, value?: unknown) => new CriteriaGroup([new Criteria(field, operator, value)]);
const is = (field: string, value?: unknown) => one(field, Operator.equal, value);
const notCashBox = () => is('is_cash_box', false);
const contributedBy = (viewer: CategoryViewer) => is('has_contributed', viewer.walletId ?? null);
const withoutOwnReview = () => is('project_without_user_comment', true);
const ended = () => one('ended_at', Operator.notEqual, null);
const published = () => is('is_admin', true);

const groupsOf = (status: ProjectStatus, viewer: CategoryViewer): readonly CriteriaGroup[] | null => {
  switch (status) {
    case ProjectStatus.ongoing:
      return [
        notCashBox(),
        contributedBy(viewer),
        withoutOwnReview(),
        is('ended_at', null),
        new CriteriaGroup([new Criteria('expired_at', Operator.greater, viewer.now), new Criteria('expired_at', Operator.equal, null)]),
        published(),
      ];
    case ProjectStatus.waitingForReport:
      return [notCashBox(), contributedBy(viewer), ended(), is('has_creator_report', false), withoutOwnReview(), published()];
    case ProjectStatus.readyForScore:
      return [notCashBox(), contributedBy(viewer), is('has_creator_report', true), withoutOwnReview(), ended(), published()];
    case ProjectStatus.archived:
      return [notCashBox(), contributedBy(viewer), is('has_creator_report', true), is('reviews_user_id', viewer.userId ?? null), ended(), published()];
    default:
      return null;
  }
};

/** The campaign list query of one task category, newest first, fifteen at a time; any other status asks with an empty filter. */
export function categoryFilter(status: ProjectStatus, viewer: CategoryViewer): Filter {
  const criteriaGroups = groupsOf(status, viewer);
  if (criteriaGroups === null) return new Filter();
  return new Filter({ limit: categoryPageSize, offset: 0, sorts: [new Sort('created_at', SortType.desc)], criteriaGroups });
}
