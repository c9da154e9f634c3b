/*
 * Runs VideoContentWidget with a fake video controller and an in-memory full-screen service, so
 * neither playback nor the browser's full screen is needed. The fakes report changes the way the
 * widget expects to hear them, and the controller's recorded calls show what was asked of the
 * player and in which order. Time is faked too: a frame must pass before the full-screen button
 * exists, and the delayed play comes only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoController } from '@/platform/video/fake_video_controller';
import type { FullScreen } from '@/platform/video/full_screen';
import type { VideoValue } from '@/platform/video/video_controller';
import { fullScreenPlayDelayMs, VideoContentWidget } from './video_content_widget';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Remembers the one element shown and tells the listeners on entering and leaving, because the
 * widget takes its full-screen state from those notices and not from the result of enter.
 */
function fakeFullScreen() {
  let showing: Element | null = null;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  const service = {
    enter: vi.fn(async (element: Element) => {
      // Set before the listeners run, since they ask isShowing at once.
      showing = element;
      tell();
      return true;
    }),
    exit: vi.fn(async () => {
      showing = null;
      tell();
    }),
    // Without the null check, a missing element would count as shown whenever nothing is in full
    // screen.
    isShowing: (element: Element | null) => element !== null && element === showing,
    onChange: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    lockOrientation: vi.fn(),
    unlockOrientation: vi.fn(),
  } satisfies FullScreen;
  return service;
}

function renderPlayer(value: Partial<VideoValue> = {}) {
  const controller = new FakeVideoController({ duration: 30, ...value });
  const fullScreen = fakeFullScreen();
  // The same controller is returned whatever the element, so the test can steer the one the widget
  // uses.
  const view = render(<VideoContentWidget videoUrl="/media/videos/1.mp4" thumbnailUrl="https://cdn.example/t.jpg" fullScreen={fullScreen} controllerFor={() => controller} />);
  return { ...view, controller, fullScreen };
}

const state = (container: HTMLElement) => container.firstElementChild?.getAttribute('data-state');

describe('VideoContentWidget', () => {
  it('opens with the thumbnail and dots, then draws the controls; it plays nothing by itself', () => {
    const { container, controller } = renderPlayer({ isInitialized: false });
    expect(state(container)).toBe('opening');
    expect(screen.getByTestId('video-opening')).toBeInTheDocument();
    act(() => controller.set({ isInitialized: true }));
    expect(state(container)).toBe('ready');
    expect(screen.getByRole('button', { name: 'پخش' })).toBeInTheDocument();
    // Becoming initialized must not start playback; no command has been sent at this point.
    expect(controller.calls).toEqual([]);
  });

  it('a failing video offers to try again', () => {
    const { controller } = renderPlayer({ isInitialized: false });
    act(() => controller.set({ hasError: true }));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(controller.calls).toEqual(['reload']);
  });

  it('full screen shows the player box, turns to the video shape and plays half a second later', async () => {
    const { container, controller, fullScreen } = renderPlayer({ width: 1280, height: 720 });
    // The bottom bar, and with it the full-screen button, is drawn only after the first sampled
    // frame.
    act(() => vi.advanceTimersToNextFrame());
    // The async act lets the promise of enter settle, so the orientation lock and the play timer
    // are in place before the assertions.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تمام صفحه' })));
    expect(fullScreen.enter).toHaveBeenCalledWith(container.firstElementChild);
    // 1280 by 720 is wider than tall, hence landscape.
    expect(fullScreen.lockOrientation).toHaveBeenCalledWith('landscape');
    expect(container.firstElementChild).toHaveAttribute('data-full-screen');
    // At 499 ms nothing has been played; the one millisecond that follows brings the call.
    act(() => vi.advanceTimersByTime(fullScreenPlayDelayMs - 1));
    expect(controller.calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(controller.calls).toEqual(['play']);
    act(() => vi.advanceTimersToNextFrame());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'خروج از تمام صفحه' })));
    expect(fullScreen.unlockOrientation).toHaveBeenCalled();
    expect(container.firstElementChild).not.toHaveAttribute('data-full-screen');
  });

  it('leaving the page before the delayed play cancels it and ends the video', async () => {
    const { controller, unmount } = renderPlayer();
    act(() => vi.advanceTimersToNextFrame());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تمام صفحه' })));
    unmount();
    // The full delay passes after the unmount, so a timer left running would add a play after the
    // dispose.
    act(() => vi.advanceTimersByTime(fullScreenPlayDelayMs));
    expect(controller.calls).toEqual(['dispose']);
  });
});
