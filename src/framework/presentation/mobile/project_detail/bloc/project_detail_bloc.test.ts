/*
 * Exercises ProjectDetailBloc from its events to its state and effects, with real timers and faked
 * services. Each test opens a bloc, which loads campaign 5, its funders and the viewer, and then
 * adds the event under test. What the bloc does at once is read straight after adding; what
 * depends on a reply is read after a flush. The groups cover loading and reloading, likes and
 * bookmarks with their permission checks, and the funding, poke and share effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException, EmptyResultException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { Reaction } from '@/domain/model/user/reaction';
import { ClientPermissions } from '@/domain/model/user/permission';
import { donorProfile } from '@/test/fixtures/donor_profile';
import { ProjectDetailBloc } from './project_detail_bloc';
import { campaignOf, fakeProjectDetailServices, fundersOf, type FakeChanges } from './project_detail_bloc.fixture';
import type {
  DisplayNamedPokeConfirmationModal,
  OnOpenShareProject} from './project_detail_effect';
import {
  PokeProjectFailed,
  PokeProjectSuccess,
  ShowPaymentModal,
} from './project_detail_effect';
import { BookmarkFailed, LikeFailed, LikeSuccess, NotAuthenticated, NotAuthorized, RemoveLikeFailed } from '@/framework/presentation/effect/common_effects';
import { InitialData, OnBookmarkClicked, OnFundingClicked, OnLikeClicked, OnPokeClicked, OnPokeConfirmationAccepted, OnProjectChanged, OnShareClicked } from './project_detail_event';
import { FakePermissionGateSource } from '@/test/fixtures/permission_gate_source';
import { deferred } from '@/test/deferred';

/**
 * A zero timer fires after the pending promise callbacks have run, so replies that are already
 * resolved have passed through the bloc by then. A request held open by a test stays open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const refusal = new BadRequestException('نشد', 422);

/**
 * Hands back the same services object the bloc holds, so a test can still change a mock's next
 * answer after opening. Effects are collected from before the load onwards.
 */
async function opened(changes: FakeChanges = {}) {
  const services = fakeProjectDetailServices(changes);
  const bloc = new ProjectDetailBloc(services);
  const effects: unknown[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new InitialData(5, null));
  await flush();
  return { bloc, services, effects };
}

/**
 * Valid once a campaign has loaded; before that the assertion hides an undefined value.
 */
const shown = (bloc: ProjectDetailBloc) => bloc.state.loadedProject!;

