/*
 * Checks what subscribers of the in-memory sign-in state receive, depending on when they
 * subscribe. Values are published through the setters and collected in arrays from the streams.
 * Roles, token, profile and permissions replay their latest value to a late subscriber; the unread
 * count does not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { InMemoryDataSingleton } from '@/core/local/in_memory_data_singleton';
import { Role } from '@/domain/model/user/role';

// Drops the shared instance; otherwise values published by one test would be replayed to
// subscribers in the next.
afterEach(() => InMemoryDataSingleton.reset());

describe('InMemoryDataSingleton', () => {
  it('gives a late listener the latest value of the kept values, and none before the first', () => {
    const state = InMemoryDataSingleton.instance;
    const early: unknown[] = [];
    state.rolesStream.subscribe((roles) => early.push(roles));
    expect(early).toEqual([]);
    expect(state.currentRoles).toBeUndefined();

    state.setRoles([Role.agent]);
    state.setToken('t1');
    // Null is a published value like any other: a late listener gets it in place of 't1', and
    // currentToken is null rather than the undefined of a value never set.
    state.setToken(null);
    const late: unknown[] = [];
    state.rolesStream.subscribe((roles) => late.push(roles));
    state.tokenStream.subscribe((token) => late.push(token));
    expect(early).toEqual([[Role.agent]]);
    expect(late).toEqual([[Role.agent], null]);
    expect(state.currentToken).toBeNull();
  });

  it('gives a listener of the unread count only counts published after it subscribed', () => {
    const state = InMemoryDataSingleton.instance;
    state.setUnreadMessageCount(4);
    const seen: (number | null)[] = [];
    // The 4 was published before this subscription and is lost to it.
    state.unreadMessageCountStream.subscribe((count) => seen.push(count));
    expect(seen).toEqual([]);
    state.setUnreadMessageCount(5);
    expect(seen).toEqual([5]);
  });

  it('after sign-out holds no profile, empty lists and no token', () => {
    const state = InMemoryDataSingleton.instance;
    state.setProfile(null);
    state.setPermissions([]);
    state.setRoles([]);
    state.setToken(null);
    const seen: unknown[] = [];
    const streams: Observable<unknown>[] = [state.profileStream, state.permissionsStream, state.rolesStream, state.tokenStream];
    // Replay happens synchronously during subscribe, so the values arrive in the order of the
    // streams array and can be checked right after the loop.
    for (const stream of streams) stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([null, [], [], null]);
  });
});
