/*
 * Pins the queries that the campaign presets produce: their sort order, their filter groups and
 * the Tehran time that bounds the expiry. The first group compares the serialised filter, with the
 * time passed in or taken from a frozen clock. The second group reads the condition trees as text
 * and checks that they follow the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { ProjectFilters } from '@/domain/model/crowdfunding/project_filters';
import { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';

afterEach(() => vi.useRealTimers());

/**
 * Outer groups must all hold, while the entries inside one group are alternatives. The last group
 * therefore accepts a campaign without an expiry or one that expires after the bound.
 */
const groups = (cashBox: 0 | 1, bound: string) => [
  [{ field: 'is_cash_box', op: '=', value: cashBox }],
  [{ field: 'ended_at', op: '=', value: null }],
  [{ field: 'started_at', op: '!=', value: null }],
  [
    { field: 'expired_at', op: '=', value: null },
    { field: 'expired_at', op: '>', value: bound },
  ],
];
const sort = (...pairs: Array<[string, 'asc' | 'desc']>) => pairs.map(([field, dir]) => ({ field, dir }));

// 10:35:09 UTC on 25 March 2024 is 14:05:09 on Tehran's clock.
const now = AppDateTime.parse('2024-03-25T10:35:09Z');
/**
 * Wall time without a zone mark, three and a half hours ahead of UTC.
 */
const bound = '2024-03-25 14:05:09';

describe('ProjectFilters.buildFilter', () => {
  it.each([
    [ProjectFilterType.newest, sort(['started_at', 'desc']), 0],
    [ProjectFilterType.cashBox, sort(['priority_by_admin', 'asc'], ['started_at', 'asc']), 1],
    [ProjectFilterType.leastProgress, sort(['progress', 'asc'], ['created_at', 'desc']), 0],
    [ProjectFilterType.mostProgress, sort(['progress', 'desc'], ['created_at', 'desc']), 0],
  ] as const)('writes the %s preset exactly', (type, sorts, cashBox) => {
    const expected = { page: { limit: 6, offset: 0 }, sort: sorts, filters: groups(cashBox, bound) };
    // Compares the text and not the objects, so the order of the keys is fixed too.
    expect(ProjectFilters.buildFilter(type, now).toString()).toBe(JSON.stringify(expected));
  });

  // The summer row adds 4:30 to 10:00 and gives 14:30. In the last row 20:30 plus 3:30 reaches
  // midnight, which has to be written as 00 on the following day.
  it.each([
    ['the current Tehran wall time', '2024-03-25T10:35:09Z', '2024-03-25 14:05:09'],
    ['a Tehran summer with its +04:30', '2021-07-01T10:00:00Z', '2021-07-01 14:30:00'],
    ['Tehran midnight as 00, never 24', '2024-03-25T20:30:00Z', '2024-03-26 00:00:00'],
  ])('bounds the expiry by %s when no time is given', (_case, instant, text) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
    expect(ProjectFilters.buildFilter(ProjectFilterType.newest).toJson().filters).toEqual(groups(0, text));
  });
});

describe('the preset trees', () => {
  // Each of the first three trees adds one condition to the one before it; the last two extend the
  // third with opposite cash box values.
  it.each([
    ['notExpiredProjects', 'expired_at is NULL OR expired_at is greater than 2024-03-25 14:05:09'],
    ['startedProjects', 'started_at is NOT NULL AND (expired_at is NULL OR expired_at is greater than 2024-03-25 14:05:09)'],
    ['notEndedProjects', 'ended_at is NULL AND started_at is NOT NULL AND (expired_at is NULL OR expired_at is greater than 2024-03-25 14:05:09)'],
    ['cashBoxProjects', 'is_cash_box equals 1 AND ended_at is NULL AND started_at is NOT NULL AND (expired_at is NULL OR expired_at is greater than 2024-03-25 14:05:09)'],
    ['projects', 'is_cash_box equals 0 AND ended_at is NULL AND started_at is NOT NULL AND (expired_at is NULL OR expired_at is greater than 2024-03-25 14:05:09)'],
  ] as const)('%s reads as its conditions', (name, text) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-25T10:35:09Z'));
    expect(ProjectFilters[name].toString()).toBe(text);
  });

  // A tree stored once would keep an old bound. Here the second read moves on by a minute, while
  // the first tree keeps its own time.
  it('builds each tree afresh, with the time of the read', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-25T10:35:09Z'));
    const first = ProjectFilters.notExpiredProjects;
    vi.setSystemTime(new Date('2024-03-25T10:36:09Z'));
    expect(ProjectFilters.notExpiredProjects.toString()).toContain('14:06:09');
    expect(first.toString()).toContain('14:05:09');
  });
});
