/*
 * Exercises the preferences bloc without a screen: the immediate change, its reversal on refusal,
 * the one-request rule for each preference, and the retry. `setUp` builds the bloc over in-memory
 * services and collects its effects. Where the moment between request and reply matters, a
 * deferred promise holds the reply back so the state can be checked first.
 */
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException, ConnectionOutageException } from '@/domain/model/base/exceptions';
import { ResultFailed } from '@/domain/model/base/result';
import { MessagePreference } from '@/domain/model/message/message_preference';
import { deferred } from '@/test/deferred';
import { MessagePreferencesBloc } from './message_preferences_bloc';
import { ToggleFailed, type MessagePreferencesEffect } from './message_preferences_effect';
import { InitialData, OnToggleClicked } from './message_preferences_event';
import type { MessagePreferencesServices } from './message_preferences_services';

/**
 * A zero timeout fires after the pending promise callbacks, so handlers waiting on settled
 * promises have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Preference 1 starts on and 2 off, so the flags begin as `[true, false]`.
 */
const list = () => [new MessagePreference(1, 'گزارش پویش', 'sms', true), new MessagePreference(2, 'رسید پرداخت', 'email', false)];

/**
 * Overrides are spread last. A test that replaces `createPreference` bypasses `sent` and must keep
 * its own record.
 */
function setUp(services: Partial<MessagePreferencesServices> = {}) {
  const sent: Array<[number, boolean]> = [];
  const bloc = new MessagePreferencesBloc({
    getPreferences: async () => DataResult.success(list()),
    createPreference: async (id, enabled) => {
      sent.push([id, enabled]);
      return DataResult.success(undefined);
    },
    ...services,
  });
  const effects: MessagePreferencesEffect[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  // Reads the state at the time of the call; it gives undefined while no list is loaded.
  const flags = () => bloc.state.loaded?.map((p) => p.isEnabled);
  return { bloc, effects, sent, flags };
}

describe('MessagePreferencesBloc', () => {
  it('shows a change at once and keeps it when the server accepts, with nothing more to say', async () => {
    const t = setUp();
    t.bloc.add(new InitialData());
    await settle();
    t.bloc.add(new OnToggleClicked(1, 2));
    // Checked without waiting, so the handler must emit the new flag before its first `await`.
    expect(t.flags()).toEqual([true, true]);
    await settle();
    expect(t.flags()).toEqual([true, true]);
    expect(t.sent).toEqual([[2, true]]);
    expect(t.effects).toEqual([]);
  });

  it('puts a refused change back, leaves the other rows alone and says why', async () => {
    const reply = deferred<DataResult<void>>();
    const t = setUp({ createPreference: () => reply.promise });
    t.bloc.add(new InitialData());
    await settle();
    t.bloc.add(new OnToggleClicked(0, 1));
    // Preference 1 has just gone off and 2 was off already. After the refusal only the first flag
    // returns, giving `[true, false]`.
    expect(t.flags()).toEqual([false, false]);
    reply.resolve(DataResult.failure(new BadRequestException('تنظیم انتخاب شده یافت نشد.', 404)));
    await settle();
    expect(t.flags()).toEqual([true, false]);
    expect(t.effects.map((e) => e.constructor)).toEqual([ToggleFailed]);
  });

  it('ignores taps on a switch whose change is on its way, and takes them on the others', async () => {
    const replies = [deferred<DataResult<void>>(), deferred<DataResult<void>>(), deferred<DataResult<void>>()];
    const sent: Array<[number, boolean]> = [];
    const t = setUp({
      createPreference: (id, enabled) => {
        sent.push([id, enabled]);
        return replies[sent.length - 1]!.promise;
      },
    });
    t.bloc.add(new InitialData());
    await settle();
    t.bloc.add(new OnToggleClicked(0, 1));
    // The second tap on preference 1 is dropped while its first request is open, so the tap on 2
    // takes `replies[1]`.
    t.bloc.add(new OnToggleClicked(0, 1));
    t.bloc.add(new OnToggleClicked(1, 2));
    expect(sent).toEqual([
      [1, false],
      [2, true],
    ]);
    // The third reply is settled ahead of time, ready for the tap that follows.
    for (const reply of replies) reply.resolve(DataResult.success(undefined));
    await settle();
    t.bloc.add(new OnToggleClicked(0, 1));
    // The accepted change left preference 1 off, so the next tap asks for true and shows that its
    // key is free again.
    expect(sent.at(-1)).toEqual([1, true]);
  });

  it('keeps the try-again view through a retry until its reply comes', async () => {
    const replies = [deferred<DataResult<MessagePreference[]>>(), deferred<DataResult<MessagePreference[]>>()];
    let asked = 0;
    // The counter hands the first reply to the first load and the second to the retry.
    const t = setUp({ getPreferences: () => replies[asked++]!.promise });
    t.bloc.add(new InitialData());
    replies[0]!.resolve(DataResult.failure(new ConnectionOutageException()));
    await settle();
    t.bloc.add(new InitialData());
    // The retry is already running, yet the failed result must still be in place.
    expect(t.bloc.state.preferences).toBeInstanceOf(ResultFailed);
    replies[1]!.resolve(DataResult.success(list()));
    await settle();
    expect(t.flags()).toEqual([true, false]);
  });
});
