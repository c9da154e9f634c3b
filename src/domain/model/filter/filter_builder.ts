import { Condition } from '@/domain/model/filter/condition';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import type { LogicalExpression } from '@/domain/model/filter/logical_expression';
import { LogicalGroup } from '@/domain/model/filter/logical_group';
import { LogicalOperator } from '@/domain/model/filter/logical_operator';
import { Sort } from '@/domain/model/filter/sort';
import type { SortType } from '@/domain/model/filter/sort_type';

/** Turns a tree of conditions into a `Filter`: an AND of OR groups. */
export class FilterBuilder {
  limit?: number;
  expression?: LogicalExpression;
  readonly sorts: Sort[] = [];
  private startOffset?: number;

  addSort(column: string, type: SortType): this {
    this.sorts.push(new Sort(column, type));
    return this;
  }

  /** Starts the list at its first item. */
  offset(): this {
    this.startOffset = 0;
    return this;
  }

  build(): Filter<number> {
    return new Filter<number>({
      limit: this.limit,
      offset: this.startOffset,
      sorts: this.sorts,
      criteriaGroups: this.expression ? this.buildCriteriaGroups(this.expression) : [],
    });
  }

  /**
   * An AND becomes its parts' groups one after another; an OR becomes one group of its direct
   * conditions. The wire form cannot hold an OR of ANDs, so groups inside an OR are dropped.
   */
  private buildCriteriaGroups(expression: LogicalExpression): CriteriaGroup[] {
    if (expression instanceof Condition) return [new CriteriaGroup([criteriaOf(expression)])];
    if (!(expression instanceof LogicalGroup)) return [];
    if (expression.operator === LogicalOperator.and) return expression.expressions.flatMap((part) => this.buildCriteriaGroups(part));
    return [new CriteriaGroup(expression.expressions.filter((part): part is Condition => part instanceof Condition).map(criteriaOf))];
  }
}

const criteriaOf = (condition: Condition): Criteria => new Criteria(condition.field, condition.operator, condition.value);
