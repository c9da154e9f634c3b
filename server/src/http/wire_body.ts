import type { Context } from 'hono';
import { ValidationError } from './envelope';
import { isBlank } from '../util/visible_text';

/** The Persian texts of a body that breaks the wire types. */
export const WireMessages = {
  notJson: 'اطلاعات ارسال شده معتبر نیست.',
  field: (name: string) => `مقدار «${name}» معتبر نیست.`,
} as const;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Typed access to the members of a campaign command's body; every mismatch is a ValidationError
 * (a 422 with a Persian message naming the member).
 */
export class WireBody {
  constructor(readonly json: Record<string, unknown>) {}

  /** Reads the JSON object of a request; anything else is a 422. */
  static async of(c: Context): Promise<WireBody> {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      throw new ValidationError(WireMessages.notJson);
    }
    if (!isObject(body)) throw new ValidationError(WireMessages.notJson);
    return new WireBody(body);
  }

  /** Reads a list element as an object. */
  static item(value: unknown): WireBody {
    if (!isObject(value)) throw new ValidationError(WireMessages.notJson);
    return new WireBody(value);
  }

  private fail(key: string): never {
    throw new ValidationError(WireMessages.field(key));
  }

  int(key: string, { min = -Number.MAX_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER } = {}): number {
    const value = this.json[key];
    return typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max ? value : this.fail(key);
  }

  text(key: string, { maxLength = 10_000, allowEmpty = true } = {}): string {
    const value = this.json[key];
    return typeof value === 'string' && value.length <= maxLength && (allowEmpty || !isBlank(value)) ? value : this.fail(key);
  }

  bool(key: string): boolean {
    const value = this.json[key];
    return typeof value === 'boolean' ? value : this.fail(key);
  }

  /** A text of decimal digits, as ids sent as text are. */
  digits(key: string): number {
    const value = this.json[key];
    return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : this.fail(key);
  }

  /** One of the given values, compared exactly (so 2 is not "2"). */
  oneOf<T>(key: string, values: readonly T[]): T {
    const value = this.json[key] as T;
    return values.includes(value) ? value : this.fail(key);
  }

  /** A member that must be present, possibly null. */
  present(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : this.fail(key);
  }

  list<T>(key: string, readItem: (item: unknown) => T, { maxItems = 100 } = {}): T[] {
    const value = this.json[key];
    if (!Array.isArray(value) || value.length > maxItems) return this.fail(key);
    return value.map((item) => {
      try {
        return readItem(item);
      } catch (error) {
        if (error instanceof ValidationError) throw new ValidationError(WireMessages.field(key));
        throw error;
      }
    });
  }

  object(key: string): WireBody {
    const value = this.json[key];
    return isObject(value) ? new WireBody(value) : this.fail(key);
  }

  optObject(key: string): WireBody | null {
    const value = this.json[key];
    return value === undefined || value === null ? null : this.object(key);
  }
}

/** A path parameter that must be a decimal id. */
export function pathId(c: Context, name = 'id'): number {
  const text = c.req.param(name) ?? '';
  if (!/^\d{1,15}$/.test(text)) throw new ValidationError(WireMessages.field(name));
  return Number(text);
}
