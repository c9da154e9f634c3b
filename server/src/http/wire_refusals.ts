import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

/** The Persian texts of what is refused on the wire, before any route sees the request. */
export const WireRefusalMessages = {
  timeout: 'ارسال درخواست بیش از حد طول کشید؛ دوباره تلاش کنید.',
  tooLong: 'نشانی یا سرآیندهای درخواست بیش از حد طولانی است.',
  malformed: 'درخواست ارسال شده معتبر نیست.',
  addressBusy: 'اتصال‌های باز شما بیش از حد مجاز است؛ کمی بعد دوباره تلاش کنید.',
  serverBusy: 'سرور در حال حاضر درخواست‌های زیادی دارد؛ کمی بعد دوباره تلاش کنید.',
} as const;

/** A whole HTTP/1.1 answer with the API's `{"message": …}` body, that closes its connection. */
export function rawRefusal(status: number, message: string, extraHeaders: Record<string, string> = {}): string {
  const body = JSON.stringify({ message });
  const headers = {
    'Content-Type': 'application/json',
    'Content-Length': String(Buffer.byteLength(body)),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
    Connection: 'close',
    ...extraHeaders,
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n${lines.join('\r\n')}\r\n\r\n${body}`;
}

/** What the parser's errors become: a JSON refusal each, instead of Node's empty one. */
function refusalOf(code: string | undefined): [number, string] {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, WireRefusalMessages.timeout];
  if (code === 'HPE_HEADER_OVERFLOW') return [431, WireRefusalMessages.tooLong];
  return [400, WireRefusalMessages.malformed];
}

/**
 * Answers a request the parser gave up on (a body or headers that took too long, headers over
 * the size limit, garbage) with a JSON refusal when no answer has begun on the connection, then
 * closes it.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  const inFlight = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (socket.writable && !inFlight?.headersSent && error.code !== 'ECONNRESET') {
    const [status, message] = refusalOf(error.code);
    socket.end(rawRefusal(status, message));
  }
  socket.destroySoon();
}
