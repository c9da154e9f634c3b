/*
 * Sends open and close events through a `ModalBloc` and checks the values it emits and its calls
 * to the attached drawer handle. Each test makes its own `ScaffoldKey`, so no drawer state carries
 * over.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloseModal, ModalBloc, OpenModal } from './modal_bloc';
import { ScaffoldKey } from './scaffold_key';

describe('ModalBloc', () => {
  it('is false at first, true on OpenModal and false on CloseModal, re-emitting repeated values', () => {
    const bloc = new ModalBloc(new ScaffoldKey());
    const seen: boolean[] = [];
    bloc.stream.subscribe((v) => seen.push(v));
    bloc.add(new OpenModal());
    bloc.add(new OpenModal());
    bloc.add(new CloseModal());
    // The leading false is the current value, which the subject replays on subscribing; the
    // repeated true shows that equal values are not filtered out.
    expect(seen).toEqual([false, true, true, false]);
    expect(bloc.state).toBe(false);
  });

  it('closes the main shell drawer on CloseModal when the shell is mounted', () => {
    const key = new ScaffoldKey();
    const closeDrawer = vi.fn();
    const detach = key.attach({ isDrawerOpen: () => true, openDrawer: vi.fn(), closeDrawer });
    const bloc = new ModalBloc(key);
    bloc.add(new OpenModal());
    bloc.add(new CloseModal());
    expect(closeDrawer).toHaveBeenCalledOnce();
    detach();
    // With the shell detached the event must still be accepted, leaving the count at one.
    bloc.add(new CloseModal());
    expect(closeDrawer).toHaveBeenCalledOnce();
  });
});
