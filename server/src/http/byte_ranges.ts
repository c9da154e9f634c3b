import type { Context } from 'hono';

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/**
 * The one range a `Range: bytes=…` header asks of `size` bytes: null when there is no usable
 * header (the whole file is sent), 'unsatisfiable' when it lies outside the file. Several
 * ranges are answered with the first.
 */
export function requestedRange(header: string | undefined, size: number): ByteRange {
  const m = /^bytes=\s*(\d*)\s*-\s*(\d*)\s*(?:,.*)?$/.exec(header?.trim() ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/** Sends a file's bytes with its type, honouring a single byte range (206, or 416 outside it). */
export function sendBytes(c: Context, bytes: Uint8Array, headers: Record<string, string>): Response {
  const size = bytes.length;
  const base = { ...headers, 'Accept-Ranges': 'bytes', 'X-Content-Type-Options': 'nosniff' };
  const range = requestedRange(c.req.header('range'), size);
  if (range === 'unsatisfiable') return c.body(null, 416, { ...base, 'Content-Range': `bytes */${size}` });
  if (range === null) return c.body(new Uint8Array(bytes), 200, { ...base, 'Content-Length': String(size) });
  const part = bytes.subarray(range.start, range.end + 1);
  return c.body(new Uint8Array(part), 206, { ...base, 'Content-Range': `bytes ${range.start}-${range.end}/${size}`, 'Content-Length': String(part.length) });
}
