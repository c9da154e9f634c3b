/*
 * Checks the strip through its accessible roles and names: which main control it offers for a
 * given position, length and playing flag, and that a tap reaches the right handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DefaultPodcastControlBarWidget } from './default_podcast_control_bar_widget';

function strip(durationMs: number, positionMs: number, playing: boolean) {
  const handlers = { onClose: vi.fn(), onPause: vi.fn(), onPlay: vi.fn(), onReplay: vi.fn(), onTap: vi.fn() };
  render(<DefaultPodcastControlBarWidget title="گفت‌وگو" narrator="راوی" durationMs={durationMs} positionMs={positionMs} playing={playing} dark={false} {...handlers} />);
  return handlers;
}

describe('the mini player strip', () => {
  // With length 0 the strip offers replay even while playing. In the middle rows, 30 of 120
  // seconds gives 25.
  it.each([
    ['of unknown length', 0, 0, true, 'پخش دوباره', 'onReplay', '0'],
    ['playing', 120_000, 30_000, true, 'مکث', 'onPause', '25'],
    ['paused', 120_000, 30_000, false, 'پخش', 'onPlay', '25'],
    ['at its end', 120_000, 120_000, false, 'پخش دوباره', 'onReplay', '100'],
  ] as const)('%s offers %s, and its line shows %s%%', (_case, duration, position, playing, label, handler, progress) => {
    const handlers = strip(duration, position, playing);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // The main button lies beside the tap area, not inside it, so its click must not open the
    // podcast as well.
    expect(handlers.onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(progress);
  });

  it('a tap elsewhere on the strip opens the podcast; the close button closes it', () => {
    const handlers = strip(120_000, 1_000, true);
    // The tap area has no text of its own and is found by its label, which contains the title.
    fireEvent.click(screen.getByRole('button', { name: 'جزئیات گفت‌وگو' }));
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect([handlers.onTap.mock.calls.length, handlers.onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