describe('ProjectDetailBloc load', () => {
  it('loads the campaign, its funders and the viewer in one step', async () => {
    const { bloc, services } = await opened();
    expect(bloc.state.dataInitializationResult).toBeInstanceOf(ResultSuccess);
    expect([shown(bloc).id, bloc.state.funders.length, bloc.state.userInformation?.id, bloc.state.userId, bloc.state.projectId]).toEqual([5, 1, 1, 1, 5]);
    expect(bloc.state.similarProjectsResult).toBeInstanceOf(ResultSuccess);
    // The stored id is the number 1, yet the request takes it as a string.
    expect(services.getUserInformation).toHaveBeenCalledWith('1');
    expect(bloc.state.permissions).toHaveLength(2);
  });

  it('a guest loads the campaign and funders only', async () => {
    const { bloc, services } = await opened({ userId: null, permissions: [] });
    expect(services.getUserInformation).not.toHaveBeenCalled();
    // Without a stored id the state holds -1 rather than null, and no viewer.
    expect([bloc.state.userId, bloc.state.userInformation]).toEqual([-1, undefined]);
  });

  // Campaign, funders and viewer count as one load: a failure in any one of them fails the whole,
  // even when the other two succeed.
  it.each([
    ['the campaign failed', { getProjectById: async () => DataResult.failure(refusal) }, refusal],
    ['the funders failed', { getFunderLeaderboard: async () => DataResult.failure(refusal) }, refusal],
    ['the viewer failed', { getUserInformation: async () => DataResult.failure(refusal) }, refusal],
  ] as const)('%s: failed with that exception', async (_name, changes, exception) => {
    const { bloc } = await opened(changes as FakeChanges);
    expect(bloc.state.dataInitializationResult).toEqual(new ResultFailed(exception));
  });

  it('an empty campaign fails as an empty result; a throw fails too', async () => {
    // A success carrying null is not a loaded campaign; it becomes an EmptyResultException in the
    // state.
    const empty = await opened({ getProjectById: async () => DataResult.success(null as never) });
    expect((empty.bloc.state.dataInitializationResult as ResultFailed).exception).toBeInstanceOf(EmptyResultException);
    // Here the service rejects instead of returning a failure, and the error must still end up in
    // the state.
    const thrown = await opened({
      getFunderLeaderboard: async () => {
        throw new Error('boom');
      },
    });
    expect((thrown.bloc.state.dataInitializationResult as ResultFailed).exception.message).toBe('boom');
  });

  it('without a related list the similar result stays loading', async () => {
    // With null there is no list to show as a result, so this part stays at its initial loading
    // value although the campaign itself loads.
    const { bloc } = await opened({ getProjectById: async () => DataResult.success(campaignOf({ related_projects: null })) });
    expect(bloc.state.similarProjectsResult).toBe(ResultLoading.instance);
  });

  it('a retry keeps the earlier data until the new results arrive; an older load is dropped', async () => {
    const { bloc, services } = await opened();
    let answer: (value: DataResult<ReturnType<typeof campaignOf>>) => void = () => undefined;
    // Holds the second campaign request open. The first was answered during opening.
    vi.mocked(services.getProjectById).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(new InitialData(5, null));
    expect(bloc.state.dataInitializationResult).toBe(ResultLoading.instance);
    // The loading result does not clear the campaign, so the page can keep drawing the earlier
    // one.
    expect(shown(bloc).id).toBe(5);
    // The third load is answered at once and finishes while the second still waits.
    vi.mocked(services.getProjectById).mockResolvedValueOnce(DataResult.success(campaignOf({ title: 'تازه' })));
    bloc.add(new InitialData(5, null));
    await flush();
    // The older reply arrives last. Were it not dropped, its title would replace the newer one.
    answer(DataResult.success(campaignOf({ title: 'کهنه' })));
    await flush();
    expect(shown(bloc).title).toBe('تازه');
  });

  it.each([
    ['a campaign with a report its timeline', { has_report: true }, 'getTransparencies'],
    ['a cash box its payments', { is_cash_box: 1, goal_budget: null }, 'getProjectPayments'],
  ] as const)('the hidden second tab asks for %s only once the first screen has drawn', async (_case, changes, read) => {
    // Keeps the first screen undrawn for as long as the test wants.
    const drawn = deferred<void>();
    const { services } = await opened({ getProjectById: async () => DataResult.success(campaignOf(changes)), firstScreenDrawn: () => drawn.promise });
    // The flush in opening has already delivered the campaign, so only the undrawn screen is
    // holding this request back.
    expect(services[read]).not.toHaveBeenCalled();
    drawn.resolve();
    await flush();
    // One call also for the cash box: its poll has made its first request and the next is 20
    // seconds away.
    expect(services[read]).toHaveBeenCalledTimes(1);
  });

  it('a campaign with a report loads its timeline; a sheet closing reads the campaign and funders again', async () => {
    const { bloc, services } = await opened({ getProjectById: async () => DataResult.success(campaignOf({ has_report: true })) });
    expect(services.getTransparencies).toHaveBeenCalledTimes(1);
    // Queued for the second read only; opening used the default single funder, so a length of 2
    // proves the funders were read again.
    vi.mocked(services.getFunderLeaderboard).mockResolvedValueOnce(DataResult.success(fundersOf('زهرا', 'علی')));
    bloc.add(new OnProjectChanged());
    await flush();
    expect(bloc.state.funders).toHaveLength(2);
    expect(bloc.state.dataInitializationResult).toBeInstanceOf(ResultSuccess);
  });
});

