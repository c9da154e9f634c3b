/*
 * Checks how timeline entries are read from JSON: which class an entry becomes, which fields it
 * must carry and which date it reports. The first group goes through
 * `ProjectTransparency.fromJson`, which picks the class from the wire `type`; the later groups
 * call one class's own `fromJson` directly. Failure cases change a field of a fixture entry and
 * expect the read to throw. The undated group runs on a fake clock, because those entries take
 * their date from the current time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProjectTransparency } from '@/domain/model/crowdfunding/project_transparency';
import { ProjectTransparencyPoke } from '@/domain/model/crowdfunding/project_transparency_poke';
import { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import { ProjectTransparencyStatus } from '@/domain/model/crowdfunding/project_transparency_status';
import { ProjectTransparencyType, projectTransparencyTypeToString } from '@/domain/model/crowdfunding/project_transparency_type';
import { ProjectTransparencyUnknown } from '@/domain/model/crowdfunding/project_transparency_unknown';
import { Payment } from '@/domain/model/payment/payment';
import { paymentJson, pokeEntryJson, reportEntryJson, statusEntryJson } from '@/test/fixtures/timeline_json';

describe('ProjectTransparency.fromJson', () => {
  // Both unknown rows end in the same class by different paths: without `type` the code is not
  // looked up at all, while 9 is looked up, has no entry in the code table and falls back to
  // unknown.
  it.each([
    ['a report', reportEntryJson(), ProjectTransparencyReport, ProjectTransparencyType.report],
    ['a status change', statusEntryJson(), ProjectTransparencyStatus, ProjectTransparencyType.status],
    ['a payment', paymentJson(), Payment, ProjectTransparencyType.payment],
    ['a poke', pokeEntryJson(), ProjectTransparencyPoke, ProjectTransparencyType.poke],
    ['an entry without type', { id: 5, title: 'x' }, ProjectTransparencyUnknown, ProjectTransparencyType.unknown],
    ['an entry of type 9', { type: 9, anything: [1] }, ProjectTransparencyUnknown, ProjectTransparencyType.unknown],
  ])('reads %s as its kind', (_case, json, kind, type) => {
    const entry = ProjectTransparency.fromJson(json);
    expect(entry).toBeInstanceOf(kind);
    expect(entry.transparencyType).toBe(type);
  });

  // Only a missing `type` is tolerated. A null one is still an own property, so it reaches the
  // integer check and throws. Without that check '1' would find the report's key in the code
  // table, and 1.5 would pass as unknown.
  it.each([
    ['null', null],
    ['a text', '1'],
    ['a fraction', 1.5],
  ])('fails on a type that is %s', (_case, type) => {
    expect(() => ProjectTransparency.fromJson({ ...reportEntryJson(), type })).toThrow();
  });

  it('names a kind by its type', () => {
    expect(projectTransparencyTypeToString(ProjectTransparencyType.poke)).toBe('ProjectTransparencyType.poke');
  });
});

describe('ProjectTransparencyReport', () => {
  it('keeps the author as the entry id, the campaign title and the contents', () => {
    const entry = ProjectTransparencyReport.fromJson(reportEntryJson());
    // The two ids must not be swapped: 101 is the author's user id, while 31 is the report's own
    // and forms the identity `report:31`.
    expect(entry).toMatchObject({ id: 101, reportId: 31, projectTitle: 'آبرسانی به روستاها', firstName: 'زهرا', lastName: 'محمدی', avatar: undefined });
    expect(entry.createdAt.toIso()).toBe('2024-05-02T09:30:00.000Z');
    // Identity, not equality: the report's getter hands back the stored date object.
    expect(entry.timestamp).toBe(entry.createdAt);
    expect(entry.fullName).toBe('زهرا محمدی');
  });

  it('lists its slides in content order', () => {
    expect(ProjectTransparencyReport.fromJson(reportEntryJson()).slides).toEqual([2, 4, 5].map((id) => `https://cdn.example/reports/${id}.jpg`));
  });

  // The like count, campaign id, `updated_at` and reaction are read only to be checked and are not
  // kept on the entry, so dropping those seemingly idle reads would break these cases.
  it.each([
    ['its own id', { id: undefined }],
    ['the like count', { like_reaction_count: null }],
    ['the campaign id', { project: { title: 'بی‌شناسه' } }],
    ['a parsable updated_at', { updated_at: 'then' }],
    ['an integer reaction when present', { reaction: 'like' }],
  ])('checks %s', (_case, changes) => {
    expect(() => ProjectTransparencyReport.fromJson(reportEntryJson(changes))).toThrow();
  });
});

describe('ProjectTransparencyStatus', () => {
  it('keeps the new status, the reason and who changed it', () => {
    const entry = ProjectTransparencyStatus.fromJson(statusEntryJson());
    expect(entry).toMatchObject({ toStatusId: 3, description: 'تایید شد', fullName: 'مدیر سامانه' });
    expect(entry.createdAt.toIso()).toBe('2024-04-20T10:00:00.000Z');
  });

  it.each([
    ['project_id', { project_id: undefined }],
    ['the user id', { user: { first_name: 'x' } }],
    ['created_at', { created_at: undefined }],
  ])('requires %s', (_case, changes) => {
    expect(() => ProjectTransparencyStatus.fromJson(statusEntryJson(changes))).toThrow();
  });
});

describe('undated entries', () => {
  // Restores the real clock even when an assertion fails, so the frozen time does not reach later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The rows hold functions because the table is built before the test body runs; calling `read`
  // inside the test makes the entry under the fake clock.
  it.each([
    ['a poke', () => ProjectTransparencyPoke.fromJson(pokeEntryJson())],
    ['an unknown entry', () => ProjectTransparencyUnknown.fromJson({ type: 8, id: 3 })],
  ])('%s is dated at each call, not when it was read', (_case, read) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-06-01T06:30:00Z'));
    const entry = read();
    // Five minutes pass between reading and asking, so a date stored at reading would still say
    // 06:30 and fail.
    vi.setSystemTime(new Date('2024-06-01T06:35:00Z'));
    expect(entry.createdAt.epochMs).toBe(Date.parse('2024-06-01T06:35:00Z'));
    expect(entry.timestamp.epochMs).toBe(Date.parse('2024-06-01T06:35:00Z'));
    expect(entry.hasOwnDate).toBe(false);
  });

  it('a poke keeps its count and the reminding user', () => {
    expect(ProjectTransparencyPoke.fromJson(pokeEntryJson())).toMatchObject({ count: 3, firstName: 'رضا', lastName: undefined, pokeId: 61 });
  });

  it('a poke requires its count', () => {
    expect(() => ProjectTransparencyPoke.fromJson(pokeEntryJson({ count: null }))).toThrow();
  });
});
