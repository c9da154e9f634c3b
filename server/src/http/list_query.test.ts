/*
 * Runs filters through readListQuery, which parses and validates them against a column table, and
 * then through applyListQuery, which filters, sorts and pages four fixed rows. Accepted filters
 * are judged by the ids that come out, in order; malformed ones must already fail while being
 * read, before any row is looked at.
 */
import { describe, expect, it } from 'vitest';
import { applyListQuery, readListQuery, type FieldTable } from './list_query';
import { ValidationError } from './envelope';

interface Row {
  id: number;
  name: string;
  ended_at: string | null;
  expired_at: string | null;
}

const fields: FieldTable<Row> = {
  id: { kind: 'number', read: (r) => r.id },
  name: { kind: 'text', read: (r) => r.name },
  ended_at: { kind: 'datetime', read: (r) => r.ended_at },
  expired_at: { kind: 'datetime', read: (r) => r.expired_at },
};

/**
 * Stored in id order, with nulls spread over both date columns so that null tests and comparisons
 * select different rows.
 */
const rows: Row[] = [
  { id: 1, name: 'الف', ended_at: null, expired_at: '2026-12-22 10:00:00' },
  { id: 2, name: 'ب', ended_at: '2026-12-01T08:00:00.000Z', expired_at: null },
  { id: 3, name: 'پ', ended_at: null, expired_at: '2026-12-20 10:00:00' },
  { id: 4, name: 'ت', ended_at: null, expired_at: null },
];

const query = (filter: unknown) => readListQuery(new URLSearchParams({ filter: JSON.stringify(filter) }), fields);

describe('the filter parameter', () => {
  // In the OR case the first group keeps 1, 3 and 4; the second keeps 4 for its null and 1 for its
  // later date, and drops 3. In the zoned case 07:00Z is 10:30 in Tehran, so row 3 at 10:00 falls
  // before it, while null dates match no comparison.
  it.each([
    ['no filter: the first page in stored order', undefined, [1, 2, 3, 4]],
    ['paging', { page: { limit: 2, offset: 1 } }, [2, 3]],
    ['sorting descending', { sort: [{ field: 'id', dir: 'desc' }] }, [4, 3, 2, 1]],
    ['null test', { filters: [[{ field: 'ended_at', op: '=', value: null }]] }, [1, 3, 4]],
    ['not-null test', { filters: [[{ field: 'ended_at', op: '!=', value: null }]] }, [2]],
    ['an OR group inside an AND', { filters: [[{ field: 'ended_at', op: '=', value: null }], [{ field: 'expired_at', op: '=', value: null }, { field: 'expired_at', op: '>', value: '2026-12-21 12:00:00' }]] }, [1, 4]],
    ['a zoned bound against Tehran wall times', { filters: [[{ field: 'expired_at', op: '<', value: '2026-12-20T07:00:00Z' }]] }, [3]],
    ['in', { filters: [[{ field: 'id', op: 'in', value: [2, 4] }]] }, [2, 4]],
    ['like', { filters: [[{ field: 'name', op: 'like', value: '%پ%' }]] }, [3]],
  ])('%s', (_case, filter, expected) => {
    const params = filter === undefined ? new URLSearchParams() : new URLSearchParams({ filter: JSON.stringify(filter) });
    expect(applyListQuery(rows, readListQuery(params, fields), fields).items.map((r) => r.id)).toEqual(expected);
  });

  it('counts every matching row, not only the page', () => {
    // A limit of 1 leaves one item, yet the count stays 4 because it is taken before the page is
    // cut.
    expect(applyListQuery(rows, query({ page: { limit: 1, offset: 0 } }), fields).count).toBe(4);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['an unknown field', JSON.stringify({ filters: [[{ field: 'password', op: '=', value: 1 }]] })],
    ['a field named like an object member', JSON.stringify({ filters: [[{ field: 'constructor', op: '=', value: 1 }]] })],
    ['an unknown operator', JSON.stringify({ filters: [[{ field: 'id', op: 'between', value: 1 }]] })],
    ['a code-like operator', JSON.stringify({ filters: [[{ field: 'id', op: ');drop', value: 1 }]] })],
    ['a value of the wrong type', JSON.stringify({ filters: [[{ field: 'id', op: '>', value: 'x' }]] })],
    ['a group that is not a list', JSON.stringify({ filters: [{ field: 'id', op: '=', value: 1 }] })],
    ['a sort on an unknown field', JSON.stringify({ sort: [{ field: 'secret', dir: 'asc' }] })],
    ['a bad direction', JSON.stringify({ sort: [{ field: 'id', dir: 'up' }] })],
    ['a negative offset', JSON.stringify({ page: { offset: -1 } })],
    ['a huge limit', JSON.stringify({ page: { limit: 100000 } })],
  ])('%s is refused with a Persian message', (_case, text) => {
    // This assertion must come first: the try block below checks the message only if something is
    // thrown, and would pass silently otherwise.
    expect(() => readListQuery(new URLSearchParams({ filter: text }), fields)).toThrow(ValidationError);
    try {
      readListQuery(new URLSearchParams({ filter: text }), fields);
    } catch (error) {
      expect((error as Error).message).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('reads an encoded filter through URLSearchParams', () => {
    // URLSearchParams undoes the percent-encoding once, so readListQuery gets plain JSON and must
    // not decode it again.
    const encoded = `filter=${encodeURIComponent(JSON.stringify({ page: { limit: 1, offset: 2 } }))}`;
    expect(readListQuery(new URLSearchParams(encoded), fields)).toMatchObject({ limit: 1, offset: 2 });
  });
});
