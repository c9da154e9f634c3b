/*
 * Runs the user, profile and leaderboard repositories against a local peer server and checks both
 * the request that leaves the app and what the reply turns into. A table pairs calls with the
 * exact request they must send; the later groups follow state through several calls, such as
 * follow, read back and unfollow. The peer holds the signed-in user and the log of requests, so a
 * test signs in before it calls and reads the log afterwards. `dataOf` and `exceptionOf` unwrap a
 * result as a success or a failure, so a bare call to either is itself a check.
 */
import { describe, expect, it } from 'vitest';
import type { DataResult } from '@/domain/model/base/data_result';
import type { BadRequestException } from '@/domain/model/base/exceptions';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { BookmarkProjectInfo } from '@/domain/model/cms/bookmark_project_info';
import { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import { Filter } from '@/domain/model/filter/filter';
import { IntervalType } from '@/domain/model/gamification/interval_type';
import { UserRelationInfo } from '@/domain/model/user/user_relation_info';
import { UserRelationStatus } from '@/domain/model/user/user_relation_status';
import { LeaderboardRepositoryImpl } from '@/framework/data/repository/leaderboard_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { UserProfileRepositoryImpl } from '@/framework/data/repository/user_profile_repository_impl';
import { UserRepositoryImpl } from '@/framework/data/repository/user_repository_impl';
import { dataOf, exceptionOf, expectOnlyRequest, setUpLocalPeer, type ExpectedRequest } from '@/test/local_server_harness';

const donor = 1;
const admin = 2;
const trustee = 101;
/** A trustee the donor follows in the seed. */
const followedTrustee = 103;

/**
 * Tests here need a signed-out peer with an empty log at their start: the guest check below
 * expects 401 although the test before it signed in the admin.
 */
const peer = setUpLocalPeer();

const users = () => UserRepositoryImpl.instance;
const information = async (id: number) => dataOf(await UserProfileRepositoryImpl.instance.getUserInformation(String(id)));
const page = new Filter({ limit: 15, offset: 0 });
/**
 * The exact text `page` serializes to. The query is compared as a string, so key order counts and
 * a change to `page` has to be made here too.
 */
const pageText = '{"page":{"limit":15,"offset":0}}';

interface RequestCase {
  name: string;
  /**
   * Null leaves the peer signed out, so the case runs as a guest.
   */
  user: number | null;
  call: () => Promise<DataResult<unknown>>;
  expected: ExpectedRequest;
}

/**
 * The target stays user 103, so cases differ only in the status they send and the path they take.
 */
const relation = (status: UserRelationStatus) => new UserRelationInfo(followedTrustee, status);

/**
 * Calls are wrapped in functions so that nothing is sent while the table is built. The numeric
 * codes are written out instead of taken from the enum, so a changed mapping fails here. Opposite
 * states share one path and only the code tells them apart: unfollow becomes a PATCH to
 * `/api/v1/users/relations/follow` with `user_id` 103 and status 4.
 */
const requests: RequestCase[] = [
  { name: 'getMarkups', user: donor, call: () => users().getMarkups(new Filter({ limit: 10, offset: 0 })), expected: { method: 'GET', path: '/api/v1/markups/', query: { filter: '{"page":{"limit":10,"offset":0}}' } } },
  ...(
    [
      ['follow', UserRelationStatus.follow, 2, () => users().updateFollowState(relation(UserRelationStatus.follow))],
      ['follow', UserRelationStatus.unfollow, 4, () => users().updateFollowState(relation(UserRelationStatus.unfollow))],
      ['mute', UserRelationStatus.mute, 5, () => users().updateMuteState(relation(UserRelationStatus.mute))],
      ['mute', UserRelationStatus.unmute, 6, () => users().updateMuteState(relation(UserRelationStatus.unmute))],
      ['block', UserRelationStatus.block, 7, () => users().updateBlockState(relation(UserRelationStatus.block))],
      ['block', UserRelationStatus.unblock, 8, () => users().updateBlockState(relation(UserRelationStatus.unblock))],
    ] as const
  ).map(([kind, status, code, call]) => ({
    name: `${status} on the ${kind} path`,
    user: donor,
    call,
    expected: { method: 'PATCH', path: `/api/v1/users/relations/${kind}`, json: { user_id: followedTrustee, status: code } },
  })),
  { name: 'getAgents', user: admin, call: () => users().getAgents(), expected: { method: 'GET', path: '/api/v1/users/agents', query: { filter: '{}' } } },
  ...(
    [
      [IntervalType.monthly, '2'],
      [IntervalType.yearly, '3'],
      [IntervalType.allTime, '4'],
    ] as const
  ).map(([interval, code]) => ({
    name: `getAchievements for ${interval}`,
    user: null,
    // The id 1 goes into the path, while the interval travels as a code in text form, for example
    // yearly as '3'.
    call: () => users().getAchievements(interval, donor),
    expected: { method: 'GET', path: '/api/v1/users/1/achievements', query: { interval_type: code } },
  })),
  { name: 'getPinnedProjects', user: null, call: () => users().getPinnedProjects('1'), expected: { method: 'GET', path: '/api/v1/users/1/pinned-projects', query: { limit: '10' } } },
  { name: 'getUserFollowers', user: null, call: () => users().getUserFollowers(followedTrustee, page), expected: { method: 'GET', path: '/api/v1/users/103/followers', query: { filter: pageText } } },
  { name: 'getUserFollowings', user: null, call: () => users().getUserFollowings('1', page), expected: { method: 'GET', path: '/api/v1/users/1/following', query: { filter: pageText } } },
  { name: 'getUserInformation', user: null, call: () => UserProfileRepositoryImpl.instance.getUserInformation('101'), expected: { method: 'GET', path: '/api/v1/users/101' } },
  { name: 'getLeaderboard', user: null, call: () => LeaderboardRepositoryImpl.instance.getLeaderboard(), expected: { method: 'GET', path: '/api/v1/users/leaderboard', query: { interval_type: '4' } } },
];

describe('community repositories', () => {
  it.each(requests)('$name sends its exact request and the server accepts it', async ({ user, call, expected }) => {
    // Signing in must come before the call and must add nothing to the log, or the single-request
    // check below would fail.
    if (user !== null) peer.signIn(user);
    dataOf(await call());
    expectOnlyRequest(peer, expected);
  });

  // None of these is a whole number. The id is refused before a request is built, and the log is
  // checked after both methods, so it covers the two of them.
  it.each([['x1'], ['1.5'], ['']])('sends nothing for the user id %j', async (id) => {
    exceptionOf(await UserProfileRepositoryImpl.instance.getUserInformation(id));
    exceptionOf(await users().getPinnedProjects(id));
    expect(peer.requests).toHaveLength(0);
  });
});

describe('relations', () => {
  it('follow and unfollow change what the followed user shows', async () => {
    // The admin is used because the donor already follows user 103 in the seed, and a second
    // follow could not show the count rising by one.
    peer.signIn(admin);
    const before = await information(followedTrustee);
    dataOf(await users().updateFollowState(relation(UserRelationStatus.follow)));
    const after = await information(followedTrustee);
    // Comparing the difference keeps the check independent of how many followers the seed gives;
    // `isFollowed` is relative to the signed-in viewer.
    expect([after.isFollowed, after.followersCount - before.followersCount]).toEqual([true, 1]);
    // Only the first 15 followers are read, so the admin has to appear among those.
    const followers = dataOf(await users().getUserFollowers(followedTrustee, page)).items.map((entry) => entry.userId);
    expect(followers).toContain(admin);
    dataOf(await users().updateFollowState(relation(UserRelationStatus.unfollow)));
    expect((await information(followedTrustee)).isFollowed).toBe(false);
  });

  it('refuse a state that does not belong to the path, and a guest', async () => {
    // Nobody is signed in yet, and the status is wrong for the path as well. The 401 shows that
    // the sign-in is checked before the state; the same call gives 422 once the donor is signed
    // in.
    expect((exceptionOf(await users().updateFollowState(relation(UserRelationStatus.mute))) as BadRequestException).status).toBe(401);
    peer.signIn(donor);
    expect((exceptionOf(await users().updateFollowState(relation(UserRelationStatus.mute))) as BadRequestException).status).toBe(422);
  });
});

describe('the markups list', () => {
  it('holds the bookmarked campaigns and reports, the newest bookmark first', async () => {
    peer.signIn(donor);
    // Kept as the baseline that the list must return to after the bookmark is taken away again.
    const first = dataOf(await users().getMarkups(new Filter({ limit: 10, offset: 0 }))).items;
    expect(first.some((item) => item instanceof ProjectOverview)).toBe(true);
    expect(first.some((item) => item instanceof ProjectReport)).toBe(true);
    // The second argument switches the bookmark: 1 sets it here, and 0 removes it below.
    dataOf(await ProjectRepositoryImpl.instance.bookmark(new BookmarkProjectInfo(5, 1)));
    const [newest] = dataOf(await users().getMarkups(new Filter({ limit: 10, offset: 0 }))).items;
    expect([newest instanceof ProjectOverview, newest.id]).toEqual([true, 5]);
    dataOf(await ProjectRepositoryImpl.instance.bookmark(new BookmarkProjectInfo(5, 0)));
    const again = dataOf(await users().getMarkups(new Filter({ limit: 10, offset: 0 }))).items;
    expect(again.map((item) => item.id)).toEqual(first.map((item) => item.id));
  });
});

describe('public information', () => {
  // The donor's balance of 250 reaches only the donor and an administrator. For other viewers the
  // field is undefined, not zero, so a hidden balance can't be mistaken for an empty wallet.
  it.each([
    ['the user themself', donor, donor, 250],
    ['an administrator', admin, donor, 250],
    ['another user', trustee, donor, undefined],
    ['a guest', null, donor, undefined],
  ])('shows the wallet balance to %s: %s', async (_case, viewer, userId, balance) => {
    if (viewer !== null) peer.signIn(viewer);
    expect((await information(userId)).balance).toBe(balance);
  });

  it('answers an unknown user with a refusal', async () => {
    expect(exceptionOf(await UserProfileRepositoryImpl.instance.getUserInformation('999999')).message).toBe('کاربر مورد نظر یافت نشد.');
  });

  it('reads pinned campaigns as one page that never ends, and the leaderboard with its contributors', async () => {
    const pinned = dataOf(await users().getPinnedProjects(donor));
    // One item came back for a limit of 10 and the state is still `hasMore`, so a caller can't use
    // the state to learn that the pinned list is complete.
    expect([pinned.items.map((p) => p.id), pinned.state]).toEqual([[2], PaginationState.hasMore]);
    const board = dataOf(await LeaderboardRepositoryImpl.instance.getLeaderboard());
    // Ranks must run from 1 without gaps or ties, in list order: three entries give 1, 2, 3.
    expect(board.ranking.map((entry) => entry.rank)).toEqual(board.ranking.map((_entry, index) => index + 1));
    // The ranking holds only part of the contributors, so their number can't be taken from its
    // length.
    expect(board.contributorsCount).toBeGreaterThan(board.ranking.length);
  });

  it('gives the trustees only to administrators', async () => {
    peer.signIn(donor);
    expect((exceptionOf(await users().getAgents()) as BadRequestException).status).toBe(403);
    peer.signIn(admin);
    // The ids are compared in order, so this fixes the sequence of the list as well as its
    // members.
    expect(dataOf(await users().getAgents()).map((agent) => agent.id)).toEqual([trustee, 102, 103, 104, 105]);
  });
});
