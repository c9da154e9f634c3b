import { parseServerDateTime } from '../util/tehran_time';

/** Server timestamps: UTC with six fraction digits. */
export const serverTime = (epochMs: number): string => new Date(epochMs).toISOString().replace('Z', '000Z');

/** The instant of a server date-time text; an unreadable one sorts as the oldest. */
export const instantOf = (text: string | null): number => (text === null ? -Infinity : (parseServerDateTime(text) ?? -Infinity));

/** Orders rows newest first by their `created_at`. */
export const newestFirst = (a: { created_at: string }, b: { created_at: string }): number => instantOf(b.created_at) - instantOf(a.created_at);
