import { Criteria } from '@/domain/model/filter/criteria';
import { requireList } from '@/domain/model/filter/json_fields';

/** One AND term of a filter: at least one of its criteria must hold. */
export class CriteriaGroup {
  constructor(readonly criteria: readonly Criteria[]) {}

  toJson(): unknown[] {
    return this.criteria.map((criterion) => criterion.toJson());
  }

  /** Takes the JSON list of criterion objects. */
  static fromJson(value: unknown): CriteriaGroup {
    return new CriteriaGroup(requireList(value, 'criteria group').map((item) => Criteria.fromJson(item)));
  }
}
