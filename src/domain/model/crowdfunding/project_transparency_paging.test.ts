/*
 * Checks how the timeline is fetched page by page and joined into one list. A request turns into
 * query parameters, the next request takes its cursor from the page just read, and the new page is
 * merged into the entries already shown by their identity. Pokes and unknown entries matter most
 * here, since they have no date of their own and may come back on a later page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { ProjectTransparencyInfo } from '@/domain/model/crowdfunding/project_transparency_info';
import { appendTransparencies, nextTransparencyRequest } from '@/domain/model/crowdfunding/project_transparency_paging';
import { paymentJson, pokeEntryJson, reportEntryJson, statusEntryJson } from '@/test/fixtures/timeline_json';

/**
 * Builds new objects on each call, so a repeated entry can only be recognised by its identity, not
 * by reference.
 */
const read = (...entries: object[]) => entries.map((json) => ProjectTransparency.fromJson(json));

const report = reportEntryJson({ created_at: '2024-05-02T09:30:00Z' });
const status = statusEntryJson({ created_at: '2024-04-20T10:00:00Z' });
const payment = paymentJson({ created_at: '2024-04-10T08:00:00Z' });
const poke = pokeEntryJson();

describe('ProjectTransparencyInfo', () => {
  it('asks for 15 entries, from the top without a cursor', () => {
    expect(new ProjectTransparencyInfo(4).toJson()).toEqual({ limit: 15 });
  });

  it('sends the cursor as ISO-8601 text', () => {
    const info = new ProjectTransparencyInfo(4).copyWith(AppDateTime.parse('2024-04-20T10:00:00Z'), 9);
    expect(info).toMatchObject({ projectId: 9, limit: 15 });
    expect(info.toJson()).toEqual({ limit: 15, offset_date: '2024-04-20T10:00:00.000Z' });
  });
});

describe('nextTransparencyRequest', () => {
  // The clock stands later than the dated fixtures, so a poke's current time taken as cursor would
  // show up as 2024-06-01T06:30.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-06-01T06:30:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const first = new ProjectTransparencyInfo(4);

  // The search runs backwards from the page's end; in the last row it passes the poke and the
  // unknown entry and stops at the payment in first place.
  it.each([
    ['a page that ends with a dated entry', [report, status, payment], '2024-04-10T08:00:00.000Z'],
    ['a page that ends with a poke', [report, status, poke], '2024-04-20T10:00:00.000Z'],
    ['a page that ends with an unknown entry and a poke', [payment, { type: 12, id: 1 }, poke], '2024-04-10T08:00:00.000Z'],
  ])('continues %s from its last dated entry', (_case, page, cursor) => {
    const next = nextTransparencyRequest(first, read(...page));
    expect(next?.toJson()).toEqual({ limit: 15, offset_date: cursor });
    expect(next?.projectId).toBe(4);
  });

  // An empty page and a page without dated entries give the same null, so no request is made that
  // would start at the top again.
  it.each([
    ['pokes only', [poke, pokeEntryJson({ id: 62 })]],
    ['unknown entries only', [{ type: 7 }, {}]],
    ['nothing', []],
  ])('ends the timeline after a page of %s', (_case, page) => {
    expect(nextTransparencyRequest(first, read(...page))).toBeNull();
  });
});

describe('appendTransparencies', () => {
  it('adds a page without the entries already shown', () => {
    const shown = read(report, status, poke);
    const page = read(pokeEntryJson(), payment, pokeEntryJson({ id: 63 }));
    const merged = appendTransparencies(shown, page);
    // `poke:61` is on both lists and stays at its first place; `poke:63` is another poke and is
    // added.
    expect(merged.map((entry) => entry.identity)).toEqual(['report:31', 'status:51', 'poke:61', 'payment:71', 'poke:63']);
    expect(merged.slice(0, 3)).toEqual(shown);
  });

  it('tells kinds apart by more than the id', () => {
    const merged = appendTransparencies(read(statusEntryJson({ id: 5 })), read(paymentJson({ id: 5 }), reportEntryJson({ id: 5 })));
    expect(merged).toHaveLength(3);
  });

  // A null identity is never compared, so one shown entry and two new ones give 3, even though two
  // of them are equally empty.
  it('keeps entries that carry no id', () => {
    expect(appendTransparencies(read({}), read({}, { type: 9 }))).toHaveLength(3);
  });
});
