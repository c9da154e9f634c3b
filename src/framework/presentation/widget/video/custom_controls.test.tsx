/*
 * Checks the duration helpers with plain numbers, then the CustomControls overlay against a fake
 * controller that records the commands it receives. Display frames and timeouts are faked, so the
 * bottom bar stays empty until a test moves one frame on. Play state and volume are reported by
 * the tests through the controller, since the overlay draws what the controller says and not what
 * was tapped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoController } from '@/platform/video/fake_video_controller';
import { CustomControls, type CustomControlsProps } from './custom_controls';
import { formatDuration, sliderRange } from './format_duration';

beforeEach(() => {
  // Only the frame and timeout functions are replaced, which is what the sampling loop needs to be
  // stepped by hand.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs one sampling tick inside act, so that the bar has been redrawn with the new position before
 * the next assertion.
 */
const frame = () => act(() => vi.advanceTimersToNextFrame());

/**
 * The props are spread last, so a test can override isFullScreen or even the callbacks given here.
 */
function renderControls(controller = new FakeVideoController({ duration: 75 }), props: Partial<CustomControlsProps> = {}) {
  const calls = { onEnterFullScreen: vi.fn(), onExitFullScreen: vi.fn() };
  const view = render(<CustomControls controller={controller} isFullScreen={false} {...calls} {...props} />);
  return { ...view, controller, calls };
}

/**
 * Finds an icon by its asset name and gives null when it is not drawn, so a swap can be asserted
 * either way.
 */
const icon = (container: HTMLElement, name: string) => container.querySelector(`[data-asset="assets/icons/${name}"]`);

describe('formatDuration', () => {
  // 3725 seconds are 62 minutes and 5 seconds; the minutes are taken modulo 60, which leaves 02:05
  // without the hour. 75.9 is floored to 75, and NaN, infinity and negative times all fall back to
  // 0.
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [75.9, '01:15'],
    [3725, '02:05'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [-3, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  // 10.7 is floored to 10 and 80 is held at the maximum of 75. With a duration of 0 or NaN the
  // maximum is 0, which pulls the value down to 0 as well.
  it.each([
    [10.7, 75, { value: 10, max: 75 }],
    [80, 75, { value: 75, max: 75 }],
    [5, 0, { value: 0, max: 0 }],
    [5, Number.NaN, { value: 0, max: 0 }],
  ])('the slider at %s of %s stays in its range', (position, duration, range) => {
    expect(sliderRange(position, duration)).toEqual(range);
  });
});

describe('CustomControls', () => {
  it('the bar is empty until the first frame, then shows both times', () => {
    renderControls(new FakeVideoController({ duration: 75, position: 3 }));
    expect(screen.queryByTestId('video-position')).toBeNull();
    frame();
    expect(screen.getByTestId('video-position')).toHaveTextContent('00:03');
    expect(screen.getByTestId('video-duration')).toHaveTextContent('01:15');
  });

  it('each frame samples the position into the bar', () => {
    const { controller } = renderControls();
    frame();
    // The tick reads controller.value afresh, so a replaced value object shows at the next frame:
    // 62 seconds become 01:02.
    controller.value = { ...controller.value, position: 62 };
    frame();
    expect(screen.getByTestId('video-position')).toHaveTextContent('01:02');
    expect(screen.getByRole('slider', { name: 'موقعیت پخش' })).toHaveValue('62');
  });

  it('play, then pause when the player reports playing', () => {
    const { controller, container } = renderControls();
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    expect(controller.calls).toEqual(['play']);
    // The tap only sent the command; the button turns to pause when the controller reports
    // isPlaying.
    act(() => controller.set({ isPlaying: true }));
    expect(icon(container, 'pause.svg')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'توقف' }));
    expect(controller.calls).toEqual(['play', 'pause']);
  });

  // The icon counts a completed video as playing, but the tap looks at isPlaying alone, so the
  // button labelled pause sends play.
  it('after the end the button shows pause and a tap plays again', () => {
    const { controller } = renderControls(new FakeVideoController({ duration: 75, isCompleted: true }));
    fireEvent.click(screen.getByRole('button', { name: 'توقف' }));
    expect(controller.calls).toEqual(['play']);
  });

  // The starting volume of 0.4 is not remembered: unmuting always asks for 1.
  it('mute sets the volume to 0 and back to 1, swapping its icon', () => {
    const { controller, container } = renderControls(new FakeVideoController({ duration: 75, volume: 0.4 }));
    frame();
    expect(icon(container, 'sound_unmute.svg')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'بی‌صدا' }));
    // The button's next action depends on the reported volume, so it has to be 0 before the second
    // tap can unmute.
    act(() => controller.set({ volume: 0 }));
    frame();
    expect(icon(container, 'soundMute.svg')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'پخش صدا' }));
    expect(controller.calls).toEqual(['volume:0', 'volume:1']);
  });

  it('the slider seeks in whole seconds', () => {
    const { controller } = renderControls();
    frame();
    fireEvent.change(screen.getByRole('slider'), { target: { value: '40' } });
    expect(controller.calls).toEqual(['seek:40']);
  });

  it('full screen asks the host to enter, and on the full-screen player to leave', () => {
    const first = renderControls();
    frame();
    fireEvent.click(screen.getByRole('button', { name: 'تمام صفحه' }));
    expect(first.calls.onEnterFullScreen).toHaveBeenCalledTimes(1);
    // The first player is removed so that the full-screen one is alone in the document when the
    // queries run.
    first.unmount();
    const second = renderControls(undefined, { isFullScreen: true });
    frame();
    fireEvent.click(screen.getByRole('button', { name: 'خروج از تمام صفحه' }));
    expect(second.calls.onExitFullScreen).toHaveBeenCalledTimes(1);
  });

  it('a tap outside the controls hides and shows them; a tap on play does not', () => {
    const { container } = renderControls();
    // Looked up anew on each call, because the attribute is absent, not false, while the controls
    // are hidden.
    const layer = () => container.querySelector('[data-visible]');
    // The play button lies in a layer beside the tap area, not inside it, so this click does not
    // reach the toggle.
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    expect(layer()).not.toBeNull();
    fireEvent.click(screen.getByTestId('video-tap-area'));
    expect(layer()).toBeNull();
    fireEvent.click(screen.getByTestId('video-tap-area'));
    expect(layer()).not.toBeNull();
  });

  it('the thumbnail shows until playback first starts and never comes back', () => {
    const { controller, container } = renderControls(undefined, { thumbnailUrl: 'https://cdn.example/thumb.jpg' });
    const thumbnail = () => container.querySelector('img, [data-image]');
    expect(thumbnail()).not.toBeNull();
    act(() => controller.set({ isPlaying: true }));
    expect(thumbnail()).toBeNull();
    // Pausing sets isPlaying back to false, and the thumbnail must stay away all the same.
    act(() => controller.set({ isPlaying: false }));
    expect(thumbnail()).toBeNull();
  });

  it('without a thumbnail the video shows through from the start', () => {
    const { container } = renderControls(undefined, { thumbnailUrl: '' });
    expect(container.querySelector('img, [data-image]')).toBeNull();
  });

  it('stops sampling and listening once it is gone', () => {
    const { controller, unmount } = renderControls();
    // The overlay registers a single listener; the bottom bar follows the sampled positions and
    // adds none to the controller.
    expect(controller.listenerCount).toBe(1);
    unmount();
    expect(controller.listenerCount).toBe(0);
    // A count of 0 shows that the frame requested by the last tick was cancelled, not just the
    // first one.
    expect(vi.getTimerCount()).toBe(0);
  });
});
