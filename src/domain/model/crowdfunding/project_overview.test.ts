/*
 * Checks how a campaign's list card is read from JSON, what it shows, and how it is converted,
 * compared and copied. Cases start from one fixture card, override the wire keys under test or
 * delete one of them, and look at the object that comes out. The clock is frozen before each test
 * and released after it, because expiry is judged against the present time. The conversions to a
 * payment brief and to a related card are held against the card they came from, and in two places
 * against a related card read straight from JSON.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { UserLevel } from '@/domain/model/user/user_level';
import { cityLocation, creatorJson, imageContent, projectOverviewJson, similarProjectJson, textContent } from '@/test/fixtures/campaign_json';

beforeEach(() => {
  // Only Date is faked, so timeouts and intervals keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Noon UTC is 15:30:00 in Tehran, three and a half hours ahead; the expiry cases below sit one
  // second on either side of that.
  vi.setSystemTime(new Date('2024-06-01T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Overrides use the wire names and values, such as is_cash_box: 1, so each one passes through the
 * real reader instead of being set on the finished card.
 */
const read = (changes: Record<string, unknown> = {}) => ProjectOverview.fromJson(projectOverviewJson(changes));
/**
 * Deletes the key itself, which is a different input from sending it as null; the default cases
 * below try both.
 */
const without = (key: string) => {
  const json: Record<string, unknown> = projectOverviewJson();
  delete json[key];
  return json;
};
/**
 * Must give the same address as the image fixtures do for that id, or the slide expectations fail.
 */
const slide = (id: number) => `https://cdn.example.ir/projects/${id}.webp`;

