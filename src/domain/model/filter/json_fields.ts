/*
 * Checks raw JSON values before the filter classes use them: each function returns the value with
 * a narrower type or throws a `JsonReadError` naming the place, and nothing is converted.
 */
import { JsonReadError, isJsonMap, type JsonMap } from '@/domain/model/base/json_reader';

/** Strict readers of the query model's JSON: a value of the wrong kind throws the read error. */
export function requireMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(`${what} must be a JSON object`);
  return value;
}

export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${what} must be a JSON list`);
  return value;
}

export function requireText(json: JsonMap, key: string, what: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`${what}.${key} must be a text`);
  return value;
}

export function optionalInt(json: JsonMap, key: string, what: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // Rejects 1.5, NaN, infinities and integers from 2 ** 53 up, where a number can no longer hold
  // each integer exactly.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new JsonReadError(`${what}.${key} must be an integer`);
  return value;
}
