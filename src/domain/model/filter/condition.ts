/*
 * Represents a single column test as a leaf of a filter expression. The static helpers build
 * common tests, and/or place the condition in a LogicalGroup with another expression, and the
 * result is written either as JSON for a request or as readable text.
 */
import type { JsonMap } from '@/domain/model/base/json_reader';
import { LogicalExpression, valueText } from '@/domain/model/filter/logical_expression';
import { LogicalGroup } from '@/domain/model/filter/logical_group';
import { Operator } from '@/domain/model/filter/operator';

/**
 * Typed over every Operator, so adding an operator without its wording here fails type checking.
 * The spaces at both ends separate the column from the value.
 */
const connectors: Record<Operator, string> = {
  [Operator.equal]: ' equals ',
  [Operator.notEqual]: ' does not equal ',
  [Operator.greater]: ' is greater than ',
  [Operator.greaterEqual]: ' is greater than or equal to ',
  [Operator.lesser]: ' is less than ',
  [Operator.lesserEqual]: ' is less than or equal to ',
  [Operator.inside]: ' is in ',
  [Operator.like]: ' contains ',
};

/** One comparison on one server column; an absent value with `equal`/`notEqual` tests for null. */
export class Condition extends LogicalExpression {
  constructor(
    readonly field: string,
    readonly operator: Operator,
    readonly value?: unknown,
  ) {
    super();
  }

  static equals(column: string, value: number): Condition {
    return new Condition(column, Operator.equal, value);
  }

  /**
   * Leaving the value out is what makes this a null test; it is sent as null.
   */
  static isNull(column: string): Condition {
    return new Condition(column, Operator.equal);
  }

  static isNotNull(column: string): Condition {
    return new Condition(column, Operator.notEqual);
  }

  static greaterThan(column: string, value: unknown): Condition {
    return new Condition(column, Operator.greater, value);
  }

  and(other: LogicalExpression): LogicalGroup {
    return LogicalGroup.and([this, other]);
  }

  or(other: LogicalExpression): LogicalGroup {
    return LogicalGroup.or([this, other]);
  }

  /**
   * Gives a list even for one condition. Only undefined and null become null; 0, false and an
   * empty text still go through valueText.
   */
  toJson(): JsonMap[] {
    return [{ field: this.field, op: this.operator, value: this.value === undefined || this.value === null ? null : valueText(this.value) }];
  }

  /**
   * The null tests come first, so isNull('ended_at') reads "ended_at is NULL" and not as a
   * comparison. An absent value with another operator is not special and goes through valueText.
   */
  override toString(): string {
    const absent = this.value === undefined || this.value === null;
    if (absent && this.operator === Operator.equal) return `${this.field} is NULL`;
    if (absent && this.operator === Operator.notEqual) return `${this.field} is NOT NULL`;
    if (this.operator === Operator.like) return `${this.field} contains "${valueText(this.value)}"`;
    return `${this.field}${connectors[this.operator]}${valueText(this.value)}`;
  }
}
