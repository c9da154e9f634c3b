import { parseServerDateTime } from '../util/tehran_time';
import { Messages, ValidationError } from './envelope';

/**
 * How a column of a list can be filtered and sorted. A `flag` compares as 0 or 1 and takes a JSON
 * boolean or 0/1; a `viewer` column is a test about the signed-in user that holds or not whatever
 * value the criterion carries (it takes `=` with a number, a boolean or null); a `numbers` column
 * is a list of numbers (a campaign's tags) that a criterion matches when any of them does, and
 * that no list is sorted by.
 */
export type FieldKind = 'number' | 'text' | 'datetime' | 'flag' | 'viewer' | 'numbers';

export interface FieldSpec<T> {
  kind: FieldKind;
  /** Reads the column from a row; null or undefined is SQL's null. A `viewer` column reads whether it holds. */
  read: (row: T) => unknown;
}

export type FieldTable<T> = Record<string, FieldSpec<T>>;

const operators = ['=', '!=', '>', '>=', '<', '<=', 'in', 'like'] as const;
type Op = (typeof operators)[number];

interface ParsedCriterion {
  field: string;
  op: Op;
  value: unknown;
}

export interface ListQuery {
  limit: number;
  offset: number;
  sorts: Array<{ field: string; dir: 'asc' | 'desc' }>;
  groups: ParsedCriterion[][];
}

export const defaultLimit = 10;
export const maxLimit = 100;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const invalid = (): never => {
  throw new ValidationError(Messages.invalidFilter);
};

function readPaging(page: unknown): { limit: number; offset: number } {
  if (page === undefined || page === null) return { limit: defaultLimit, offset: 0 };
  if (!isObject(page)) invalid();
  const { limit = defaultLimit, offset = 0 } = page as Record<string, unknown>;
  if (!Number.isSafeInteger(limit) || (limit as number) < 1 || (limit as number) > maxLimit) invalid();
  if (!Number.isSafeInteger(offset) || (offset as number) < 0) invalid();
  return { limit: limit as number, offset: offset as number };
}

/**
 * Reads the `filter` query parameter (JSON text, already URL-decoded by `URLSearchParams`)
 * against a whitelist of columns and operators. Anything unknown or malformed is a ValidationError.
 */
export function readListQuery<T>(params: URLSearchParams, table: FieldTable<T>): ListQuery {
  const text = params.get('filter');
  if (text === null || text.trim() === '') return { limit: defaultLimit, offset: 0, sorts: [], groups: [] };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return invalid();
  }
  if (!isObject(json)) invalid();
  const body = json as Record<string, unknown>;
  const { limit, offset } = readPaging(body.page);

  const sorts: ListQuery['sorts'] = [];
  if (body.sort !== undefined && body.sort !== null) {
    if (!Array.isArray(body.sort)) invalid();
    for (const sort of body.sort as unknown[]) {
      if (!isObject(sort) || typeof sort.field !== 'string' || !Object.hasOwn(table, sort.field) || table[sort.field].kind === 'numbers') invalid();
      const s = sort as Record<string, unknown>;
      if (s.dir !== 'asc' && s.dir !== 'desc') invalid();
      sorts.push({ field: s.field as string, dir: s.dir as 'asc' | 'desc' });
    }
  }

  const groups: ParsedCriterion[][] = [];
  if (body.filters !== undefined && body.filters !== null) {
    if (!Array.isArray(body.filters)) invalid();
    for (const group of body.filters as unknown[]) {
      if (!Array.isArray(group)) invalid();
      groups.push(
        (group as unknown[]).map((criterion) => {
          if (!isObject(criterion)) return invalid();
          const { field, op, value } = criterion as Record<string, unknown>;
          if (typeof field !== 'string' || !Object.hasOwn(table, field)) invalid();
          if (typeof op !== 'string' || !(operators as readonly string[]).includes(op)) invalid();
          checkValue(table[field as string].kind, op as Op, value);
          return { field: field as string, op: op as Op, value };
        }),
      );
    }
  }
  return { limit, offset, sorts, groups };
}

