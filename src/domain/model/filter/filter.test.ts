/*
 * Checks that a filter becomes exactly the expected JSON text, that a copy keeps what was not
 * replaced, and that reading is strict about the kind of each value. Filters are built from sorts
 * and groups of criteria and compared as text where key order matters, as objects elsewhere. The
 * reading tests go the other way through `Filter.fromJson`, which takes the page form alone: the
 * date cursor is written by `toJson` but not read back.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { fromValue, Operator } from '@/domain/model/filter/operator';
import { Sort } from '@/domain/model/filter/sort';
import { SortType } from '@/domain/model/filter/sort_type';

/**
 * Called without arguments it gives a group with no criteria, which is still written, as an empty
 * list inside "filters".
 */
const group = (...criteria: Criteria[]) => new CriteriaGroup(criteria);
/**
 * The six fraction digits must come out of `toIso` unchanged, so that a cursor does not lose
 * precision on its way to the server.
 */
const cursor = AppDateTime.parse('2021-07-01T10:20:30.123456Z');

describe('Filter.toJson', () => {
  it('writes the campaign list preset in key order', () => {
    const filter = new Filter({
      limit: 6,
      offset: 0,
      sorts: [new Sort('started_at', SortType.desc)],
      criteriaGroups: [
        group(new Criteria('is_cash_box', Operator.equal, 0)),
        group(new Criteria('ended_at', Operator.equal)),
        group(new Criteria('started_at', Operator.notEqual)),
        group(new Criteria('expired_at', Operator.equal), new Criteria('expired_at', Operator.greater, '2024-01-01 10:00:00')),
      ],
    });
    // Comparing text rather than objects also pins the key order: page, sort, filters, and in a
    // criterion field, op, value. A criterion made without a value must show an explicit null,
    // because `JSON.stringify` would leave out a key whose value is undefined.
    expect(filter.toString()).toBe(
      '{"page":{"limit":6,"offset":0},"sort":[{"field":"started_at","dir":"desc"}],"filters":[' +
        '[{"field":"is_cash_box","op":"=","value":0}],' +
        '[{"field":"ended_at","op":"=","value":null}],' +
        '[{"field":"started_at","op":"!=","value":null}],' +
        '[{"field":"expired_at","op":"=","value":null},{"field":"expired_at","op":">","value":"2024-01-01 10:00:00"}]]}',
    );
  });

  // An offset of 0 must be written, since `toJson` tests against undefined and not for a falsy
  // value. An `AppDateTime` offset returns early with the cursor form, so its sorts and groups do
  // not appear; with only a limit set there is no cursor yet and the page form is used.
  it.each<[string, Filter<number | AppDateTime>, string]>([
    ['nothing set', new Filter(), '{}'],
    ['only a limit', new Filter({ limit: 10 }), '{"page":{"limit":10}}'],
    ['only an offset of 0', new Filter({ offset: 0 }), '{"page":{"offset":0}}'],
    ['an empty group', new Filter({ criteriaGroups: [group()] }), '{"filters":[[]]}'],
    ['a list value', new Filter({ criteriaGroups: [group(new Criteria('id', Operator.inside, [1, 2]))] }), '{"filters":[[{"field":"id","op":"in","value":[1,2]}]]}'],
    ['every operator string', new Filter({ criteriaGroups: [group(...Object.values(Operator).map((op) => new Criteria('f', op, 1)))] }),
      '{"filters":[[' + ['=', '!=', '>', '>=', '<', '<=', 'in', 'like'].map((op) => `{"field":"f","op":"${op}","value":1}`).join(',') + ']]}'],
    ['a cursor with a limit', new Filter<AppDateTime>({ limit: 6, offset: cursor }), '{"limit":6,"offset_date":"2021-07-01T10:20:30.123456Z"}'],
    ['a cursor without a limit drops sorts and groups',
      new Filter<AppDateTime>({ offset: AppDateTime.parse('2021-07-01 12:00:00'), sorts: [new Sort('id', SortType.asc)], criteriaGroups: [group()] }),
      '{"offset_date":"2021-07-01T12:00:00.000"}'],
    ['a date-time filter before its first cursor', new Filter<AppDateTime>({ limit: 6 }), '{"page":{"limit":6}}'],
  ])('%s', (_name, filter, json) => {
    expect(filter.toString()).toBe(json);
  });
});

