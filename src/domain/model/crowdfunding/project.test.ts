/*
 * Checks how a campaign is read from JSON and what it derives from its dates, flags and content
 * blocks. The cases start from one complete fixture and override single keys, so a row names just
 * what differs from a running, followed, funded campaign without a report. The clock is frozen
 * before each test because status and action depend on the current Tehran time. The last groups
 * cover equality, copies and the numeric ids of the publish states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { City } from '@/domain/model/location/city';
import { Project } from '@/domain/model/crowdfunding/project';
import { ProjectActionType } from '@/domain/model/crowdfunding/project_action_type';
import { PublishStatus, publishStatusFromId, publishStatusId } from '@/domain/model/crowdfunding/publish_status';
import { Score, ScoreItem } from '@/domain/model/crowdfunding/score';
import { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { Reaction } from '@/domain/model/user/reaction';
import { UserLevel } from '@/domain/model/user/user_level';
import { creatorJson, projectJson, textContent } from '@/test/fixtures/campaign_json';

// 12:00 UTC is 15:30 on Tehran's clock (no summer time since 2023).
const now = '2024-06-01T12:00:00Z';
/**
 * Dates without a zone are read as Tehran wall time, so these two lie well before and well after
 * the frozen 15:30 of 1 June.
 */
const past = '2024-05-20 10:00:00';
const future = '2024-06-20 10:00:00';

// Only `Date` is replaced; timers and promises keep running normally.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
});
// Gives the real clock back, so a frozen time does not leak into later tests.
afterEach(() => vi.useRealTimers());

const read = (changes: Record<string, unknown> = {}) => Project.fromJson(projectJson(changes));
/**
 * Removes the key itself, which is a different input from a null value; the default cases below
 * try both.
 */
const without = (key: string) => {
  const json: Record<string, unknown> = projectJson();
  delete json[key];
  return json;
};

