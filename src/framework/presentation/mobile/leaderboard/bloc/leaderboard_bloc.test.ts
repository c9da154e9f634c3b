/*
 * Runs LeaderboardBloc against hand-made services and checks the states and effects that come out.
 * The first test loads twice to see the count survive a reply without one; the second covers a
 * failed load and a tap on an entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { Leaderboard } from '@/domain/model/gamification/leaderboard';
import { LeaderboardEntry } from '@/domain/model/gamification/leaderboard_entry';
import { RankedItem } from '@/domain/model/gamification/ranked_item';
import { LeaderboardBloc } from './leaderboard_bloc';
import { NavigateToUserPage } from '@/framework/presentation/effect/common_effects';
import { InitialData, OnUserClicked } from './leaderboard_event';

/**
 * A zero timeout fires after the pending promise callbacks have run, so the mocked reply has
 * reached the state by the time the awaiting test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ranking = [new RankedItem(new LeaderboardEntry(7, 'علی', 900), 1)];

describe('LeaderboardBloc', () => {
  it('loads the ranking with the count, keeps a known count when a reply leaves it out, and marks the viewer', async () => {
    // The first reply carries the count 1200 and the second none, in that order, so the final
    // check can only pass if the bloc keeps the earlier number.
    const getLeaderboard = vi.fn().mockResolvedValueOnce(DataResult.success(new Leaderboard(ranking, 1200))).mockResolvedValueOnce(DataResult.success(new Leaderboard(ranking)));
    const bloc = new LeaderboardBloc({ getLeaderboard, storedUserId: () => 7 });
    bloc.add(new InitialData());
    await flush();
    expect([bloc.state.leaderboard, bloc.state.leaderboardCount, bloc.state.userId]).toEqual([new ResultSuccess(ranking), 1200, 7]);
    bloc.add(new InitialData());
    await flush();
    expect(bloc.state.leaderboardCount).toBe(1200);
  });

  it('shows a failure, and a tap on an entry opens that user', async () => {
    const refusal = new BadRequestException('نشد');
    const bloc = new LeaderboardBloc({ getLeaderboard: async () => DataResult.failure(refusal), storedUserId: () => null });
    const effects: unknown[] = [];
    // Subscribed before any event is added, so an effect emitted during loading would also land in
    // the array and break the exact match below.
    bloc.effects.subscribe((effect) => effects.push(effect));
    bloc.add(new InitialData());
    await flush();
    // No flush follows, so the test also relies on the tap's effect being emitted synchronously.
    bloc.add(new OnUserClicked(7));
    expect(bloc.state.leaderboard).toEqual(new ResultFailed(refusal));
    expect(effects).toEqual([new NavigateToUserPage(7)]);
  });
});
