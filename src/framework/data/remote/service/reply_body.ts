/** A reply body that is not valid JSON. */
export class MalformedReplyError extends Error {
  override readonly name = 'MalformedReplyError';
}

/**
 * The JSON value of a reply body read as text; undefined when there is no body (nothing, an
 * empty text, or JSON null). A body that is not JSON throws `MalformedReplyError`.
 */
export function readReplyBody(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) ?? undefined;
  } catch (error) {
    throw new MalformedReplyError(error instanceof Error ? error.message : String(error));
  }
}

/** The kind of a JSON value, for log lines and failure texts. */
export const jsonKind = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);
