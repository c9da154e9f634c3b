import { AppDateTime } from '@/base/date_time/app_date_time';

export type JsonMap = Record<string, unknown>;

/** A server reply that does not have the shape a model needs; the request handler reports it. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

export const isJsonMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Typed access to the keys of one JSON object. A required key must be present with a value of
 * its type; an optional key (`opt…`) may be missing or null, but a value that is present must
 * have its type. Every mismatch throws a `JsonReadError` naming the model and the key.
 */
export class JsonReader {
  readonly json: JsonMap;

  constructor(
    value: unknown,
    private readonly model: string,
  ) {
    if (!isJsonMap(value)) throw new JsonReadError(`${model}: expected a JSON object`);
    this.json = value;
  }

  private fail(key: string, expected: string): never {
    throw new JsonReadError(`${this.model}: "${key}" must be ${expected}`);
  }

  /** The raw value; undefined for a missing key or null. */
  raw(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  int(key: string): number {
    const value = this.json[key];
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : this.fail(key, 'an integer');
  }

  optInt(key: string): number | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : this.fail(key, 'an integer');
  }

  /** Any number, truncated toward zero. */
  truncatedInt(key: string): number {
    return Math.trunc(this.num(key));
  }

  optTruncatedInt(key: string): number | undefined {
    return this.has(key) ? this.truncatedInt(key) : undefined;
  }

  num(key: string): number {
    const value = this.json[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : this.fail(key, 'a number');
  }

  optNum(key: string): number | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'number' && Number.isFinite(value) ? value : this.fail(key, 'a number');
  }

  text(key: string): string {
    const value = this.json[key];
    return typeof value === 'string' ? value : this.fail(key, 'a text');
  }

  optText(key: string): string | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : this.fail(key, 'a text');
  }

  bool(key: string): boolean {
    const value = this.json[key];
    return typeof value === 'boolean' ? value : this.fail(key, 'a boolean');
  }

  optBool(key: string): boolean | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'boolean' ? value : this.fail(key, 'a boolean');
  }

  /** A date-time text that must parse. */
  date(key: string): AppDateTime {
    const text = this.text(key);
    try {
      return AppDateTime.parse(text);
    } catch {
      return this.fail(key, 'a date-time text');
    }
  }

  /** A date-time text that must parse when present. */
  optDate(key: string): AppDateTime | undefined {
    return this.has(key) ? this.date(key) : undefined;
  }

  object(key: string, model: string = `${this.model}.${key}`): JsonReader {
    const value = this.json[key];
    return isJsonMap(value) ? new JsonReader(value, model) : this.fail(key, 'an object');
  }

  optObject(key: string, model?: string): JsonReader | undefined {
    return this.has(key) ? this.object(key, model) : undefined;
  }

  list<T>(key: string, readItem: (item: unknown) => T): T[] {
    const value = this.json[key];
    return Array.isArray(value) ? value.map(readItem) : this.fail(key, 'a list');
  }

  optList<T>(key: string, readItem: (item: unknown) => T): T[] | undefined {
    return this.has(key) ? this.list(key, readItem) : undefined;
  }
}
