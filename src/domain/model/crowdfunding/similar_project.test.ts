/*
 * Checks the related card from JSON to screen use: required and defaulted fields, whether it can
 * be funded, its summary, equality and copying. Cases start from one fixture and change or remove
 * single keys, so a failure points at one field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import { UserLevel } from '@/domain/model/user/user_level';
import { similarProjectJson } from '@/test/fixtures/campaign_json';

// Expiry is judged against the current time, so the clock is fixed at noon UTC on 1 June 2024.
// Only Date is faked; real timers return after each test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-06-01T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const read = (changes: Record<string, unknown> = {}) => SimilarProject.fromJson(similarProjectJson(changes));
/**
 * Removes the key altogether, which is a different input from a key that is present with null.
 */
const without = (key: string) => {
  const json: Record<string, unknown> = similarProjectJson();
  delete json[key];
  return json;
};

describe('SimilarProject.fromJson', () => {
  it('reads a related card', () => {
    const card = read({ reaction: 1 });
    // Progress may pass 100: 21590 funded of a goal of 19300 is about 111.9 percent, and the card
    // holds 111, neither capped nor rounded up.
    expect([card.id, card.postId, card.title, card.balance, card.budgetProgress, card.goalBudget, card.fundedBudget, card.isLiked]).toEqual([4, 704, 'آب‌رسانی به روستاهای سیستان', 21590, 111, 19300, 21590, true]);
    expect([card.creator.id, card.creator.profile.fullName, card.creator.profile.level, card.creator.profile.mobile]).toEqual([103, 'حسین کریمی', UserLevel.advancedUser, undefined]);
    expect([card.isFollowed, card.isMuted, card.isBlocked, card.remainingBudget, card.isCashBox]).toEqual([false, false, false, undefined, true]);
  });

  it.each([
    ['balance', (c: SimilarProject) => c.balance, 0],
    ['is_bookmarked', (c: SimilarProject) => c.isBookmarked, false],
    ['is_pinned', (c: SimilarProject) => c.isPinned, false],
    ['funded_budget', (c: SimilarProject) => c.fundedBudget, 0],
    ['like_reaction_count', (c: SimilarProject) => c.likeReactionCount, 0],
    ['funder_count', (c: SimilarProject) => c.funderCount, 0],
    ['bookmark_count', (c: SimilarProject) => c.bookmarkCount, 0],
    ['contents', (c: SimilarProject) => c.contents, []],
    ['created_at', (c: SimilarProject) => c.createdAt, undefined],
    ['expired_at', (c: SimilarProject) => c.expiredAt, undefined],
  ])('takes the default for a missing or null %s', (key, value, expected) => {
    // Both forms of absence must give the same default, so each row is read twice.
    expect(value(SimilarProject.fromJson(without(key)))).toEqual(expected);
    expect(value(read({ [key]: null }))).toEqual(expected);
  });

  it.each([
    ['no id', without('id')],
    ['no title', without('title')],
    ['no creator', without('creator')],
    ['a creator without level', similarProjectJson({ creator: { id: 103 } })],
    ['a flag given as text', similarProjectJson({ is_pinned: 'true' })],
  ])('throws with %s', (_case, json) => {
    expect(() => SimilarProject.fromJson(json)).toThrow();
  });
});

describe('funding a related card', () => {
  // An end date closes funding by being present, whatever the expiry says; that is why the second
  // row cannot be funded yet is not expired. A null expiry never expires.
  it.each([
    ['running', true, false, {}],
    ['ended, its expiry still ahead', false, false, { ended_at: '2024-05-30T08:00:00Z' }],
    ['expired', false, true, { expired_at: '2024-05-01 00:00:00' }],
    ['without expiry', true, false, { expired_at: null }],
  ])('%s: can fund %s, expired %s', (_case, canFund, expired, changes) => {
    const card = read(changes);
    expect([card.canFund, card.isExpired]).toEqual([canFund, expired]);
  });

  it('summarises with the stored remaining budget and the first slide in content order', () => {
    const brief = read().toProjectBrief();
    expect([brief.id, brief.title, brief.funderCount, brief.remainingBudget, brief.imageUrl]).toEqual([4, 'آب‌رسانی به روستاهای سیستان', 80, undefined, 'https://cdn.example.ir/projects/7.webp']);
    // The brief must keep the card's own creation time, not the fixed current time that stands in
    // when there is none.
    expect(brief.createdAt.toIso()).toBe('2024-03-01T06:00:00.000Z');
  });
});

describe('equality and copies', () => {
  it('ignores the funder and bookmark counts', () => {
    const card = read();
    expect(card.copyWith({ bookmarkCount: 9 }).equals(card)).toBe(true);
    // Spreading a card yields its stored fields as plain properties, which is enough to construct
    // another one.
    expect(new SimilarProject({ ...card, funderCount: 1 }).equals(card)).toBe(true);
    expect(card.copyWith({ likeReactionCount: 41 }).equals(card)).toBe(false);
  });

  it('replaces the given flags and keeps the rest', () => {
    // The undefined isMuted must be ignored, not written over the stored false.
    const copy = read().copyWith({ isFollowed: true, isLiked: true, isMuted: undefined });
    expect([copy.isFollowed, copy.isLiked, copy.isMuted, copy.title]).toEqual([true, true, false, 'آب‌رسانی به روستاهای سیستان']);
  });
});
