/*
 * Checks how the community models read server JSON and which number codes are sent or understood
 * for their enumerations. The reading tests feed plain objects to the `fromJson` methods and
 * expect either a full model or a throw, with no partial result. The code tables pin numbers
 * shared with the server, so a reordered enumeration shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Agent } from '@/domain/model/agent/agent';
import { AdminActivityStatus, adminActivityStatusAt } from '@/domain/model/cms/admin_activity_status';
import { Achievements } from '@/domain/model/gamification/achievements';
import { IntervalType, intervalTypeCode } from '@/domain/model/gamification/interval_type';
import { Leaderboard } from '@/domain/model/gamification/leaderboard';
import { UserRelationInfo } from '@/domain/model/user/user_relation_info';
import { UserRelationStatus } from '@/domain/model/user/user_relation_status';

/**
 * `rank` and `user_id` are open to any value so that a test can pass undefined for a required
 * field.
 */
const entry = (rank: unknown, userId: unknown) => ({ rank, user_id: userId, full_name: 'سارا کریمی', avatar: null, amount: 1250.5 });

describe('Achievements.fromJson', () => {
  it('truncates the contribution amount', () => {
    // The fraction is cut off, not rounded: 1500.75 gives 1500.
    expect(Achievements.fromJson({ contribution_amount: 1500.75, contribution_count: 4 })).toEqual(new Achievements(1500, 4));
  });

  it('checks the top tag', () => {
    // The text 'x' is no integer, so the error of the nested tag reader must come through.
    expect(() => Achievements.fromJson({ contribution_amount: 1, contribution_count: 1, top_tag_contribution: { tag_id: 'x' } })).toThrow();
  });
});

describe('Leaderboard.fromJson', () => {
  it('ranks each entry', () => {
    const board = Leaderboard.fromJson({ leaderboard: [entry(1, 3)], contributors_count: 80 });
    expect(board.contributorsCount).toBe(80);
    // Rank and user fields come from the same flat JSON object. A null avatar reads as undefined,
    // and the amount keeps its fraction, unlike the achievements total.
    expect(board.ranking[0]).toMatchObject({ rank: 1, item: { userId: 3, fullName: 'سارا کریمی', amount: 1250.5, avatar: undefined } });
  });

  it('reads an empty ranking without a count', () => {
    expect(Leaderboard.fromJson({ leaderboard: [] })).toEqual(new Leaderboard([]));
  });

  // The first entry is valid, so the throw must come from the second one: a bad entry is not
  // skipped.
  it.each([
    ['rank', entry(undefined, 3)],
    ['user_id', entry(2, undefined)],
  ])('fails as a whole when an entry lacks %s', (_case, bad) => {
    expect(() => Leaderboard.fromJson({ leaderboard: [entry(1, 3), bad] })).toThrow();
  });
});

describe('community enumerations and bodies', () => {
  // The codes do not follow an even order, as block is 7 and mute is 5, so each pair is listed.
  it.each([
    [UserRelationStatus.follow, 2],
    [UserRelationStatus.unfollow, 4],
    [UserRelationStatus.block, 7],
    [UserRelationStatus.unblock, 8],
    [UserRelationStatus.mute, 5],
    [UserRelationStatus.unmute, 6],
  ])('sends %s as status %s', (status, code) => {
    expect(new UserRelationInfo(15, status).toJson()).toEqual({ user_id: 15, status: code });
  });

  it('codes the intervals by position plus one', () => {
    // `reserved` holds position 0 and so code 1; removing it would shift monthly from 2 to 1.
    expect([IntervalType.monthly, IntervalType.yearly, IntervalType.allTime].map(intervalTypeCode)).toEqual([2, 3, 4]);
  });

  // Positions outside the list, here 9 and -1, fall back to the projects queue instead of
  // throwing.
  it.each([
    [0, AdminActivityStatus.waitingForApprovalProjects],
    [7, AdminActivityStatus.waitingForApprovalReports],
    [9, AdminActivityStatus.waitingForApprovalProjects],
    [-1, AdminActivityStatus.waitingForApprovalProjects],
  ])('opens the queue of activity-status %s', (position, expected) => {
    expect(adminActivityStatusAt(position)).toBe(expected);
  });

  it('reads a trustee', () => {
    expect(Agent.fromJson({ id: 101, full_name: 'زهرا محمدی' }).equals(new Agent(101, 'زهرا محمدی'))).toBe(true);
    expect(() => Agent.fromJson({ id: 101 })).toThrow();
  });
});
