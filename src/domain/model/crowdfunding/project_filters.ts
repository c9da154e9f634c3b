import type { AppDateTime } from '@/base/date_time/app_date_time';
import { DateTimeFormatting } from '@/base/extensions/date_extensions';
import { currentTehranTime } from '@/domain/model/crowdfunding/expiry';
import { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';
import { Condition } from '@/domain/model/filter/condition';
import type { Filter } from '@/domain/model/filter/filter';
import { FilterBuilder } from '@/domain/model/filter/filter_builder';
import { LogicalGroup } from '@/domain/model/filter/logical_group';
import { SortType } from '@/domain/model/filter/sort_type';

const presetPageSize = 6;

// The trees, each taking the time its expiry bound is written with.
const notExpired = (now: AppDateTime) => Condition.isNull('expired_at').or(Condition.greaterThan('expired_at', DateTimeFormatting.format(now)));
const started = (now: AppDateTime) => LogicalGroup.and([Condition.isNotNull('started_at'), notExpired(now)]);
const notEnded = (now: AppDateTime) => LogicalGroup.and([Condition.isNull('ended_at'), ...started(now).expressions]);
const cashBoxes = (now: AppDateTime) => LogicalGroup.and([Condition.equals('is_cash_box', 1), notEnded(now)]);
const ordinary = (now: AppDateTime) => LogicalGroup.and([Condition.equals('is_cash_box', 0), ...notEnded(now).expressions]);

/**
 * The campaign-list presets of the home feed. Every tree is built afresh, its expiry bound the
 * Tehran wall time of the build; the later pages of a list reuse the filter and so the bound.
 */
export const ProjectFilters = {
  /** No expiry, or one after now. */
  get notExpiredProjects(): LogicalGroup {
    return notExpired(currentTehranTime());
  },

  get startedProjects(): LogicalGroup {
    return started(currentTehranTime());
  },

  get notEndedProjects(): LogicalGroup {
    return notEnded(currentTehranTime());
  },

  get cashBoxProjects(): LogicalGroup {
    return cashBoxes(currentTehranTime());
  },

  get projects(): LogicalGroup {
    return ordinary(currentTehranTime());
  },

  /** The first page of six of the chosen preset. */
  buildFilter(type: ProjectFilterType, now: AppDateTime = currentTehranTime()): Filter<number> {
    const builder = new FilterBuilder().offset();
    builder.limit = presetPageSize;
    switch (type) {
      case ProjectFilterType.newest:
        builder.expression = LogicalGroup.and([Condition.equals('is_cash_box', 0), Condition.isNull('ended_at'), started(now)]);
        builder.addSort('started_at', SortType.desc);
        break;
      case ProjectFilterType.cashBox:
        builder.expression = cashBoxes(now);
        builder.addSort('priority_by_admin', SortType.asc).addSort('started_at', SortType.asc);
        break;
      case ProjectFilterType.leastProgress:
        builder.expression = LogicalGroup.and([Condition.equals('is_cash_box', 0), notEnded(now)]);
        builder.addSort('progress', SortType.asc).addSort('created_at', SortType.desc);
        break;
      case ProjectFilterType.mostProgress:
        builder.expression = ordinary(now);
        builder.addSort('progress', SortType.desc).addSort('created_at', SortType.desc);
        break;
    }
    return builder.build();
  },
};
