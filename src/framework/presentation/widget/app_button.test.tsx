/*
 * Checks how the button's state governs taps, markup and visibility, then checks that its notifier
 * reports repeated states. The button cases pass a callback throughout, so the state alone
 * explains the differences.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppButton } from './app_button';
import { AppButtonNotifier } from './app_button_notifier';
import { ButtonState } from './button_state';

describe('AppButton', () => {
  // Active and hover attach the callback. Inactive renders a disabled button, and loading renders
  // a div with the button role and no click handler, so both give 0 calls.
  it.each([
    [ButtonState.active, 1],
    [ButtonState.hover, 1],
    [ButtonState.inactive, 0],
    [ButtonState.loading, 0],
  ])('%s: a tap reaches the callback %i time(s)', (state, calls) => {
    const onPressed = vi.fn();
    render(
      <AppButton state={state} onPressed={onPressed}>
        ادامه
      </AppButton>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('while loading shows only the dots and is still announced as enabled', () => {
    render(
      <AppButton state={ButtonState.loading} onPressed={vi.fn()}>
        ادامه
      </AppButton>,
    );
    const button = screen.getByRole('button');
    // In the loading state aria-disabled depends only on whether a callback was given. One is
    // given here, hence "false", although a tap does nothing.
    expect(button).toHaveAttribute('aria-disabled', 'false');
    expect(button).not.toHaveTextContent('ادامه');
    expect(button.querySelectorAll('[data-dot]')).toHaveLength(3);
  });

  it('when hidden draws nothing', () => {
    const { container } = render(
      <AppButton state={ButtonState.hidden} onPressed={vi.fn()}>
        ادامه
      </AppButton>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('AppButtonNotifier', () => {
  it('tells its listeners of every change, also of the state it already holds', () => {
    const notifier = new AppButtonNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.changeState(ButtonState.active);
    notifier.changeState(ButtonState.active);
    // Two identical changes must give 2 calls; skipping equal states in changeState would make
    // this 1.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(notifier.state).toBe(ButtonState.active);
  });
});
