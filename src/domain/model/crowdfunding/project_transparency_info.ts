import type { AppDateTime } from '@/base/date_time/app_date_time';

/** The request for one page of a campaign's timeline: 15 entries older than `offsetDate`. */
export class ProjectTransparencyInfo {
  static readonly pageSize = 15;

  readonly limit = ProjectTransparencyInfo.pageSize;

  constructor(
    readonly projectId: number,
    /** The date of the last entry already shown; absent for the first page. */
    readonly offsetDate?: AppDateTime,
  ) {}

  /** The query parameters of the timeline request. */
  toJson(): Record<string, string | number> {
    const query: Record<string, string | number> = { limit: this.limit };
    if (this.offsetDate) query.offset_date = this.offsetDate.toIso();
    return query;
  }

  copyWith(offsetDate: AppDateTime, projectId: number = this.projectId): ProjectTransparencyInfo {
    return new ProjectTransparencyInfo(projectId, offsetDate);
  }
}