describe('ProjectOverview.fromJson', () => {
  it('reads a full card', () => {
    const card = read();
    // The second funder has no avatar but keeps a slot as undefined, so the list stays as long as
    // the funders shown.
    expect([card.id, card.postId, card.title, card.funderAvatars]).toEqual([2, 702, 'ساخت مدرسه در روستای کوهستانی', ['https://cdn.example.ir/avatars/7.webp', undefined]]);
    expect([card.fundingProgress, card.fundedAmount, card.balance, card.funderCount, card.goalBudget, card.startFee, card.renewalFee]).toEqual([71, 15200, 15200, 64, 21400, 50, 30]);
    expect([card.isBookmarked, card.isLiked, card.isPinned, card.isUserFollowed, card.isUserMuted, card.isUserBlocked, card.isCashBox]).toEqual([true, true, false, true, false, false, false]);
    expect([card.likeReactionCount, card.bookmarkCount, card.publishStatusId, card.checkoutStatusId]).toEqual([120, 14, 3, 1]);
    // These three come from the creator object of the JSON, not from the campaign's own keys.
    expect([card.settlementFee, card.settlementAmount, card.accountNo]).toEqual([120, 2291, 'IR060120000000003556781201']);
    expect(card.updatedAt.toIso()).toBe('2024-05-02T10:15:00.000Z');
    expect(card.location).toBe('مریوان');
  });

  // The level is fixed by the reader and the date is borrowed from the campaign's created_at;
  // neither is the creator's own value.
  it('gives the creator the level "good doer" and the campaign\'s creation date', () => {
    const { creator } = read();
    expect([creator.id, creator.profile.fullName, creator.profile.mobile, creator.profile.level]).toEqual([102, 'علی رضایی', '09151110102', UserLevel.goodDoer]);
    expect(creator.createdAt?.toIso()).toBe('2024-04-18T06:00:00.000Z');
  });

  // A fraction such as 12.5 survives, and null turns into undefined, so callers have one form of
  // "no contribution" to test for. A contribution that was not sent must not become 0.
  it.each([
    [500, 500],
    [12.5, 12.5],
    [undefined, undefined],
    [null, undefined],
  ])("reads the viewer's contribution %s as %s", (sent, read_) => {
    expect(read({ user_contribution_amount: sent }).userContributionAmount).toBe(read_);
  });

  // Two kinds of default are kept apart here: texts, lists, flags and the funded amount fall back
  // to an empty or zero value, while the target, fees, progress and dates stay undefined so that
  // "not sent" can be told from 0.
  it.each([
    ['post_id', (c: ProjectOverview) => c.postId, undefined],
    ['title', (c: ProjectOverview) => c.title, ''],
    ['locations', (c: ProjectOverview) => c.locations, []],
    ['contents', (c: ProjectOverview) => c.contents, []],
    ['budget_progress', (c: ProjectOverview) => c.fundingProgress, undefined],
    ['funded_budget', (c: ProjectOverview) => c.fundedAmount, 0],
    ['goal_budget', (c: ProjectOverview) => c.goalBudget, undefined],
    ['start_fee', (c: ProjectOverview) => c.startFee, undefined],
    ['renewal_fee', (c: ProjectOverview) => c.renewalFee, undefined],
    ['reaction', (c: ProjectOverview) => c.isLiked, false],
    ['is_cash_box', (c: ProjectOverview) => c.isCashBox, false],
    ['ended_at', (c: ProjectOverview) => c.endedAt, undefined],
    ['started_at', (c: ProjectOverview) => c.startedAt, undefined],
    ['expired_at', (c: ProjectOverview) => c.expiredAt, undefined],
    ['report_due_at', (c: ProjectOverview) => c.reportDueAt, undefined],
  ])('takes the default for a missing or null %s', (key, value, expected) => {
    expect(value(ProjectOverview.fromJson(without(key)))).toEqual(expected);
    expect(value(read({ [key]: null }))).toEqual(expected);
  });

  it('reads a creator without relations, settlement or account', () => {
    // The two settlement amounts fall back to 0 but the account number to undefined, and null
    // relations count as all three flags being off.
    const card = read({ creator: creatorJson({ relations: null, settlement_fee: undefined, settlement_amount: null, account_no: null, level: undefined }) });
    expect([card.isUserFollowed, card.isUserMuted, card.isUserBlocked, card.settlementFee, card.settlementAmount, card.accountNo]).toEqual([false, false, false, 0, 0, undefined]);
  });

  // These keys have no default: a card lacking one of them fails as a whole and is not built half
  // filled.
  it.each(['id', 'creator', 'funder_avatars', 'balance', 'funder_count', 'is_bookmarked', 'is_pinned', 'like_reaction_count', 'bookmark_count', 'publish_status_id', 'checkout_status_id', 'created_at', 'updated_at'])(
    'throws without %s',
    (key) => {
      expect(() => ProjectOverview.fromJson(without(key))).toThrow();
    },
  );

  // Here the key is present but its content is bad. A single bad entry in a list, such as the
  // number 7 among the avatars, is enough to reject the card.
  it.each([
    ['a creator without id', { creator: creatorJson({ id: null }) }],
    ['an avatar that is no text', { funder_avatars: [7] }],
    ['an unreadable update date', { updated_at: '1403/02/12' }],
    ['a place of unknown kind', { locations: [{ ...cityLocation, location_type_id: 9 }] }],
    ['a city without its province', { locations: [{ ...cityLocation, parent: null }] }],
  ])('throws on %s', (_case, changes) => {
    expect(() => read(changes)).toThrow();
  });
});

