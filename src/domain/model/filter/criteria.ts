import { JsonReadError, type JsonMap } from '@/domain/model/base/json_reader';
import { requireMap, requireText } from '@/domain/model/filter/json_fields';
import { fromValue, type Operator } from '@/domain/model/filter/operator';

/** Whether a value, or an item of a list value, is a number that JSON cannot carry (a 1e400 read as Infinity). */
const hasNonFiniteNumber = (value: unknown): boolean =>
  (typeof value === 'number' && !Number.isFinite(value)) || (Array.isArray(value) && value.some(hasNonFiniteNumber));

/**
 * One condition on one column. An absent value with `equal` asks for a null column, with
 * `notEqual` for a column that is not null.
 */
export class Criteria {
  constructor(
    readonly field: string,
    readonly operator: Operator,
    readonly value?: unknown,
  ) {}

  /** "value" is always written, as null when absent. */
  toJson(): JsonMap {
    return { field: this.field, op: this.operator, value: this.value ?? null };
  }

  static fromJson(value: unknown): Criteria {
    const json = requireMap(value, 'criteria');
    const field = requireText(json, 'field', 'criteria');
    const op = requireText(json, 'op', 'criteria');
    const criterionValue = json['value'] ?? undefined;
    if (hasNonFiniteNumber(criterionValue)) throw new JsonReadError('criteria.value must hold finite numbers only');
    return new Criteria(field, fromValue(op), criterionValue);
  }
}
