import { AppDateTime } from '@/base/date_time/app_date_time';
import type { JsonMap } from '@/domain/model/base/json_reader';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { optionalInt, requireList, requireMap } from '@/domain/model/filter/json_fields';
import { Sort } from '@/domain/model/filter/sort';

/** Where a page starts: the number of items to skip, or the date-time of the last item shown. */
export type FilterOffset = number | AppDateTime;

export interface FilterFields<O extends FilterOffset> {
  limit?: number | null;
  offset?: O | null;
  sorts?: readonly Sort[] | null;
  criteriaGroups?: readonly CriteriaGroup[] | null;
}

/**
 * The one value that filters, sorts and pages a server list: the criteria groups must all hold,
 * and in each group at least one criterion. Sent as the JSON text of `toJson`.
 */
export class Filter<O extends FilterOffset = number> {
  readonly limit: number | undefined;
  readonly offset: O | undefined;
  readonly sorts: readonly Sort[];
  readonly criteriaGroups: readonly CriteriaGroup[];

  /** The offset type is never inferred from the argument: a date cursor filter is a `Filter<AppDateTime>`. */
  constructor({ limit, offset, sorts, criteriaGroups }: FilterFields<NoInfer<O>> = {}) {
    this.limit = limit ?? undefined;
    this.offset = offset ?? undefined;
    this.sorts = sorts ?? [];
    this.criteriaGroups = criteriaGroups ?? [];
  }

  /**
   * The wire form. A date-time offset gives the cursor form, "limit" and "offset_date" only;
   * otherwise "page" (limit, offset), "sort" and "filters", each only when set.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.offset instanceof AppDateTime) {
      if (this.limit !== undefined) json['limit'] = this.limit;
      json['offset_date'] = this.offset.toIso();
      return json;
    }
    if (this.limit !== undefined || this.offset !== undefined) {
      const page: JsonMap = {};
      if (this.limit !== undefined) page['limit'] = this.limit;
      if (this.offset !== undefined) page['offset'] = this.offset;
      json['page'] = page;
    }
    if (this.sorts.length > 0) json['sort'] = this.sorts.map((sort) => sort.toJson());
    if (this.criteriaGroups.length > 0) json['filters'] = this.criteriaGroups.map((group) => group.toJson());
    return json;
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** A copy in which every field not given (or given as absent) keeps its value. */
  copyWith(changes: FilterFields<O> = {}): Filter<O> {
    return new Filter<O>({
      limit: changes.limit ?? this.limit,
      offset: changes.offset ?? this.offset,
      sorts: changes.sorts ?? this.sorts,
      criteriaGroups: changes.criteriaGroups ?? this.criteriaGroups,
    });
  }

  /** Reads the ordinary form with an integer offset; a value of the wrong kind throws. */
  static fromJson(value: unknown): Filter<number> {
    const json = requireMap(value, 'filter');
    const rawPage = json['page'];
    const page = rawPage === undefined || rawPage === null ? undefined : requireMap(rawPage, 'filter.page');
    const rawSorts = json['sort'];
    const rawGroups = json['filters'];
    return new Filter<number>({
      limit: page ? optionalInt(page, 'limit', 'filter.page') : undefined,
      offset: page ? optionalInt(page, 'offset', 'filter.page') : undefined,
      sorts: rawSorts === undefined || rawSorts === null ? [] : requireList(rawSorts, 'filter.sort').map((item) => Sort.fromJson(item)),
      criteriaGroups:
        rawGroups === undefined || rawGroups === null ? [] : requireList(rawGroups, 'filter.filters').map((item) => CriteriaGroup.fromJson(item)),
    });
  }
}