describe('Project.fromJson', () => {
  it('reads a full campaign', () => {
    const p = read();
    expect(p.id).toBe(2);
    expect(p.postId).toBe(702);
    expect(p.title).toBe('ساخت مدرسه در روستای کوهستانی');
    expect(p.creator.id).toBe(102);
    expect(p.creator.profile.fullName).toBe('علی رضایی');
    // The mobile number is present because `Project.fromJson` asks for it explicitly when it reads
    // the creator's profile.
    expect([p.creator.profile.mobile, p.creator.profile.organizationName, p.creator.profile.avatarUrl]).toEqual(['09151110102', 'جمعیت امداد دانش‌آموزی', 'https://cdn.example.ir/avatars/102.webp']);
    expect(p.creator.profile.level).toBe(UserLevel.seniorUser);
    expect(p.creator.profile.goalBudgetMax).toBe(0);
    expect(p.tags?.map((t) => t.name)).toEqual(['آموزش', 'مدارس محروم']);
    expect(p.contents).toHaveLength(5);
    // 15200 of 21400 is about 71 percent, which agrees with the progress, but the progress is read
    // from its own key and not calculated from the amounts.
    expect([p.balance, p.fundedBudget, p.goalBudget, p.budgetProgress, p.userContributionAmount]).toEqual([15200, 15200, 21400, 71, 200]);
    // The first three flags come from the creator's relations and not from the campaign object.
    expect([p.isFollowed, p.isMuted, p.isBlocked, p.isCashBox]).toEqual([true, false, false, false]);
    expect(p.startedAt?.toIso()).toBe('2024-04-20T06:00:00.000Z');
    expect(p.expiredAt?.equals(AppDateTime.parse('2024-06-20 23:59:59'))).toBe(true);
    expect(p.endedAt).toBeUndefined();
    expect([p.isBookmarked, p.funderCount, p.hasReport, p.isPinned, p.totalPokeCount, p.isScored, p.isFunded]).toEqual([true, 64, false, false, 0, false, true]);
    expect([p.reaction, p.likeReactionCount, p.bookmarkCount]).toEqual([Reaction.like, 120, 14]);
    expect(p.locations[0]).toBeInstanceOf(City);
    // The order of the items counts here: 4.5 first, then 4.
    expect(p.score.equals(new Score([new ScoreItem(4.5), new ScoreItem(4)]))).toBe(true);
    expect(p.beneficiary?.mobile).toBe('09181234567');
    expect(p.relatedProjects?.[0]).toBeInstanceOf(SimilarProject);
    expect(p.priorityByAdmin).toBeUndefined();
    expect(p.settlementAmount).toBe(2291);
  });

  // Each row gives a key, a getter and the expected default. Fields typed as optional become
  // undefined, while the required ones fall back to a neutral value such as an empty text, false,
  // 0, an empty list or the neutral reaction.
  it.each([
    ['post_id', (p: Project) => p.postId, undefined],
    ['title', (p: Project) => p.title, ''],
    ['tags', (p: Project) => p.tags, undefined],
    ['is_cash_box', (p: Project) => p.isCashBox, false],
    ['started_at', (p: Project) => p.startedAt, undefined],
    ['ended_at', (p: Project) => p.endedAt, undefined],
    ['created_at', (p: Project) => p.createdAt, undefined],
    ['updated_at', (p: Project) => p.updatedAt, undefined],
    ['expired_at', (p: Project) => p.expiredAt, undefined],
    ['budget_progress', (p: Project) => p.budgetProgress, undefined],
    ['goal_budget', (p: Project) => p.goalBudget, undefined],
    ['locations', (p: Project) => p.locations, []],
    ['reaction', (p: Project) => p.reaction, Reaction.neutral],
    ['funded_budget', (p: Project) => p.fundedBudget, 0],
    ['user_contribution_amount', (p: Project) => p.userContributionAmount, undefined],
    ['scores', (p: Project) => p.score.items, []],
    ['beneficiary', (p: Project) => p.beneficiary, undefined],
    ['related_projects', (p: Project) => p.relatedProjects, undefined],
    ['priority_by_admin', (p: Project) => p.priorityByAdmin, undefined],
  ])('takes the default for a missing or null %s', (key, value, expected) => {
    expect(value(Project.fromJson(without(key)))).toEqual(expected);
    expect(value(read({ [key]: null }))).toEqual(expected);
  });

  it('reads the creator without relations or settlement as unrelated and unsettled', () => {
    const p = read({ creator: creatorJson({ relations: undefined, settlement_amount: null }) });
    expect([p.isFollowed, p.isMuted, p.isBlocked, p.settlementAmount]).toEqual([false, false, false, 0]);
  });

  // These keys have no default, so a campaign lacking one of them is refused as a whole. The title
  // is not in the list because it falls back to an empty text.
  it.each(['id', 'creator', 'contents', 'balance', 'is_bookmarked', 'funder_count', 'has_report', 'is_pinned', 'total_poke_count', 'like_reaction_count', 'bookmark_count', 'is_scored', 'is_funded'])(
    'throws without %s',
    (key) => {
      expect(() => Project.fromJson(without(key))).toThrow();
    },
  );

  // Values of the wrong type are refused and not converted: the text '2' is no id and 1 is no
  // boolean. One bad element inside a nested list is enough to fail the whole campaign.
  it.each([
    ['a creator without id', { creator: creatorJson({ id: undefined }) }],
    ['a creator without level', { creator: creatorJson({ level: null }) }],
    ['a text id', { id: '2' }],
    ['a text balance', { balance: '15200' }],
    ['a flag given as 1', { is_bookmarked: 1 }],
    ['a date that does not parse', { started_at: 'دیروز' }],
    ['a place of unknown kind', { locations: [{ location_type_id: 4, id: 1 }] }],
    ['a score that is no number', { scores: { transparency: 'خوب' } }],
    ['a tag without name', { tags: [{ id: 1 }] }],
    ['a bad content block', { contents: [{ id: 1, order_index: 1 }] }],
    ['a bad related card', { related_projects: [{ id: 9 }] }],
  ])('throws on %s', (_case, changes) => {
    expect(() => read(changes)).toThrow();
  });

  // Only the number 1 marks a cash box. Other values, even the text '1', read as false without
  // throwing, unlike `is_bookmarked`, where a 1 is an error.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    ['1', false],
    [undefined, false],
  ])('reads "is_cash_box" %j as cash box: %s', (value, isCashBox) => {
    expect(read({ is_cash_box: value }).isCashBox).toBe(isCashBox);
  });

  // 0 means dislike and null means neutral, so the two must not be merged by a falsy check. The
  // unknown value 5 is read as neutral instead of throwing.
  it.each([
    [1, Reaction.like, true],
    [0, Reaction.dislike, false],
    [null, Reaction.neutral, false],
    [5, Reaction.neutral, false],
  ])('reads "reaction" %j as %s', (value, reaction, liked) => {
    const p = read({ reaction: value });
    expect([p.reaction, p.isLiked]).toEqual([reaction, liked]);
  });
});

