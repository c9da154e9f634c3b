/*
 * Covers the path from a condition tree to the filter sent to the server, and the tree's own text
 * and JSON forms. Conditions are joined into immutable `LogicalGroup` nodes, and `FilterBuilder`
 * flattens the tree into a list of groups, where the list means AND and each group means OR. The
 * leaves a to d are shared by the tests, which works because joining makes new groups and leaves
 * its operands alone.
 */
import { describe, expect, it } from 'vitest';
import { Condition } from '@/domain/model/filter/condition';
import { FilterBuilder } from '@/domain/model/filter/filter_builder';
import { LogicalGroup } from '@/domain/model/filter/logical_group';
import { Operator } from '@/domain/model/filter/operator';
import { SortType } from '@/domain/model/filter/sort_type';
import type { LogicalExpression } from '@/domain/model/filter/logical_expression';

const a = Condition.equals('is_cash_box', 0);
const b = Condition.isNull('ended_at');
const c = Condition.isNotNull('started_at');
const d = Condition.greaterThan('expired_at', '2024-03-25 14:05:09');

/**
 * Returns the whole JSON, so a caller can check that "filters" is absent as well as what it holds.
 */
const built = (expression?: LogicalExpression) => {
  const builder = new FilterBuilder();
  builder.expression = expression;
  return builder.build().toJson();
};

/**
 * The null default matches a condition without a value, such as a null test, which is written with
 * an explicit null.
 */
const criterion = (field: string, op: string, value: unknown = null) => ({ field, op, value });

describe('FilterBuilder flattens the condition tree into AND-of-OR groups', () => {
  // An AND yields one group per condition, so [a, b, c] gives three groups of one; an OR yields
  // one group holding its direct conditions. In or([and([a, b]), c]) the nested AND is dropped and
  // only c stays. With no direct condition the group is still made, giving [[]], while an empty
  // AND makes no group and the key is left out.
  it.each([
    ['a lone null test', b, [[criterion('ended_at', '=')]]],
    ['an AND chain', LogicalGroup.and([a, b, c]), [[criterion('is_cash_box', '=', 0)], [criterion('ended_at', '=')], [criterion('started_at', '!=')]]],
    ['an AND of an AND and a condition', LogicalGroup.and([LogicalGroup.and([a, b]), c]), [[criterion('is_cash_box', '=', 0)], [criterion('ended_at', '=')], [criterion('started_at', '!=')]]],
    ['an OR inside an AND', a.and(b.or(d)), [[criterion('is_cash_box', '=', 0)], [criterion('ended_at', '='), criterion('expired_at', '>', '2024-03-25 14:05:09')]]],
    ['an OR of an AND group and a condition keeps the condition alone', LogicalGroup.or([LogicalGroup.and([a, b]), c]), [[criterion('started_at', '!=')]]],
    ['an OR without direct conditions is one empty group', LogicalGroup.or([LogicalGroup.and([a, b])]), [[]]],
    ['an empty AND adds no group', LogicalGroup.and([]), undefined],
  ])('%s', (_case, expression, filters) => {
    expect(built(expression).filters).toEqual(filters);
  });

  it('writes neither "page" nor "filters" without limit, offset or expression', () => {
    expect(built()).toEqual({});
  });

  it('carries the limit, a zero offset and the sorts in order', () => {
    // `addSort` and `offset` return the builder and can be chained; `limit` is a plain field and
    // is set separately.
    const builder = new FilterBuilder().addSort('progress', SortType.desc).addSort('created_at', SortType.desc).offset();
    builder.limit = 6;
    expect(builder.build().toJson()).toEqual({
      page: { limit: 6, offset: 0 },
      sort: [
        { field: 'progress', dir: 'desc' },
        { field: 'created_at', dir: 'desc' },
      ],
    });
  });
});

describe('joining conditions', () => {
  it('keeps an AND chain flat and nests anything else', () => {
    // Each step copies the AND group and appends: [a, b], then [a, b, c], then [a, b, c, d].
    const chain = a.and(b).and(c).and(d);
    expect(chain.expressions).toEqual([a, b, c, d]);
    // An OR group cannot be extended by an AND without changing its meaning, so it becomes the
    // first of two parts: [a or b, c].
    const underOr = a.or(b).and(c);
    expect(underOr.expressions).toHaveLength(2);
    expect(underOr.expressions[0]).toBeInstanceOf(LogicalGroup);
  });

  it('never changes the group it extends', () => {
    const group = a.and(b);
    group.and(c);
    expect(group.expressions).toEqual([a, b]);
  });
});

describe('the readable forms', () => {
  // Parentheses appear only around a nested group whose operator differs from its parent's, so an
  // AND inside an AND reads flat. A group of one prints as its single part.
  it.each([
    [b, 'ended_at is NULL'],
    [c, 'started_at is NOT NULL'],
    [a, 'is_cash_box equals 0'],
    [new Condition('id', Operator.notEqual, 3), 'id does not equal 3'],
    [d, 'expired_at is greater than 2024-03-25 14:05:09'],
    [new Condition('progress', Operator.greaterEqual, 50), 'progress is greater than or equal to 50'],
    [new Condition('progress', Operator.lesser, 50), 'progress is less than 50'],
    [new Condition('progress', Operator.lesserEqual, 50), 'progress is less than or equal to 50'],
    [new Condition('id', Operator.inside, [1, 2]), 'id is in [1, 2]'],
    [new Condition('title', Operator.like, 'مدرسه'), 'title contains "مدرسه"'],
    [LogicalGroup.and([]), '(empty condition)'],
    [LogicalGroup.or([a]), 'is_cash_box equals 0'],
    [a.and(b.or(c)), 'is_cash_box equals 0 AND (ended_at is NULL OR started_at is NOT NULL)'],
    [a.or(LogicalGroup.and([b, c])), 'is_cash_box equals 0 OR (ended_at is NULL AND started_at is NOT NULL)'],
    [LogicalGroup.and([a, LogicalGroup.and([b, c])]), 'is_cash_box equals 0 AND ended_at is NULL AND started_at is NOT NULL'],
  ])('%s', (expression, text) => {
    expect(expression.toString()).toBe(text);
  });

  it('writes a tree as JSON: an AND concatenates, an OR takes the first object of each part', () => {
    // This form holds the value 0 as the text '0', unlike the built filter, which keeps the
    // number.
    expect(a.and(b.or(d)).toJson()).toEqual([criterion('is_cash_box', '=', '0'), criterion('ended_at', '='), criterion('expired_at', '>', '2024-03-25 14:05:09')]);
    // The AND part gives two objects but the OR takes just its first, so `ended_at` does not
    // appear.
    expect(LogicalGroup.or([a.and(b), c]).toJson()).toEqual([criterion('is_cash_box', '=', '0'), criterion('started_at', '!=')]);
  });
});
