/*
 * Reads the tags one page at a time through a single instance created on first use. It adds just
 * the path and the parser: the base class turns the filter into the query and gives its offset and
 * limit to the request handler.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Filter } from '@/domain/model/filter/filter';
import { Tag } from '@/domain/model/tag/tag';
import { Repository } from '@/framework/data/repository/repository';

/** The tags (categories) that campaigns, reports and auto payments are filed under. */
export class TagRepositoryImpl extends Repository {
  private static _instance: TagRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): TagRepositoryImpl {
    TagRepositoryImpl._instance ??= new TagRepositoryImpl();
    return TagRepositoryImpl._instance;
  }

  getAll(filter: Filter): Promise<DataResult<Pagination<Tag>>> {
    return this.pageWithFilter('/tags', filter, Tag.fromJson);
  }
}