describe('ProjectDetailBloc like and bookmark', () => {
  // Columns are the case, the reaction and count before, the reaction and count right after the
  // click, and the effect on refusal. A like takes 4 to 5 and undoing it takes 4 to 3. Clearing a
  // dislike leaves 4, as dislikes are not in the count, and a count of 0 never drops to -1.
  it.each([
    ['neutral', null, 4, Reaction.like, 5, LikeFailed],
    ['liked', 1, 4, Reaction.neutral, 3, RemoveLikeFailed],
    ['disliked', 0, 4, Reaction.neutral, 4, RemoveLikeFailed],
    ['liked at zero', 1, 0, Reaction.neutral, 0, RemoveLikeFailed],
  ] as const)('%s: changes at once and a refusal restores the exact earlier look', async (_name, reaction, count, nextReaction, nextCount, failure) => {
    const { bloc, services, effects } = await opened({
      getProjectById: async () => DataResult.success(campaignOf({ reaction, like_reaction_count: count })),
      setReaction: async () => DataResult.failure(refusal),
    });
    const before = [shown(bloc).reaction, shown(bloc).likeReactionCount];
    bloc.add(new OnLikeClicked(5));
    // Read before any flush: the new look must not wait for the server.
    expect([shown(bloc).reaction, shown(bloc).likeReactionCount]).toEqual([nextReaction, nextCount]);
    await flush();
    // The earlier values themselves come back. Reversing the arithmetic would fail for the case
    // liked at zero, where adding one to 0 gives 1.
    expect([shown(bloc).reaction, shown(bloc).likeReactionCount]).toEqual(before);
    expect(effects).toEqual([new failure(refusal)]);
    void services;
  });

  it('a like that the server takes stays, with its success', async () => {
    const { bloc, services, effects } = await opened({ getProjectById: async () => DataResult.success(campaignOf({ reaction: null, like_reaction_count: 2 })) });
    bloc.add(new OnLikeClicked(5));
    await flush();
    // The request names the reaction wanted, not a toggle.
    expect(services.setReaction).toHaveBeenCalledWith(5, Reaction.like);
    expect([shown(bloc).isLiked, shown(bloc).likeReactionCount, effects]).toEqual([true, 3, [new LikeSuccess()]]);
  });

  it('a failed bookmark returns flag and count', async () => {
    const { bloc, effects } = await opened({
      getProjectById: async () => DataResult.success(campaignOf({ is_bookmarked: false, bookmark_count: 2 })),
      setBookmark: async () => DataResult.failure(refusal),
    });
    // The second argument is the flag before the click, so false asks for a bookmark: the look
    // goes to true and 3, and the refusal takes it back to false and 2.
    bloc.add(new OnBookmarkClicked(5, false));
    expect([shown(bloc).isBookmarked, shown(bloc).bookmarkCount]).toEqual([true, 3]);
    await flush();
    expect([shown(bloc).isBookmarked, shown(bloc).bookmarkCount, effects]).toEqual([false, 2, [new BookmarkFailed(refusal)]]);
  });

  // An empty permission list alone marks the guest here, since the stored user id stays 1. A list
  // that lacks reactionUpsert gives NotAuthorized instead.
  it.each([
    ['a guest', [], NotAuthenticated],
    ['a viewer without the permission', [ClientPermissions.markupStore], NotAuthorized],
  ] as const)('%s gets %s on like and no request', async (_name, permissions, effect) => {
    const { bloc, services, effects } = await opened({ permissions: [...permissions] });
    bloc.add(new OnLikeClicked(5));
    await flush();
    expect(services.setReaction).not.toHaveBeenCalled();
    expect(effects).toEqual([new effect()]);
  });

  it('a signed-in viewer\'s like before the permissions arrive waits for them, never asks to sign in, and counts once', async () => {
    const permissionGate = new FakePermissionGateSource(true);
    const getProjectById = vi.fn(async () => DataResult.success(campaignOf({ reaction: null, like_reaction_count: 4 })));
    // Null permissions mean not known yet, which must not be read as the empty list of a guest.
    const { bloc, services, effects } = await opened({ permissions: null, permissionGate, getProjectById });
    bloc.add(new OnLikeClicked(5));
    bloc.add(new OnBookmarkClicked(5, false));
    await flush();
    // While the gate waits nothing is shown in advance: no effect, and the count stays at 4.
    expect([effects, shown(bloc).likeReactionCount]).toEqual([[], 4]);
    // Just the like's permission arrives, so one waiting click goes through and the other is
    // turned down.
    permissionGate.loaded([ClientPermissions.reactionUpsert]);
    await flush();
    expect(services.setReaction).toHaveBeenCalledTimes(1);
    // Up by one from 4, so the waiting click is applied a single time.
    expect(shown(bloc).likeReactionCount).toBe(5);
    expect(services.setBookmark).not.toHaveBeenCalled();
    // Sorted, because the order in which the two waiting clicks finish is not part of the rule.
    expect(effects.map((effect) => effect?.constructor.name).sort()).toEqual(['LikeSuccess', 'NotAuthorized']);
  });

  it('a like before the permissions arrive ends in their failure when they cannot be loaded', async () => {
    const permissionGate = new FakePermissionGateSource(true);
    const { bloc, services, effects } = await opened({ permissions: null, permissionGate });
    bloc.add(new OnLikeClicked(5));
    // The gate's own exception is carried into the like's failure effect, so the click does not
    // vanish silently.
    permissionGate.failed(refusal);
    await flush();
    expect(services.setReaction).not.toHaveBeenCalled();
    expect(effects).toEqual([new LikeFailed(refusal)]);
  });
});

