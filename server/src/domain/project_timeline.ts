import type { Context } from 'hono';
import { queryBefore, queryLimit } from '../http/cursor_query';
import type { SeedProject } from '../seed/projects';
import type { Store } from '../store/store';
import type { Actor } from './campaign_access';
import { fundingEntryJson, pokeEntryJson, reportEntryJson, statusEntryJson } from '../json/campaign_json';
import { instantOf } from '../http/wire_time';

export interface TimelineEntry {
  at: number;
  /** Breaks ties between entries of one instant, so pages never overlap or skip. */
  order: string;
  json: () => object;
}

/**
 * Every entry of a campaign's timeline, newest first: its published reports, status changes,
 * fundings and pokes. The payout to the trustee is no funding: the timeline's payments are shown
 * as the campaign's funders, and the settlement is told by its status and its report.
 */
export function timelineOf(store: Store, p: SeedProject, actor: Actor | null): TimelineEntry[] {
  const records = store.campaignRecords;
  const entries: TimelineEntry[] = [
    ...records.reports
      .filter((r) => r.project_id === p.id && r.status_id === 3)
      .map((r) => ({ at: instantOf(r.created_at), order: `1:${r.id}`, json: () => reportEntryJson(store, r, actor) })),
    ...records.statusLogs.filter((log) => log.project_id === p.id).map((log) => ({ at: instantOf(log.created_at), order: `2:${log.id}`, json: () => statusEntryJson(store, log) })),
    ...p.funders.map((f) => ({ at: instantOf(f.verified_at), order: `3:${f.id}`, json: () => fundingEntryJson(store, p, f) })),
    ...records.pokes.filter((poke) => poke.project_id === p.id).map((poke) => ({ at: instantOf(poke.created_at), order: `4:${poke.id}`, json: () => pokeEntryJson(store, poke) })),
  ];
  return entries.sort((a, b) => b.at - a.at || (a.order < b.order ? 1 : a.order > b.order ? -1 : 0));
}

export function readTimelineQuery(c: Context): { limit: number; before: number | null } {
  return { limit: queryLimit(c.req.query('limit'), { fallback: 15, max: 100 }), before: queryBefore(c) };
}
