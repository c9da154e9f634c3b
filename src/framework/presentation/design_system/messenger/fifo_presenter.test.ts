/*
 * Runs the presenter on fake timers against a drawer that only writes to a log, so the order of
 * show, leave and remove can be read back. An entry takes 2,000 ms on screen plus 350 ms to leave,
 * or 10,000 plus 350 for the text `long`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FifoPresenter } from './fifo_presenter';

function setUp() {
  const log: string[] = [];
  const presenter = new FifoPresenter<string>(
    'entry',
    {
      show: (text) => log.push(`show ${text}`),
      leave: (text) => log.push(`leave ${text}`),
      remove: () => log.push('remove'),
    },
    (text) => ({ visibleMs: text === 'long' ? 10_000 : 2_000, leaveMs: 350 }),
  );
  return { log, presenter };
}

describe('FifoPresenter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('two entries in a row show one after the other: the second once the first has left', () => {
    const { log, presenter } = setUp();
    presenter.enqueue('first');
    presenter.enqueue('second');
    expect(log).toEqual(['show first']);
    vi.advanceTimersByTime(1_999);
    expect(log).toEqual(['show first']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['show first', 'leave first']);
    vi.advanceTimersByTime(349);
    expect(presenter.showing).toBe('first');
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['show first', 'leave first', 'remove', 'show second']);
    // The second entry's full run: 2,000 ms visible and 350 ms leaving, after which the queue is
    // empty.
    vi.advanceTimersByTime(2_350);
    expect(presenter.showing).toBeNull();
  });

  it('each entry keeps its own duration', () => {
    const { presenter } = setUp();
    presenter.enqueue('long');
    presenter.enqueue('next');
    vi.advanceTimersByTime(5_000);
    expect(presenter.showing).toBe('long');
    // Now at 10,350 ms, the end of `long` with its way out; on the 2,000 ms timing it would have
    // gone at 2,350.
    vi.advanceTimersByTime(5_350);
    expect(presenter.showing).toBe('next');
  });

  it('hiding the current entry lets the next one follow at once after its way out; a second hide does nothing', () => {
    const { log, presenter } = setUp();
    presenter.enqueue('first');
    presenter.enqueue('second');
    vi.advanceTimersByTime(500);
    presenter.hideCurrent();
    // The entry is already leaving, so this returns early; otherwise `leave first` would be logged
    // twice.
    presenter.hideCurrent();
    vi.advanceTimersByTime(350);
    expect(log).toEqual(['show first', 'leave first', 'remove', 'show second']);
  });

  it('an entry asked for after the queue ran dry shows at once', () => {
    const { log, presenter } = setUp();
    presenter.enqueue('first');
    vi.advanceTimersByTime(2_350);
    presenter.enqueue('later');
    expect(log.at(-1)).toBe('show later');
  });
});
