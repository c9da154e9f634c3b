import type { JsonMap } from '@/domain/model/base/json_reader';
import type { Condition } from '@/domain/model/filter/condition';
import { LogicalExpression } from '@/domain/model/filter/logical_expression';
import { LogicalOperator, logicalOperatorText } from '@/domain/model/filter/logical_operator';

/** Expressions joined by AND or OR. Immutable: extending a group makes a new one. */
export class LogicalGroup extends LogicalExpression {
  constructor(
    readonly operator: LogicalOperator,
    readonly expressions: readonly LogicalExpression[],
  ) {
    super();
  }

  static and(expressions: readonly LogicalExpression[]): LogicalGroup {
    return new LogicalGroup(LogicalOperator.and, [...expressions]);
  }

  static or(expressions: readonly LogicalExpression[]): LogicalGroup {
    return new LogicalGroup(LogicalOperator.or, [...expressions]);
  }

  /** ANDs one more condition; an AND group grows flat instead of nesting. */
  and(condition: Condition): LogicalGroup {
    if (this.operator === LogicalOperator.and) return LogicalGroup.and([...this.expressions, condition]);
    return LogicalGroup.and([this, condition]);
  }

  /** AND: every expression's objects; OR: the first object of each expression (empty ones add nothing). */
  toJson(): JsonMap[] {
    const lists = this.expressions.map((expression) => expression.toJson());
    if (this.operator === LogicalOperator.and) return lists.flat();
    return lists.filter((list) => list.length > 0).map((list) => list[0]);
  }

  override toString(): string {
    if (this.expressions.length === 0) return '(empty condition)';
    if (this.expressions.length === 1) return this.expressions[0].toString();
    return this.expressions
      .map((expression) => {
        const text = expression.toString();
        return expression instanceof LogicalGroup && expression.operator !== this.operator ? `(${text})` : text;
      })
      .join(` ${logicalOperatorText(this.operator)} `);
  }
}