function checkValue(kind: FieldKind, op: Op, value: unknown): void {
  if (kind === 'viewer') {
    if (op !== '=' || !(value === null || typeof value === 'boolean' || (typeof value === 'number' && Number.isSafeInteger(value)))) invalid();
    return;
  }
  if (value === null || value === undefined) {
    if (op !== '=' && op !== '!=') invalid();
    return;
  }
  if (op === 'in') {
    if (!Array.isArray(value) || !value.every((v) => isScalarOf(kind, v))) invalid();
    return;
  }
  if (op === 'like') {
    if (typeof value !== 'string') invalid();
    return;
  }
  if (!isScalarOf(kind, value)) invalid();
}

function isScalarOf(kind: FieldKind, value: unknown): boolean {
  if (kind === 'flag') return typeof value === 'boolean' || value === 0 || value === 1;
  if (kind === 'number' || kind === 'numbers') return typeof value === 'number' && Number.isFinite(value);
  if (kind === 'datetime') return typeof value === 'string' && parseServerDateTime(value) !== null;
  return typeof value === 'string' || typeof value === 'number';
}

/** A column's value in a comparable form: numbers, epoch milliseconds or text. */
function comparable(kind: FieldKind, raw: unknown): number | string | null {
  if (raw === null || raw === undefined) return null;
  if (kind === 'datetime') return typeof raw === 'string' ? parseServerDateTime(raw) : typeof raw === 'number' ? raw : null;
  if (kind === 'number' || kind === 'flag' || kind === 'numbers') return Number(raw);
  return String(raw);
}

function matches<T>(row: T, criterion: ParsedCriterion, table: FieldTable<T>): boolean {
  const spec = table[criterion.field];
  if (spec.kind === 'viewer') return spec.read(row) === true;
  const raw = spec.read(row);
  if (spec.kind === 'numbers') {
    const values = Array.isArray(raw) ? raw : [];
    // "Not equal" holds when no element equals; every other operator when some element matches.
    if (criterion.op === '!=' && criterion.value !== null && criterion.value !== undefined) return !values.some((value) => matchesColumn(comparable('numbers', value), { ...criterion, op: '=' }, 'numbers'));
    if (criterion.value === null || criterion.value === undefined) return matchesColumn(values.length ? 0 : null, criterion, 'numbers');
    return values.some((value) => matchesColumn(comparable('numbers', value), criterion, 'numbers'));
  }
  return matchesColumn(comparable(spec.kind, raw), criterion, spec.kind);
}

function matchesColumn(column: number | string | null, criterion: ParsedCriterion, kind: FieldKind): boolean {
  const { op, value } = criterion;
  if (value === null || value === undefined) return op === '=' ? column === null : column !== null;
  if (column === null) return false;
  if (op === 'in') return (value as unknown[]).some((v) => comparable(kind, v) === column);
  if (op === 'like') return String(column).toLowerCase().includes(String(value).replace(/%/g, '').toLowerCase());
  const target = comparable(kind, value);
  if (target === null) return false;
  switch (op) {
    case '=':
      return column === target;
    case '!=':
      return column !== target;
    case '>':
      return column > target;
    case '>=':
      return column >= target;
    case '<':
      return column < target;
    case '<=':
      return column <= target;
  }
}

/** Whether any criterion of the query is on the field. */
export const asksAbout = (query: ListQuery, field: string): boolean => query.groups.some((group) => group.some((criterion) => criterion.field === field));

/**
 * Applies the criteria (every group, any criterion of a group), the sorts and the page. A row
 * that `alsoKeep` picks is kept whatever the criteria say.
 */
export function applyListQuery<T>(rows: readonly T[], query: ListQuery, table: FieldTable<T>, alsoKeep?: (row: T) => boolean): { items: T[]; count: number } {
  const kept = rows.filter((row) => alsoKeep?.(row) || query.groups.every((group) => group.length === 0 || group.some((c) => matches(row, c, table))));
  if (query.sorts.length) {
    kept.sort((a, b) => {
      for (const { field, dir } of query.sorts) {
        const spec = table[field];
        const x = comparable(spec.kind, spec.read(a));
        const y = comparable(spec.kind, spec.read(b));
        if (x === y) continue;
        if (x === null) return 1;
        if (y === null) return -1;
        return (x < y ? -1 : 1) * (dir === 'asc' ? 1 : -1);
      }
      return 0;
    });
  }
  return { items: kept.slice(query.offset, query.offset + query.limit), count: kept.length };
}
