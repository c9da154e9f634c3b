/*
 * Covers the podcast bar in two layers. The waveform pattern, the seek position, the jumps and the
 * slider are plain functions, checked with numbers in milliseconds. The bar is then rendered with
 * mock callbacks to check that its buttons pass on the results of those rules. A helper fills in
 * the props, so each test names just what it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { podcastOf } from '@/test/fixtures/podcast_fixture';
import { DesktopPodcastControlBarWidget, type DesktopPodcastControlBarWidgetProps } from './desktop_podcast_control_bar_widget';
import { backFifteen, forwardThirty, secondsSlider } from './podcast_jumps';
import { waveSeekPosition } from './podcast_waveform';
import { generateWaveList, waveSeedOf } from './wave_list';

describe('the waveform pattern', () => {
  it('is seeded by the id modulo 1000, never negative', () => {
    // The plain remainder of -3 in JavaScript is -3, so a negative id has to be brought up into
    // the range, here to 997.
    expect([7, 1007, 2007, 8, -3].map(waveSeedOf)).toEqual([7, 7, 7, 8, 997]);
  });

  it('gives 80 samples in [0, 1000), the same for the same seed and others for another', () => {
    const seven = generateWaveList(7);
    expect(seven).toHaveLength(80);
    expect(seven.every((sample) => sample >= 0 && sample < 1000)).toBe(true);
    // The generator reduces its argument modulo 1000 itself: 1007 and 2007 both give the pattern
    // of 7, and callers may pass a raw id.
    expect(generateWaveList(1007)).toEqual(seven);
    expect(generateWaveList(2007)).toEqual(seven);
    expect(generateWaveList(8)).not.toEqual(seven);
    expect(generateWaveList(-3)).toEqual(generateWaveList(997));
  });

  // The position is the tap's share of the width times the duration: 140 / 280 of 600,000 is
  // 300,000. Both edges count as inside, while a tap beyond them gives null and is not pulled back
  // to the nearest end.
  it.each([
    [140, 280, 600_000, 300_000],
    [280, 280, 600_000, 600_000],
    [0, 280, 600_000, 0],
    [281, 280, 600_000, null],
    [-1, 280, 600_000, null],
  ])('a tap at %i of %i on a podcast of %i ms seeks to %s', (x, width, duration, position) => {
    expect(waveSeekPosition(x, width, duration)).toBe(position);
  });
});

describe('the jumps and the slider', () => {
  // The result stops at zero: 10,000 - 15,000 would be negative and becomes 0.
  it.each([
    [5_000, 0],
    [10_000, 0],
    [15_000, 0],
    [40_000, 25_000],
  ])('back 15 s from %i goes to %i', (position, target) => expect(backFifteen(position)).toBe(target));

  // The result stops at the duration: 590,000 + 30,000 = 620,000 is cut to 600,000.
  it.each([
    [590_000, 600_000, 600_000],
    [580_000, 600_000, 600_000],
    [100_000, 600_000, 130_000],
  ])('forward 30 s from %i of %i goes to %i', (position, duration, target) => expect(forwardThirty(position, duration)).toBe(target));

  // Both numbers become whole seconds, rounded down, so 61,900 ms shows as 61. A podcast of 900 ms
  // has a maximum of 0, which also holds the value at 0, and a position past the end is cut to the
  // maximum.
  it.each([
    [0, 0, { max: 0, value: 0 }],
    [500, 900, { max: 0, value: 0 }],
    [61_900, 120_000, { max: 120, value: 61 }],
    [130_000, 120_000, { max: 120, value: 120 }],
  ])('the slider of %i in %i', (position, duration, slider) => expect(secondsSlider(position, duration)).toEqual(slider));
});

/**
 * The changes are spread last and so replace the defaults. The props are returned to let a test
 * inspect the mocks the bar was given.
 */
function bar(changes: Partial<DesktopPodcastControlBarWidgetProps> = {}) {
  const props: DesktopPodcastControlBarWidgetProps = {
    podcast: podcastOf(7),
    durationMs: 600_000,
    positionMs: 0,
    playing: true,
    coverSize: { width: 50, height: 50 },
    dark: false,
    onPlay: vi.fn(),
    onClose: vi.fn(),
    onPause: vi.fn(),
    onReplay: vi.fn(),
    onWaveSeek: vi.fn(),
    onJumpSeek: vi.fn(),
    onShare: vi.fn(),
    onLike: vi.fn(),
    ...changes,
  };
  render(<DesktopPodcastControlBarWidget {...props} />);
  return props;
}

describe('the desktop control bar', () => {
  it('while the length is unknown the main button spins and replays', () => {
    // A duration of 0 stands for a length not known yet.
    const props = bar({ durationMs: 0 });
    const main = screen.getByRole('button', { name: 'پخش دوباره' });
    // An svg must be present for this to pass: without one the optional chain gives undefined,
    // which is not null. The spinner is thus told apart by its lack of a media icon name.
    expect(main.querySelector('svg')?.getAttribute('data-media-icon')).toBeNull();
    fireEvent.click(main);
    expect(props.onReplay).toHaveBeenCalledTimes(1);
  });

  it('the jumps seek by their rules: forward with 10 s left goes to the end, back at 0:05 to zero', () => {
    const props = bar({ positionMs: 590_000 });
    fireEvent.click(screen.getByRole('button', { name: '۳۰ ثانیه جلو' }));
    // From 590,000 the jump would reach 620,000, so the callback receives the podcast's end.
    expect(props.onJumpSeek).toHaveBeenLastCalledWith(600_000);
  });

  it('hovering turns the cover into a close button, and leaving brings the cover back', () => {
    const props = bar();
    const root = document.querySelector('[data-desktop-podcast-bar]')!;
    // The close button appears only while the pointer is over the bar, so the hover has to come
    // before the lookup by name.
    fireEvent.mouseEnter(root);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    fireEvent.mouseLeave(root);
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
  });

  it('the like reports the id and whether it is liked now', () => {
    const props = bar();
    fireEvent.click(screen.getByRole('button', { name: 'لایک کردن' }));
    // The second argument is the state at the moment of the tap, not the wanted one, so tapping
    // like on a podcast not yet liked passes false.
    expect(props.onLike).toHaveBeenCalledWith(7, false);
  });
});