describe('the states of a campaign at the current Tehran time', () => {
  // The same instant as the frozen clock, used to test the boundary itself.
  const atExpiry = '2024-06-01 15:30:00';
  // At the exact instant of expiry the two answers differ: the expiry is no longer after now, so
  // the status is already rejected, yet `isExpired` is still false. One second later both agree.
  // The first row shows that an end date wins over an expiry that is still ahead.
  it.each([
    ['ended', PublishStatus.archived, false, { ended_at: '2024-05-25T10:00:00Z', expired_at: future }],
    ['without expiry', PublishStatus.pending, false, { expired_at: null }],
    ['expiring later', PublishStatus.published, false, { expired_at: future }],
    ['expired', PublishStatus.rejected, true, { expired_at: past }],
    ['at the instant of expiry', PublishStatus.rejected, false, { expired_at: atExpiry }],
    ['a second past it', PublishStatus.rejected, true, { expired_at: '2024-06-01 15:29:59' }],
  ])('%s: status %s, expired %s', (_case, status, expired, changes) => {
    const p = read(changes);
    expect(p.status).toBe(status);
    expect(p.isExpired).toBe(expired);
  });

  const ended = '2024-05-25T10:00:00Z';
  // The fixture's creator is followed, so the follow hint can appear only in rows that switch this
  // off.
  const creator = (followed: boolean) => creatorJson({ relations: { followed } });
  // The rows pin the order of the rules as well as their conditions. The second one meets both the
  // review and the follow-hint rule, and review wins. An expired cash box with an unfollowed
  // creator gets the hint, while the same box without an expiry gets past that rule and offers
  // funding. The ended campaigns for poke and none keep the followed creator, because otherwise
  // the hint would hide the result.
  it.each([
    ['a running campaign', ProjectActionType.fund, {}],
    ['an ended, reported campaign, expired and unfollowed', ProjectActionType.review, { ended_at: ended, has_report: true, expired_at: past, creator: creator(false) }],
    ['an expired campaign whose creator is not followed', ProjectActionType.followHint, { expired_at: past, creator: creator(false) }],
    ['an expired, unended campaign whose creator is followed', ProjectActionType.none, { expired_at: past, creator: creator(true) }],
    ['a published campaign that has not started', ProjectActionType.none, { started_at: null }],
    ['a campaign without expiry (pending)', ProjectActionType.none, { expired_at: null }],
    ['an ended cash box, expired, creator not followed', ProjectActionType.followHint, { is_cash_box: 1, ended_at: ended, expired_at: past, creator: creator(false) }],
    ['an ended cash box without expiry', ProjectActionType.fund, { is_cash_box: 1, ended_at: ended, expired_at: null, creator: creator(false) }],
    ['an ended campaign the viewer funded, with no report', ProjectActionType.poke, { ended_at: ended, expired_at: past, is_funded: true }],
    ['an ended campaign the viewer did not fund', ProjectActionType.none, { ended_at: ended, expired_at: past, is_funded: false }],
  ])('%s offers %s', (_case, action, changes) => {
    expect(read(changes).actionType).toBe(action);
  });

  // The fixture is already funded and has no report, so the first row needs an end date alone.
  // Poke and report exclude each other, since one requires the report to be missing and the other
  // requires it to exist.
  it.each([
    ['ended, funded, unreported', true, false, { ended_at: ended }],
    ['reported', false, true, { ended_at: ended, has_report: true }],
    ['a cash box', false, false, { ended_at: ended, is_cash_box: 1 }],
    ['not ended', false, false, {}],
    ['not funded', false, false, { ended_at: ended, is_funded: false }],
  ])('%s: poke %s, report %s', (_case, poke, report, changes) => {
    const p = read(changes);
    expect([p.isPokeAvailable, p.isReportAvailable]).toEqual([poke, report]);
  });
});

