import type { AppDateTime } from '@/base/date_time/app_date_time';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Model } from '@/domain/model/base/model';
import type { Pagination } from '@/domain/model/base/pagination';
import { ModelFactory } from '@/domain/model/cms/model_factory';
import type { Filter } from '@/domain/model/filter/filter';
import { Repository } from '@/framework/data/repository/repository';

/** The home feed: campaign cards and report cards, paged by a date cursor. */
export class ActivityRepositoryImpl extends Repository {
  private static _instance: ActivityRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): ActivityRepositoryImpl {
    ActivityRepositoryImpl._instance ??= new ActivityRepositoryImpl();
    return ActivityRepositoryImpl._instance;
  }

  /**
   * The filter's own members are the query: `limit` and `offset_date` once there is a cursor,
   * `page[limit]` on the first page. The end of the feed is never detected here: the caller
   * stops at a page without items.
   */
  getActivities(filter: Filter<AppDateTime>): Promise<DataResult<Pagination<Model>>> {
    return this.requestHandler.handlePagination(() => this.http.get('/home', { params: filter.toJson() }), ModelFactory.fromJson);
  }
}
