/*
 * Runs the seeded campaigns through the server's JSON builders and parses the result with the
 * client's own models, so a field the two sides disagree on fails here. The first group calls the
 * builders directly on the store; the second sends the client's filter presets through the list
 * route and checks selection, page size and order. Both share one server instance and one fixed
 * instant.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AudioContent } from '@/domain/model/cms/audio_content';
import { ImageContent } from '@/domain/model/cms/image_content';
import { TextContent } from '@/domain/model/cms/text_content';
import { VideoContent } from '@/domain/model/cms/video_content';
import { Project } from '@/domain/model/crowdfunding/project';
import { ProjectFilters } from '@/domain/model/crowdfunding/project_filters';
import { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { Address } from '@/domain/model/location/address';
import { createServer } from '../app';
import { projectJson, projectOverviewJson } from '../json/project_json';
import { isPublic } from '../domain/campaign_access';

// The seeded campaigns, read by the app's own readers: the server speaks what the client reads.
const now = Date.UTC(2025, 5, 10, 8, 30, 0);
const { app, context } = createServer({ mode: 'test', now: () => now, log: () => {} });
const { store } = context;
/**
 * A guest and two user ids, so branches that depend on the viewer run both with null and with a
 * number.
 */
const viewers = [null, 1, 101];

// The server gets its clock as an argument, but code that reads Date directly needs the same
// instant, or expiry checks could drift with the real day. Only Date is faked, so real timers keep
// running for the async requests.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterAll(() => vi.useRealTimers());

describe('the seeded campaigns', () => {
  it.each(viewers)('read as list cards for viewer %j', (viewer) => {
    const cards = store.projects.filter(isPublic).map((p) => ProjectOverview.fromJson(projectOverviewJson(store, p, viewer)));
    expect(cards.length).toBeGreaterThan(10);
  });

  it.each(viewers)('read in full for viewer %j, drafts included', (viewer) => {
    // Comparing the ids in order also proves that no campaign was lost, not just that parsing did
    // not throw.
    expect(store.projects.map((p) => Project.fromJson(projectJson(store, p, viewer)).id)).toEqual(store.projects.map((p) => p.id));
  });

  // Guards the seed data itself: removing the last campaign in one of these states fails here.
  // Each state needs just one example.
  it('cover every state the screens draw', () => {
    const projects = store.projects.map((p) => Project.fromJson(projectJson(store, p, 1)));
    const some = (test: (p: Project) => boolean) => projects.some(test);
    expect(some((p) => p.isCashBox && !p.endedAt)).toBe(true);
    expect(some((p) => p.isCashBox && !!p.endedAt)).toBe(true);
    expect(some((p) => p.isExpired && !p.endedAt)).toBe(true);
    expect(some((p) => p.isReportAvailable && p.score.items.length > 0)).toBe(true);
    expect(some((p) => p.isPokeAvailable)).toBe(true);
    // A campaign without a target counts as Infinity, so it can't pass as overfunded.
    expect(some((p) => (p.goalBudget ?? Infinity) < p.fundedBudget)).toBe(true);
    expect(some((p) => !p.startedAt)).toBe(true);
    expect(some((p) => p.locations.length === 0)).toBe(true);
    expect(some((p) => p.locations.some((l) => l instanceof Address))).toBe(true);
    expect(some((p) => p.beneficiary !== undefined)).toBe(true);
    expect(some((p) => (p.relatedProjects ?? []).length > 0)).toBe(true);
    expect(store.projects.some((p) => p.publish_status_id === 1)).toBe(true);
    for (const kind of [TextContent, ImageContent, AudioContent, VideoContent]) expect(some((p) => p.contents.some((c) => c instanceof kind))).toBe(true);
  });
});

describe('the home feed presets against the list', () => {
  const page = async (type: ProjectFilterType) => {
    const reply = await app.request(`/api/v1/projects?filter=${encodeURIComponent(ProjectFilters.buildFilter(type).toString())}`);
    expect(reply.status).toBe(200);
    const { items, count } = (await reply.json()).data as { items: unknown[]; count: number };
    return { cards: items.map(ProjectOverview.fromJson), count };
  };

  it.each(Object.values(ProjectFilterType))('%s lists running campaigns of its kind, six at a time', async (type) => {
    const { cards, count } = await page(type);
    // The count covers all matches, not the page: 9 matches give 6 cards, 4 give 4.
    expect(cards.length).toBe(Math.min(6, count));
    for (const card of cards) {
      expect(card.isCashBox).toBe(type === ProjectFilterType.cashBox);
      expect([card.endedAt, card.isExpired, card.startedAt === undefined]).toEqual([undefined, false, false]);
    }
  });

  // Each key is written so that the right order is ascending; descending presets negate it.
  // Progress 80 then 50 becomes -80, -50. Comparing keys rather than ids lets ties fall either
  // way.
  it.each([
    [ProjectFilterType.newest, (c: ProjectOverview) => -c.startedAt!.epochMs],
    [ProjectFilterType.leastProgress, (c: ProjectOverview) => c.fundingProgress!],
    [ProjectFilterType.mostProgress, (c: ProjectOverview) => -c.fundingProgress!],
  ])('%s comes in its order', async (type, key) => {
    const { cards } = await page(type);
    const keys = cards.map(key);
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
  });

  it('lists cash boxes by the administrator\'s priority', async () => {
    const { cards } = await page(ProjectFilterType.cashBox);
    const priority = (card: ProjectOverview) => store.projects.find((p) => p.id === card.id)!.priority_by_admin;
    // Pins the seed too: exactly three cash boxes may match, with priorities 1 to 3.
    expect(cards.map(priority)).toEqual([1, 2, 3]);
  });
});
