import type { JsonMap } from '@/domain/model/base/json_reader';
import { requireMap, requireText } from '@/domain/model/filter/json_fields';
import { SortType } from '@/domain/model/filter/sort_type';

/** One sort key: the server's column and the direction. */
export class Sort {
  constructor(
    readonly field: string,
    readonly type: SortType,
  ) {}

  toJson(): JsonMap {
    return { field: this.field, dir: this.type };
  }

  /** "dir" must be a text; anything but the exact "desc" reads as ascending. */
  static fromJson(value: unknown): Sort {
    const json = requireMap(value, 'sort');
    const field = requireText(json, 'field', 'sort');
    const dir = requireText(json, 'dir', 'sort');
    return new Sort(field, dir === SortType.desc ? SortType.desc : SortType.asc);
  }
}