describe('what a campaign shows', () => {
  it('orders slides by order index and keeps the image blocks in content order', () => {
    const p = read();
    // The blocks with ids 2, 4 and 5 carry order indexes that put 4 first and 2 last, so sorted
    // order and content order cannot be confused.
    expect(p.slides()).toEqual([4, 5, 2].map((id) => `https://cdn.example.ir/projects/${id}.webp`));
    expect(p.images().map((image) => image.id)).toEqual([2, 4, 5]);
    // The text blocks are joined with a line break between them.
    expect(p.description).toBe('کودکان روستا دو ساعت پیاده می‌روند.\nسه کلاس درس ساخته می‌شود.');
    expect(p.location).toBe('مریوان');
  });

  it('has no slides, text or place without contents and locations', () => {
    const p = read({ contents: [], locations: [] });
    expect([p.slides(), p.images(), p.description, p.location]).toEqual([[], [], '', undefined]);
  });

  // The remaining budget is target minus funded: 21400 - 15200 = 6200, and 100 - 120 = -20 once
  // the target is passed. The image is the first slide by order index, block 4, and not the first
  // image block in the contents, which is block 2.
  it.each([
    ['a target', {}, 6200, 'https://cdn.example.ir/projects/4.webp'],
    ['no target', { goal_budget: null }, undefined, 'https://cdn.example.ir/projects/4.webp'],
    ['a passed target', { goal_budget: 100, funded_budget: 120 }, -20, 'https://cdn.example.ir/projects/4.webp'],
    ['no images', { contents: [textContent(1, 1, 'متن')] }, 6200, undefined],
  ])('summarises a campaign with %s', (_case, changes, remaining, image) => {
    const brief = read(changes).toProjectBrief();
    expect([brief.id, brief.title, brief.funderCount, brief.remainingBudget, brief.imageUrl]).toEqual([2, 'ساخت مدرسه در روستای کوهستانی', 64, remaining, image]);
    expect(brief.createdAt.toIso()).toBe('2024-04-18T06:00:00.000Z');
  });
});

describe('equality and copies', () => {
  it('ignores the bookmark count alone', () => {
    // Without content blocks two readings of one campaign compare by their values.
    const plain = { contents: [], related_projects: null };
    expect(read(plain).equals(read({ ...plain, bookmark_count: 99 }))).toBe(true);
    // The fixture has 120 likes, so a single extra like must make the two readings unequal.
    expect(read(plain).equals(read({ ...plain, like_reaction_count: 121 }))).toBe(false);
  });

  // Each reading creates new content blocks, whereas a copy carries over the same ones. That is
  // why the copy stays equal, even with its bookmark count raised from 14 to 15.
  it('compares content blocks by identity, so two readings differ and a copy does not', () => {
    expect(read().equals(read())).toBe(false);
    const p = read();
    expect(p.copyWith({ bookmarkCount: 15 }).equals(p)).toBe(true);
  });

  it('replaces the given values and keeps the others', () => {
    const p = read();
    // The undefined bookmark flag stands for "not changed": the copy must keep true and not lose
    // the value.
    const copy = p.copyWith({ isFollowed: false, reaction: Reaction.neutral, likeReactionCount: 119, isBookmarked: undefined });
    expect([copy.isFollowed, copy.reaction, copy.likeReactionCount, copy.isBookmarked, copy.title]).toEqual([false, Reaction.neutral, 119, true, p.title]);
    // Checks for the very same array, because a copy is shallow.
    expect(copy.contents).toBe(p.contents);
  });
});

describe('PublishStatus ids', () => {
  // Ids outside 1 to 6 read as unknown, and so does the text '3', which is not converted to a
  // number.
  it.each([
    [1, PublishStatus.draft],
    [2, PublishStatus.pending],
    [3, PublishStatus.published],
    [4, PublishStatus.rejected],
    [5, PublishStatus.archived],
    [6, PublishStatus.revise],
    [0, PublishStatus.unknown],
    [7, PublishStatus.unknown],
    [-1, PublishStatus.unknown],
    ['3', PublishStatus.unknown],
  ])('%j reads as %s', (id, status) => {
    expect(publishStatusFromId(id)).toBe(status);
  });

  // `Object.values` follows declaration order, so this also fixes the order of the members.
  // Writing -1 for unknown is consistent with reading, where -1 gives unknown again.
  it('writes each member\'s id and -1 for unknown', () => {
    expect(Object.values(PublishStatus).map(publishStatusId)).toEqual([1, 2, 3, 4, 5, 6, -1]);
  });
});