describe('Filter.copyWith', () => {
  // Every field is set here, so a field cleared by `copyWith` would change the text compared
  // below.
  const base = new Filter({ limit: 10, offset: 20, sorts: [new Sort('id', SortType.asc)], criteriaGroups: [group()] });

  it('replaces what it is given and keeps the rest', () => {
    const copy = base.copyWith({ offset: 30 });
    expect(copy.toJson()).toEqual({ page: { limit: 10, offset: 30 }, sort: [{ field: 'id', dir: 'asc' }], filters: [[]] });
  });

  // `copyWith` falls back with `??`, so null and undefined both mean "keep"; dropping a limit or
  // an offset takes a new `Filter`.
  it.each([[{}], [{ offset: null }], [{ offset: undefined, limit: null }]])('never clears a field (%j)', (changes) => {
    expect(base.copyWith(changes).toString()).toBe(base.toString());
  });
});

describe('Filter.fromJson', () => {
  it('reads back what toJson writes', () => {
    const json = {
      page: { limit: 6, offset: 12 },
      sort: [{ field: 'started_at', dir: 'desc' }, { field: 'id', dir: 'asc' }],
      filters: [[{ field: 'a', op: '=', value: null }], [{ field: 'b', op: 'in', value: [1] }, { field: 'c', op: 'like', value: 'x' }]],
    };
    expect(Filter.fromJson(json).toJson()).toEqual(json);
  });

  it('reads the empty object as an empty filter', () => {
    const filter = Filter.fromJson({});
    expect([filter.limit, filter.offset, filter.sorts, filter.criteriaGroups]).toEqual([undefined, undefined, [], []]);
    expect(filter.toString()).toBe('{}');
  });

  it('ignores "offset_date" and reads a missing value as absent', () => {
    const filter = Filter.fromJson({ offset_date: '2021-07-01T00:00:00Z', filters: [[{ field: 'a', op: '=' }]] });
    expect(filter.offset).toBeUndefined();
    expect(filter.criteriaGroups[0].criteria[0].value).toBeUndefined();
  });

  // The match is exact and case-sensitive: "DESC" is not "desc", so it falls back to ascending
  // instead of throwing.
  it.each([
    ['asc', SortType.asc],
    ['desc', SortType.desc],
    ['DESC', SortType.asc],
    ['Desc', SortType.asc],
    ['down', SortType.asc],
  ])('reads the direction %j as %s', (dir, type) => {
    expect(Filter.fromJson({ sort: [{ field: 'id', dir }] }).sorts[0].type).toBe(type);
  });

  // Unknown text does not throw but falls back to `like`; "IN" does so because the lookup is
  // case-sensitive.
  it.each([
    ['=', Operator.equal],
    ['!=', Operator.notEqual],
    ['in', Operator.inside],
    ['>', Operator.greater],
    ['>=', Operator.greaterEqual],
    ['<', Operator.lesser],
    ['<=', Operator.lesserEqual],
    ['like', Operator.like],
    ['IN', Operator.like],
    ['==', Operator.like],
    ['', Operator.like],
  ])('fromValue(%j) is %s', (text, operator) => {
    expect(fromValue(text)).toBe(operator);
  });

  // Each case breaks one kind check. Nothing is converted on the way: the text '10' is no integer,
  // and 1.5 fails the integer check as well.
  it.each([
    ['a page that is not an object', { page: [] }],
    ['a limit that is not an integer', { page: { limit: '10' } }],
    ['a fractional offset', { page: { offset: 1.5 } }],
    ['a sort list that is not a list', { sort: { field: 'id', dir: 'asc' } }],
    ['a sort without a field', { sort: [{ dir: 'asc' }] }],
    ['a sort whose dir is not a text', { sort: [{ field: 'id', dir: 1 }] }],
    ['a group that is not a list', { filters: [{ field: 'a', op: '=', value: 1 }] }],
    ['a criterion without op', { filters: [[{ field: 'a', value: 1 }]] }],
    ['a criterion whose field is a number', { filters: [[{ field: 1, op: '=' }]] }],
    ['a filter that is not an object', []],
  ])('throws on %s', (_name, json) => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => Filter.fromJson(json)).toThrow();
  });
});