describe('ProjectDetailBloc funding, poke and share', () => {
  // The largest amount is what the goal still lacks: 1000 - 400 = 600. Once 1200 has passed 1000,
  // or with no goal, it is undefined, meaning no maximum. The balance comes from the cached
  // profile, so a guest has none but still gets the sheet.
  it.each([
    ['goal not reached', { goal_budget: 1000, funded_budget: 400 }, donorProfile(90), 600, 90],
    ['goal passed (no maximum)', { goal_budget: 1000, funded_budget: 1200 }, donorProfile(90), undefined, 90],
    ['no goal', { goal_budget: null, funded_budget: 50, is_cash_box: 1 }, donorProfile(90), undefined, 90],
    ['a guest', { goal_budget: 1000, funded_budget: 400 }, null, 600, undefined],
  ] as const)('%s: the payment sheet is offered %s with balance %s', async (_name, changes, profile, largest, balance) => {
    const { bloc, effects } = await opened({ cachedProfile: () => profile });
    // The amounts come from the campaign inside the event, not from the loaded one, which keeps
    // its default figures here.
    bloc.add(new OnFundingClicked(campaignOf(changes)));
    const effect = effects[0] as ShowPaymentModal;
    expect(effect).toBeInstanceOf(ShowPaymentModal);
    expect([effect.largestAmount, effect.walletBalance, effect.brief.id]).toEqual([largest, balance, 5]);
  });

  it('names the trustee in the poke confirmation, then reports the answer', async () => {
    const { bloc, services, effects } = await opened({ getProjectById: async () => DataResult.success(campaignOf({ title: 'پویش' })) });
    bloc.add(new OnPokeClicked());
    const confirm = effects[0] as DisplayNamedPokeConfirmationModal;
    expect([confirm.title, confirm.trusteeName.length > 0, confirm.projectId]).toEqual(['پویش', true, 5]);
    bloc.add(new OnPokeConfirmationAccepted(5));
    await flush();
    const recently = new BadRequestException('شما تازگی ها تذکر داده اید.', 409);
    // Affects just the next poke; the one before it used the default success.
    vi.mocked(services.poke).mockResolvedValueOnce(DataResult.failure(recently));
    bloc.add(new OnPokeConfirmationAccepted(5));
    await flush();
    // The first effect is the confirmation, so the answers start at index 1. A refusal keeps the
    // server's exception.
    expect(effects.slice(1)).toEqual([new PokeProjectSuccess(), new PokeProjectFailed(recently)]);
  });

  it('shares the campaign with the viewer, none for a guest', async () => {
    const signedIn = await opened();
    signedIn.bloc.add(new OnShareClicked());
    expect((signedIn.effects[0] as OnOpenShareProject).userInformation?.id).toBe(1);
    // Sharing is not gated: a guest gets the same effect, just without a viewer in it.
    const guest = await opened({ userId: null, permissions: [] });
    guest.bloc.add(new OnShareClicked());
    expect((guest.effects[0] as OnOpenShareProject).userInformation).toBeUndefined();
  });
});