describe('what a card shows', () => {
  // The edge is at equality: 100 of 100 leaves 0, which is still a value, whereas 120 of 100 gives
  // undefined and not -20.
  it.each([
    ['a target not yet reached', { goal_budget: 100, funded_budget: 40 }, 60],
    ['a passed target', { goal_budget: 100, funded_budget: 120 }, undefined],
    ['a target just reached', { goal_budget: 100, funded_budget: 100 }, 0],
    ['no target', { goal_budget: null }, undefined],
  ])('summarises %s with its remaining budget', (_case, changes, remaining) => {
    const brief = read(changes).toProjectBrief();
    expect([brief.id, brief.title, brief.funderCount, brief.remainingBudget, brief.imageUrl]).toEqual([2, 'ساخت مدرسه در روستای کوهستانی', 64, remaining, slide(4)]);
    // The two dates come from separate reads and are different objects, so they are compared with
    // equals, not by identity.
    expect(brief.createdAt.equals(read().createdAt)).toBe(true);
  });

  it('summarises a card without images with no image', () => {
    expect(read({ contents: [textContent(1, 1, 'متن')] }).toProjectBrief().imageUrl).toBeUndefined();
  });

  it('orders its slides by order index, while a related card keeps content order', () => {
    // The blocks are listed as 3, 1, 2 so that the sorted result and the content order differ;
    // blocks already in order would let both expectations pass either way.
    const contents = [imageContent(3, 3), imageContent(1, 1), imageContent(2, 2)];
    expect(read({ contents }).slides()).toEqual([slide(1), slide(2), slide(3)]);
    expect(SimilarProject.fromJson(similarProjectJson({ contents })).slides()).toEqual([slide(3), slide(1), slide(2)]);
  });

  it('joins the texts in content order for its description', () => {
    expect(read().description).toBe('کودکان روستا دو ساعت پیاده می‌روند.\nسه کلاس درس ساخته می‌شود.');
    expect(read({ contents: [] }).description).toBe('');
  });

  // An expiry text without a zone counts as Tehran wall time. Taken as UTC, 15:29:59 would still
  // lie ahead of the frozen noon and the first case would fail.
  it.each([
    ['2024-06-01 15:29:59', true],
    ['2024-06-01 15:30:01', false],
    [null, false],
  ])('with expiry %j is expired: %s', (expiry, expired) => {
    expect(read({ expired_at: expiry }).isExpired).toBe(expired);
  });
});

describe('the related-card form of a list card', () => {
  it('carries the card\'s values under the related card\'s names', () => {
    // Followed and muted are on and blocked is off, so a conversion that mixed up blocked with
    // either of the others would show.
    const card = read({ creator: creatorJson({ relations: { followed: true, muted: true, blocked: false } }) });
    const similar = card.toSimilarProject();
    expect([similar.id, similar.postId, similar.title, similar.balance, similar.contents]).toEqual([card.id, card.postId, card.title, card.balance, card.contents]);
    expect([similar.isFollowed, similar.isMuted, similar.isBlocked]).toEqual([true, true, false]);
    // The remaining budget is worked out during the conversion: 21400 - 15200 = 6200.
    expect([similar.budgetProgress, similar.fundedBudget, similar.goalBudget, similar.remainingBudget]).toEqual([71, 15200, 21400, 6200]);
    expect([similar.isBookmarked, similar.isPinned, similar.isLiked, similar.likeReactionCount, similar.funderCount, similar.bookmarkCount]).toEqual([true, false, true, 120, 64, 14]);
    expect(similar.expiredAt).toBe(card.expiredAt);
    // The creator is rebuilt without a creation date, while the profile is carried over.
    expect([similar.creator.id, similar.creator.profile, similar.creator.createdAt]).toEqual([102, card.creator.profile, undefined]);
  });

  it.each([
    [0, false],
    [1, true],
  ])('keeps "is_cash_box" %i as the drawing flag, unlike a related card read from JSON', (value, isCashBox) => {
    expect(read({ is_cash_box: value }).toSimilarProject().isCashBox).toBe(isCashBox);
    // A related card read from JSON reports true for 0 as well as for 1, so its flag can't stand
    // in for the list card's.
    expect(SimilarProject.fromJson(similarProjectJson({ is_cash_box: value })).isCashBox).toBe(true);
  });
});

describe('equality and copies', () => {
  it('ignores the locations and nothing else', () => {
    const card = read();
    const elsewhere = card.copyWith();
    // Both sides are parsed separately, so this holds only if the creator, the dates and the empty
    // lists compare by value.
    expect(ProjectOverview.fromJson({ ...projectOverviewJson(), contents: [] }).equals(read({ contents: [], locations: [] }))).toBe(true);
    expect(elsewhere.equals(card)).toBe(true);
    expect(card.copyWith({ bookmarkCount: 15 }).equals(card)).toBe(false);
  });

  it('replaces the given values and keeps the others', () => {
    const card = read();
    // The undefined for isPinned must leave the old false in place; a plain spread of the changes
    // would overwrite it with undefined.
    const copy = card.copyWith({ isLiked: false, likeReactionCount: 119, userContributionAmount: 250, isPinned: undefined });
    expect([copy.isLiked, copy.likeReactionCount, copy.userContributionAmount, copy.isPinned, copy.title, copy.locations]).toEqual([false, 119, 250, false, card.title, card.locations]);
  });
});
