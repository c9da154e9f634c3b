/** A reply as a read started ahead of its screen hands it over: its status and its body's text. */
export interface RawReply {
  readonly status: number;
  readonly text: string;
}

/** A reply on its way, or null when the request never got one (no network). */
export type PendingReply = Promise<RawReply | null>;

/**
 * The query text of a GET's parameters, with nested members written as `page[limit]`, as the
 * HTTP client writes them; null for a value it would write otherwise (a list), which no early
 * read asks for.
 */
export function queryText(params: unknown): string | null {
  const pairs: [string, string][] = [];
  const add = (key: string, value: unknown): boolean => {
    if (value === null || value === undefined) return true;
    if (Array.isArray(value)) return false;
    if (typeof value === 'object') return Object.entries(value).every(([inner, v]) => add(`${key}[${inner}]`, v));
    pairs.push([key, String(value)]);
    return true;
  };
  if (params !== null && params !== undefined && (typeof params !== 'object' || !Object.entries(params).every(([key, value]) => add(key, value)))) return null;
  return new URLSearchParams(pairs).toString();
}

/** The address of a read: the API base, the path and the query, as the early read sends it. */
export function readUrl(apiBase: string, path: string, params?: unknown): string | null {
  const query = queryText(params);
  if (query === null) return null;
  return `${apiBase}${path}${query ? `?${query}` : ''}`;
}

/** One read is the same as another when the method, the address and the bearer token are. */
export const readKey = (method: string, url: string, token: string | null): string => `${method.toUpperCase()} ${url} ${token ?? ''}`;

/** Where the page's head script leaves the reads it started, before any module runs. */
export const headReadsGlobal = '__earlyReads';

/** A read that nobody took is dropped this long after its reply came. */
const unclaimedLifeMs = 15_000;

/**
 * The reads a screen makes first, started before its code is there (by the page's head script
 * on the first visit, by navigation later), each held until the screen's repository asks for
 * the same read and takes its reply, once. The repository parses it; a failed reply, or a read
 * nobody asks for, is never used.
 */
export class EarlyReads {
  private readonly pending = new Map<string, PendingReply>();

  constructor(private readonly schedule: (run: () => void, ms: number) => unknown = (run, ms) => setTimeout(run, ms)) {}

  /** Holds a reply on its way under its read's key; a read already held stays as it is. */
  hold(key: string, reply: PendingReply): void {
    if (this.pending.has(key)) return;
    const settled = reply.catch(() => null);
    this.pending.set(key, settled);
    void settled.then(() =>
      this.schedule(() => {
        if (this.pending.get(key) === settled) this.pending.delete(key);
      }, unclaimedLifeMs),
    );
  }

  /** Resolves once every read held now has its reply (or none). */
  settled(): Promise<void> {
    return Promise.all(this.pending.values()).then(() => undefined);
  }

  has(key: string): boolean {
    return this.pending.has(key);
  }

  /** Whether any read is held now. */
  get holdsAny(): boolean {
    return this.pending.size > 0;
  }

  /** Takes the held reply of this read, if one is on its way; a second take of it gets none. */
  take(key: string): PendingReply | null {
    const reply = this.pending.get(key) ?? null;
    this.pending.delete(key);
    return reply;
  }

  /** Adopts what the head script started, keyed the same way. */
  adoptFrom(target: object): void {
    const started = (target as Record<string, unknown>)[headReadsGlobal];
    if (!started || typeof started !== 'object') return;
    for (const [key, reply] of Object.entries(started as Record<string, PendingReply>)) this.hold(key, reply);
    delete (target as Record<string, unknown>)[headReadsGlobal];
  }
}

/** The app's one hand-over of early reads. */
export const earlyReads = new EarlyReads();
